/*
 * Draws the screen of one goods item from the state and handlers that useGoodsDetail returns.
 * Promotion facts are gathered once into `bars`; pageBar turns them into the bar under the page
 * and sheetBar into the bar inside the specification sheet, so both decide from the same input.
 * Taps in the sections go back to the hook's handlers or push another screen through Actions. The
 * specification, service and team sheets lie over the page, and the one toast view moves to
 * whichever is open. A failed load replaces the scrolling part, while the frame, the bottom bar
 * and the specification sheet stay in the tree.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { num } from '../../../core/readers';
import type { AppState } from '../../../core/store/createAppStore';
import { theme } from '../../../core/theme';
import { ListState } from '../../../core/widgets/ListState';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { EvaluationSummary } from '../evaluations/EvaluationSummary';
import { pageBar, sheetBar, type BarInput } from './barRules';
import { DescriptionBlock } from './DescriptionBlock';
import { DetailCarousel } from './DetailCarousel';
import { ServiceRow, SpecRow } from './DetailRows';
import { DetailPictures } from './detailPictures';
import { GoodsBottomBar } from './GoodsBottomBar';
import { NotFoundBar } from './NotFoundBar';
import { BundleBlock, SuiteBlock } from './promotion/BundleSuiteBlocks';
import { LadderStrip } from '../../../core/promotion/LadderStrip';
import { ManSongBlock } from './promotion/ManSongBlock';
import { PromotionBand } from './promotion/PromotionBand';
import { groupBuyButtonText, hasOwnTeam, showsLadderStrip } from './promotion/detailPromotionRules';
import { OpenTeamsBlock, TeamRows } from './promotion/TeamRows';
import { Recommendations } from './Recommendations';
import { ServiceSheet } from './ServiceSheet';
import { SpecSheet } from './SpecSheet';
import { StoreBlock } from './StoreBlock';
import { TeamsSheet } from './TeamsSheet';
import { TitleBlock } from './TitleBlock';
import { useGoodsDetail, type FocusNavigation } from './useGoodsDetail';

/** Only a web address plays; anything else would hand the page an unknown scheme. */
export function isPlayableVideo(video_url: string): boolean {
  return /^https?:\/\/\S+$/i.test(video_url);
}

/** One goods item: pictures, prices, promotion, store, description and recommendations, with adding and buying. */
export default function GoodsDetailNew({ route, navigation }: SceneProps<'GoodsDetailNew'>): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  // The toast hook has to run first, because its `toast` is handed to the data hook here. `route`
  // may be absent, and then the hook gets undefined parameters.
  const s = useGoodsDetail(route?.params, navigation as FocusNavigation | undefined, toast);
  const cartNum = useSelector((state: AppState) => state.cartStore.num);
  // Decided at every drawing, as the prices are.
  const loginKey = NetUitl.getCurrentToken();
  const goods = s.goods_info;
  // `promo` is read without null checks below, so the hook must supply it at every drawing, before
  // any data has come too. `pin` may be null and is checked wherever its fields are read.
  const { promo, pin } = s;
  // One answer serves two places: the carousel gets an empty video_url when this is false, and
  // onPicture then treats the first slide as a picture. Deciding them apart could open the video
  // page from a slide that shows none.
  const playable = isPlayableVideo(goods.video_url);
  // The goods record's promotion type and the one held in `promo` are passed side by side, so the
  // rules can compare them. The presale and group-buy records are reduced to whether they are
  // there, and `promo.pin_info` and `pin` count as two separate facts.
  const bars: BarInput = {
    promotion_type: goods.promotion_type,
    state_promotion_type: promo.promotion_type,
    hasPresaleInfo: promo.presaleInfo !== null,
    hasPinInfo: promo.pin_info !== null,
    is_show_default_btn: promo.is_show_default_btn,
    hasPin: pin !== null,
  };
  // Used twice on the specification sheet: as the bar to draw and to pick the confirm handler.
  // SheetBar shows its confirm button for 'ladderConfirm' and 'presaleConfirm' only, so the
  // fallback to presaleConfirm is reached just for the latter.
  const sheet = sheetBar(bars);
  // Worked out once and given to both bars, so the group-buy button reads the same on the page and
  // in the sheet.
  const groupBuyText = groupBuyButtonText(pin, s.sele_pintuan_team_id);
  // The two arguments are decided apart. The first is 'pinging' when hasOwnTeam holds and 'pin'
  // otherwise; the second is 'join_pin_tuan' only for a chosen team id above zero. With no own
  // team and id 15 the call is goBuy('pin', 'join_pin_tuan'); with id 0 it is goBuy('pin', '').
  const onGroupBuy = () => s.goBuy(hasOwnTeam(pin) ? 'pinging' : 'pin', num(s.sele_pintuan_team_id) > 0 ? 'join_pin_tuan' : '');
  const labels = goods.goods_label;
  // Holds the offer only if the goods are of type 'pin_tuan', an offer is there and its team list
  // is not empty. The block on the page and the teams sheet both hang on this value, so neither
  // appears without the other's condition, and neither has to check for null again.
  const teams = goods.promotion_type === 'pin_tuan' && pin !== null && pin.team.length > 0 ? pin : null;
  // May be missing, hence the `detail?.` below: without it neither the bundle block nor the suite
  // block is drawn.
  const detail = s.goods_detail;

  const onPicture = (index: number) => {
    // The first slide stands for the video only when there is a playable one; otherwise it opens
    // in the photo viewer like the rest.
    if (index === 0 && playable) {
      Actions.push('WeviewCustomPage', { url: goods.video_url });
      return;
    }
    // The index goes on unshifted together with the whole lunbo_array, so the carousel must report
    // positions in that same array.
    Actions.push('SeePhotoPage', { banner: s.lunbo_array, selectIndex: index, title: '图片', actionType: 'goodsDetail' });
  };

  // Passed to the header as a function. The icon is chosen from s.is_collect, so a press changes
  // the picture only once the hook's state has changed.
  const renKivRightButton = () => (
    <Pressable style={styles.fav} onPress={() => s.collectGoods(s.gid)} testID="goods-fav" accessibilityRole="button" accessibilityLabel="收藏">
      <Image source={s.is_collect ? DetailPictures.favorite_r_red : DetailPictures.favorite_r_black} style={styles.favIcon} testID="goods-fav-icon" />
    </Pressable>
  );

  // Steers both the back key and the frame's toast. A new sheet has to be added here and given the
  // toast as its overlay, or its messages would be drawn beneath it and the back key would pass it
  // by.
  const anySheetOpen = s.seleSpecing === 1 || s.serviceOpen || s.teamsOpen;
  // The back key closes an open sheet before it leaves the screen.
  const backRule = (focused: boolean) => {
    // A screen that is not in focus must not take the key, even with a sheet still open. False
    // leaves the key to the frame.
    if (!focused || !anySheetOpen) return false;
    s.closeAllModal();
    // True reports the key as used, so one press closes the sheet and the next can leave the
    // screen.
    return true;
  };

  // The carousel's key is the joined picture list: other pictures mount a fresh carousel, while a
  // new array with the same contents keeps the old one. goBuy is wrapped in an arrow for the plain
  // buy button, so that nothing a caller passes lands in its first argument, which the group buy
  // uses.
  return (
    <ScreenFrame
      testID="scene-GoodsDetailNew"
      header={{ title: '商品详情', backBarItem: true, rightComponents: renKivRightButton }}
      // While a sheet is up its own layer is on top: the toast goes there.
      toast={anySheetOpen ? null : toastView}
      backRule={backRule}
    >
      <View style={styles.page}>
        {s.detailFailure !== null ? (
          <ListState status="failed" failureText={s.detailFailure} onRetry={s.initPage} />
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="goods-page">
            <DetailCarousel key={s.lunbo_array.join(';')} pictures={s.lunbo_array} video_url={playable ? goods.video_url : ''} onPicture={onPicture} />
            <PromotionBand goods={goods} pin={pin} promo={promo} sale_end_time={s.sale_end_time} loggedIn={loginKey !== ''} />
            <TitleBlock goods={goods} bindGoods={s.bindGoods} loginKey={loginKey} />
            {showsLadderStrip(goods.promotion_type, promo) ? <LadderStrip tiers={promo.pinladder} jt={promo.pin_info?.jt ?? 0} /> : null}
            {s.mansong.length > 0 ? (
              <ManSongBlock rules={s.mansong} expanded={s.showManSong} onToggle={s.toggleShowManSong} onOpenGoods={s.goGoodsDetail} />
            ) : null}
            <View style={styles.gap} />
            <SpecRow seleTitle={s.seleTitle} sele_spec={s.sele_spec} buy_num={s.buy_num} onPress={s.seleSpec} />
            {labels.length > 0 ? <ServiceRow labels={labels} onPress={s.serviceDetail} /> : null}
            {teams ? (
              <OpenTeamsBlock pin={teams} sele_pintuan_team_id={s.sele_pintuan_team_id} onTeam={s.viewPinTuanDetail} onMore={s.viewMorePintuan} />
            ) : null}
            <StoreBlock
              store_name={s.store_info.store_name}
              miaoshu={s.miaoshu}
              taidu={s.taidu}
              fahuospeed={s.fahuospeed}
              showScores={goods.is_own_shop !== 1}
              onOpen={() => s.onClick(s.store_info.vid, 'Vendor')}
            />
            {detail?.has_bundling_data ? (
              <BundleBlock
                bundling={s.bundling}
                expanded={s.goods_bulding_flag}
                onToggle={() => s.viewMore('bundling')}
                onOpenGoods={s.goGoodsDetail}
                onOpenBundle={(b) => Actions.push('GoodsBundling', { bl_id: b.id, gid: s.gid, title: b.name })}
              />
            ) : null}
            {detail?.has_suite_data ? (
              <SuiteBlock
                suites={s.suites}
                expanded={s.goods_suit_flag}
                loggedIn={loginKey !== ''}
                onToggle={() => s.viewMore('suit')}
                onOpenGoods={s.goGoodsDetail}
                onOpenSuite={(suite) => Actions.push('GoodsSuit', { gids: suite.gids, gid: s.gid })}
              />
            ) : null}
            <DescriptionBlock goods_body={s.goods_body} />
            <EvaluationSummary comments={s.evaluatedata} total={s.evaluateinfo} onOpen={() => s.onClick('EvaluateList', 'evaluate')} />
            <Recommendations goods={s.HWRecommendList} onOpen={s.goGoodsDetail} />
          </ScrollView>
        )}
        {!s.goods_state ? <NotFoundBar bottom={0} /> : null}
      </View>
      <GoodsBottomBar
        inert={!s.ready}
        bar={pageBar(bars)}
        cartNum={cartNum}
        goods_price={goods.goods_price}
        pin={pin}
        groupBuyText={groupBuyText}
        pre_deposit_price={promo.presaleInfo?.pre_deposit_price ?? ''}
        onPhone={s.goPhone}
        onCart={s.goCart}
        onAdd={s.addCart}
        onBuy={() => s.goBuy()}
        onGroupBuy={onGroupBuy}
        onDeposit={s.preSaleBuy}
      />
      <SpecSheet
        visible={s.seleSpecing === 1}
        onClose={s.closeAllModal}
        overlay={s.seleSpecing === 1 ? toastView : null}
        picture={s.lunbo_array[0] ?? ''}
        goods_name={goods.goods_name}
        groups={s.goods_map_spec}
        onChip={s.seSpecDetail}
        buy_num={s.buy_num}
        onMinus={() => s.editNum('minus')}
        onPlus={() => s.editNum('plus')}
        maxBuy={pin ? pin.kiv_max_buy : null}
        bar={sheet}
        cartNum={cartNum}
        goods_price={goods.goods_price}
        pin={pin}
        groupBuyText={groupBuyText}
        onPhone={s.goPhone}
        onCart={s.goCart}
        onAdd={s.addCart}
        onBuy={() => s.goBuy()}
        onGroupBuy={onGroupBuy}
        onConfirm={sheet === 'ladderConfirm' ? s.ladderConfirm : s.presaleConfirm}
      />
      {labels.length > 0 ? <ServiceSheet visible={s.serviceOpen} labels={labels} onClose={s.closeAllModal} overlay={s.serviceOpen ? toastView : null} /> : null}
      {teams ? (
        <TeamsSheet visible={s.teamsOpen} onClose={s.closeAllModal} overlay={s.teamsOpen ? toastView : null}>
          <TeamRows teams={teams.team} pin={teams} sele_pintuan_team_id={s.sele_pintuan_team_id} onTeam={s.viewPinTuanDetail} />
        </TeamsSheet>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * `page` fills the room above the bottom bar and is the box NotFoundBar is placed in. That bar is
 * 36 high, so the padding of 50 leaves 14 free above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF5 },
  // Room under the last section, so the not-found bar covers none of it.
  content: { paddingBottom: 50 },
  gap: { height: 8 },
  fav: { paddingHorizontal: 14, height: 43, justifyContent: 'center' },
  favIcon: { width: 22, height: 22 },
});
