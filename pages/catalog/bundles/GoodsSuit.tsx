/*
 * Shows a combination whose goods can be ticked and counted, keeps the total in step, and passes
 * the choice to the order page. Two requests leave on mount: the first fills `suit_detail`, which
 * all editing works on, the second only adds a section below. Quantity presses go through
 * `editNum` and ticks through `handleSele`; both write new state, and the total is worked out
 * again from it on the next render. `goBuy` turns the same state into the text the order page
 * receives. The rules for limits, sums and that text live in `suiteRules`, so this page holds
 * state and layout only.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { kivErrorToastTip } from '../../../core/errorLog';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { formatCents } from '../../../core/money';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { kivToastTip } from '../../../core/toast';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../core/widgets/TitleBar';
import { getSuiteData, getSuiteOtherData } from '../catalogApi';
import type { OtherSuite } from './bundleRecords';
import { BottomPayBar, OtherOfferRow, OtherOffersHeader } from './offerParts';
import { buildChecked, chosenLine, stepQuantity, suiteTotal, type Direction, type SuiteLine } from './suiteRules';
import { useRefusalBack } from './useRefusalBack';

/**
 * Told only for an unusable reply about the other combinations; the main request shows the
 * server's own refusal text or just logs.
 */
const NETWORK_TEXT = '网络错误，稍后重试';

const openGoods = (gid: string) => Actions.push('GoodsDetailNew', { gid });

/**
 * The main goods is kept apart from the list because it cannot be unticked. Both hold the same
 * kind of line: the goods with its quantity `sele_num` and its tick `is_sele`.
 */
type Suite = { base: SuiteLine; goods: SuiteLine[] };

/** A recommended combination: the main goods, further goods to tick, a running total, and buying it. */
export default function GoodsSuit({ route, navigation }: SceneProps<'GoodsSuit'>): React.ReactElement {
  const [params] = useState(() => {
    // Read once, in the state initializer, so the effect that depends on `params` does not run
    // again on later renders and overwrite the user's choices with a new reply.
    const p = record(route?.params);
    return { gids: text(p.gids), gid: text(p.gid) };
  });
  // Imported and therefore the same function on every render, which is why the effect does not
  // list it as a dependency.
  const request = useRequest(kivToastTip);
  const goBackLater = useRefusalBack();
  // Null until a combination with its main goods arrives, and also after a refusal. Editing and
  // buying both do nothing while it is null.
  const [suit_detail, setSuitDetail] = useState<Suite | null>(null);
  // Starts as an empty list, not null: the body never waits for this reply, the section is simply
  // absent.
  const [suit_other_data, setSuitOtherData] = useState<OtherSuite[]>([]);

  useEffect(() => {
    request.run('suite', () => getSuiteData(params.gids, params.gid), {
      silent: true,
      onFailed: kivErrorToastTip,
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          // `chosenLine` adds the starting choice to each goods, ticked with a quantity of 1, so
          // from here on the state holds the user's choice next to the server's data.
          const { base_data, goods_list } = reply.data;
          // Without its main goods the combination is not drawn.
          if (base_data) setSuitDetail({ base: chosenLine(base_data), goods: goods_list.map(chosenLine) });
        } else if (reply.kind === 'refused') {
          // The state is left at null, so nothing can be bought during the wait before the page
          // goes back.
          kivToastTip(reply.msg);
          goBackLater();
        } else kivErrorToastTip(reply);
      },
    });
    request.run('others', () => getSuiteOtherData(params.gids, params.gid), {
      silent: true,
      onFailed: kivErrorToastTip,
      onReply: (reply) => {
        // Any reply that is not ok, a refusal included, gives the general text and leaves the
        // combination above usable. An empty list is ok and gives no text.
        if (reply.kind === 'ok') setSuitOtherData(reply.data);
        else kivToastTip(NETWORK_TEXT);
      },
    });
  }, [request, params, goBackLater]);

  // Handles plus and minus for both kinds of line; `index` matters only for 'goods'. The limit is
  // checked first, against the line as currently drawn, and state is touched only if the step is
  // allowed.
  const editNum = (kind: 'base' | 'goods', index: number, direction: Direction) => {
    if (!suit_detail) return;
    const line = kind === 'base' ? suit_detail.base : suit_detail.goods[index];
    // Covers an index outside the list, so `stepQuantity` is not called without a line.
    if (!line) return;
    // Returns either a text or the new quantity. With a stock of 3, plus at 2 gives 3, plus at 3
    // gives '最大库存为3', and minus at 1 gives '最低购买数量为1'.
    const step = stepQuantity(line, direction);
    if ('toast' in step) {
      kivToastTip(step.toast);
      return;
    }
    // Starts from the latest state and replaces only `sele_num` of one line, so a tick changed in
    // the meantime is kept. New objects are built all the way up because React skips the render
    // when it gets the same object back.
    setSuitDetail((s) =>
      !s
        ? s
        : kind === 'base'
          ? { ...s, base: { ...s.base, sele_num: step.sele_num } }
          : { ...s, goods: s.goods.map((g, i) => (i === index ? { ...g, sele_num: step.sele_num } : g)) },
    );
  };

  const handleSele = (index: number) => {
    // Flips the tick and leaves the quantity alone, so a goods ticked again counts with the number
    // it had. There is no counterpart for the main goods.
    setSuitDetail((s) => (s ? { ...s, goods: s.goods.map((g, i) => (i === index ? { ...g, is_sele: !g.is_sele } : g)) } : s));
  };

  const goBuy = () => {
    // The bar is drawn before the reply arrives, so a press can come this early and has to be
    // ignored.
    if (!suit_detail) return;
    // `checked` lists the main goods and the ticked ones with their quantities: three of 12 and
    // two of 34 become '12|3,34|2'.
    Actions.push('ConfirmOrder', { suite: params.gid, checked: buildChecked(params.gid, suit_detail.base, suit_detail.goods) });
  };

  // Derived on every render and not stored, so it cannot drift from the lines. The sum is in
  // cents, which `formatCents` turns into text: 30 + 1990 + 990 = 3010 shows as 30.10, and 0 as
  // 0.00.
  const total_price = suit_detail ? suiteTotal(suit_detail.base, suit_detail.goods) : 0;

  // Draws the main goods and the others alike, with one difference: the main goods' tick is a bare
  // picture, while the others' is wrapped in something to press.
  const goodsRow = (line: SuiteLine, kind: 'base' | 'goods', index: number) => {
    // The main goods counts as ticked whatever its `is_sele` says.
    const ticked = kind === 'base' || line.is_sele;
    const tick = <Image source={ticked ? Images.common.select_cart : Images.common.normal_cart} style={styles.tick} />;
    // Used as the React key and as the stem of every `testID` in the row. The separate name for
    // the main goods keeps its key apart from that of goods 0.
    const id = kind === 'base' ? 'suite-base' : `suite-goods-${index}`;
    return (
      <View key={id} style={styles.goodsRow} testID={id}>
        {kind === 'base' ? (
          tick
        ) : (
          <TouchableOpacity onPress={() => handleSele(index)} accessibilityState={{ checked: line.is_sele }} testID={`${id}-tick`}>
            {tick}
          </TouchableOpacity>
        )}
        <TouchableOpacity onPress={() => openGoods(line.gid)} testID={`${id}-picture`}>
          <Image source={line.goods_image_url ? { uri: line.goods_image_url } : undefined} style={styles.goodsPicture} />
        </TouchableOpacity>
        <View style={styles.goodsText}>
          <Text style={styles.goodsName} numberOfLines={1}>
            {line.goods_name}
          </Text>
          <Text style={styles.jingle} numberOfLines={1}>
            {line.goods_jingle}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>¥{line.show_price}</Text>
            <View style={styles.stepper}>
              <TouchableOpacity style={styles.stepCell} onPress={() => editNum(kind, index, 'minus')} testID={`${id}-minus`}>
                <Text style={styles.stepText}>-</Text>
              </TouchableOpacity>
              <Text style={[styles.stepCell, styles.stepNum]} testID={`${id}-num`}>
                {line.sele_num}
              </Text>
              <TouchableOpacity style={styles.stepCell} onPress={() => editNum(kind, index, 'plus')} testID={`${id}-plus`}>
                <Text style={styles.stepText}>+</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    );
  };

  // The body depends on the first reply alone. In the other combinations the price goes on each
  // picture as `band`, and no saving is passed. Opening one pushes this same screen with the new
  // `gids` but the current `gid`. The empty view stands in for the body during loading and keeps
  // the bar at the bottom.
  return (
    <ScreenFrame testID="goods-suit">
      <TitleBar title="推荐组合" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent(navigation)} />
      <View style={styles.line} />
      {suit_detail ? (
        <ScrollView style={styles.body} testID="suite-body">
          {goodsRow(suit_detail.base, 'base', 0)}
          {suit_detail.goods.map((g, i) => goodsRow(g, 'goods', i))}
          {suit_other_data.length > 0 ? (
            <View>
              <OtherOffersHeader title="其他组合" />
              {suit_other_data.map((s, i, all) => (
                <OtherOfferRow
                  key={`${s.gids}-${i}`}
                  testID={`other-suite-${i}`}
                  pictures={s.goods.map((g) => ({ id: g.id, picture: g.goods_image_url, band: g.show_price }))}
                  priceLabel="组合价"
                  price={s.total_price}
                  framedPill
                  lastRow={i === all.length - 1}
                  onOpenGoods={openGoods}
                  onOpen={() => Actions.push('GoodsSuit', { gids: s.gids, gid: params.gid })}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.body} />
      )}
      <BottomPayBar amount={formatCents(total_price)} onPay={goBuy} />
    </ScreenFrame>
  );
}

/**
 * `goodsPicture` and `goodsText` share one height so the name and the price line meet the
 * picture's edges. `stepNum` centres its digits by a `lineHeight` equal to the 24 of `stepCell`;
 * change both or the number sits off centre.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5 },
  body: { flex: 1, backgroundColor: theme.colorF5 },
  goodsRow: {
    height: scaleSize(240),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: theme.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE5,
  },
  tick: { width: scaleSize(44), height: scaleSize(44), marginRight: 10 },
  goodsPicture: { width: scaleSize(180), height: scaleSize(180) },
  goodsText: { flex: 1, marginLeft: 10, height: scaleSize(180), justifyContent: 'space-between' },
  goodsName: { fontSize: 14, color: theme.color33 },
  jingle: { fontSize: 12, color: theme.color99 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 14, color: main_color },
  stepper: { flexDirection: 'row', borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colorCC },
  stepCell: { width: 28, height: 24, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 15, color: theme.color33 },
  stepNum: { textAlign: 'center', lineHeight: 24, fontSize: 13, color: theme.color33 },
});
