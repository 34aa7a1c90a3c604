import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { noData } from '../../../core/emptyViews';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { nextGoTop } from '../../../core/widgets/goTopRule';
import { ListState } from '../../../core/widgets/ListState';
import { PagedList } from '../../../core/widgets/PagedList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getRefundPage } from './refundApi';
import { isValue } from '../records/orderRecords';
import { awaitsShipment, type RefundEntry } from './refundRecords';

type Which = 'refundList' | 'returnList';

/** One list's pages as loaded: page n at n − 1, so a page asked again replaces its copy. */
type Paging = { pages: RefundEntry[][]; next: number; hasmore: boolean; loaded: boolean; failed: string | null };

const FRESH: Paging = { pages: [], next: 1, hasmore: true, loaded: false, failed: null };

const EMPTY: Record<Which, [string, string]> = {
  refundList: ['您还没有退款信息', '已购订单可申请退款'],
  returnList: ['您还没有退货信息', '已购订单可申请退货'],
};

/** The buyer's refund applications, or the returns, page by page. */
export default function ReturnRefundList({ route }: SceneProps<'ReturnRefundList'>): React.ReactElement {
  const [currentBody] = useState<Which>(() => (isValue(record(route?.params).index, 2) ? 'returnList' : 'refundList'));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [lists, setLists] = useState<Record<Which, Paging>>({ refundList: FRESH, returnList: FRESH });
  const [show_gotop, setShowGotop] = useState(false);

  const loadPage = useCallback(
    (which: Which, pn: number) => {
      request.run(which, () => getRefundPage(which, pn), {
        onFailed: () => setLists((l) => ({ ...l, [which]: { ...l[which], failed: l[which].loaded ? null : '' } })),
        onReply: (reply) => {
          if (reply.kind !== 'ok') {
            const said = failureText(reply, '');
            setLists((l) => ({ ...l, [which]: { ...l[which], failed: l[which].loaded ? null : said } }));
            if (said !== '') toast(said);
            return;
          }
          setLists((l) => {
            const pages = [...l[which].pages.slice(0, pn - 1), reply.data.entries];
            const more = reply.data.hasmore;
            return { ...l, [which]: { pages, next: more ? pn + 1 : pn, hasmore: more, loaded: true, failed: null } };
          });
        },
      });
    },
    [request, toast],
  );

  useEffect(() => {
    loadPage(currentBody, 1);
  }, [loadPage, currentBody]);

  // The ship-back screen saved a shipment: the return list is fresh when it closes.
  useAppEvent('refund', () => loadPage('returnList', 1));

  const shown = lists[currentBody];
  const entries = shown.pages.flat();

  const getNewData = () => {
    if (shown.hasmore && shown.loaded) loadPage(currentBody, shown.next);
  };

  const refresh = () => loadPage(currentBody, 1);

  const renderCell = (item: RefundEntry, index: number) => (
    <View style={s.cell} testID={`refund-entry-${index}`}>
      <TouchableOpacity style={s.store} onPress={() => Actions.push('Vendor', { vid: item.vid })} testID={`refund-entry-store-${index}`}>
        <Image source={Images.common.store_r} style={s.storeIcon} />
        <Text style={s.storeName}>{item.store_name}</Text>
      </TouchableOpacity>
      {item.order_goods.map((g, j) => (
        <View key={`${g.gid}-${j}`} style={s.goods}>
          <Image source={g.goods_image ? { uri: g.goods_image } : undefined} style={s.picture} resizeMode="contain" />
          <TouchableOpacity style={s.nameBox} onPress={() => Actions.push('GoodsDetailNew', { gid: g.gid })} testID={`refund-entry-goods-${index}-${j}`}>
            <Text style={s.name} numberOfLines={2}>
              {g.goods_name}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
      <View style={s.info}>
        <Text style={s.time}>{item.add_time_wap}</Text>
        <Text style={s.time}>
          退款金额：<Text style={s.amount}>￥{item.refund_amount}</Text>
        </Text>
      </View>
      <View style={s.buttons}>
        {currentBody === 'returnList' && awaitsShipment(item) ? (
          <TouchableOpacity style={s.button} onPress={() => Actions.push('ReturnRefundSend', { refund_id: item.refund_id })} testID={`refund-send-${index}`}>
            <Text style={s.buttonText}>发货</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={s.button} onPress={() => Actions.push('ReturnRefundDetail', { refund_id: item.refund_id })} testID={`refund-detail-${index}`}>
          <Text style={s.buttonText}>{currentBody === 'returnList' ? '退货详情' : '退款详情'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  let body: React.ReactNode = null;
  if (entries.length > 0) {
    body = (
      <PagedList
        data={entries}
        refresh_state={false}
        show_gotop={show_gotop}
        refresh={refresh}
        getNewData={getNewData}
        handleScroll={(e) => {
          const y = e.nativeEvent?.contentOffset?.y ?? 0;
          setShowGotop((g) => nextGoTop(g, y));
        }}
        keyExtractor={(item, i) => `${item.refund_id}-${i}`}
        separatorComponent={() => <View style={s.gap} />}
        renderCell={renderCell}
      />
    );
  } else if (shown.loaded) {
    const [title, tip] = EMPTY[currentBody];
    body = <View style={s.empty}>{noData(title, Images.common.order_w, tip)}</View>;
  } else if (shown.failed !== null) {
    body = <ListState status="failed" failureText={shown.failed} onRetry={refresh} />;
  }

  return (
    <ScreenFrame header={{ title: '退款售后', backBarItem: true }} toast={toastView} style={s.page}>
      <View style={s.rule} />
      {body}
    </ScreenFrame>
  );
}

const s = StyleSheet.create({
  page: { backgroundColor: theme.colorFA },
  rule: { height: 0.5, backgroundColor: theme.colorE5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: scaleSize(20) },
  cell: { backgroundColor: theme.colorWhite },
  store: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(20) },
  storeIcon: { width: scaleSize(36), height: scaleSize(36) },
  storeName: { fontSize: scaleSize(28), color: theme.color33, marginLeft: scaleSize(12) },
  goods: { flexDirection: 'row', backgroundColor: theme.colorF5, padding: scaleSize(20), marginBottom: 1 },
  picture: { width: scaleSize(128), height: scaleSize(128) },
  nameBox: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: scaleSize(26), color: theme.color33 },
  info: { flexDirection: 'row', justifyContent: 'space-between', padding: scaleSize(20) },
  time: { fontSize: scaleSize(24), color: theme.color68 },
  amount: { color: price_color },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scaleSize(20), paddingBottom: scaleSize(20) },
  button: {
    width: scaleSize(140),
    height: scaleSize(60),
    borderWidth: 1,
    borderColor: theme.colorCC,
    borderRadius: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleSize(20),
  },
  buttonText: { fontSize: scaleSize(24), color: theme.color33 },
});
