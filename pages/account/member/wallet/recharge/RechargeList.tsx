/*
 * Shows the member's balance above a paged log of top-ups and lets an unpaid one be deleted or
 * taken on to payment. `reload` is the common path for mount, pull-to-refresh and the
 * `updateRechargeList` event: it asks for the balance and restarts the log at page 1. A successful
 * delete edits the loaded pages in place instead of reloading them. Without a login key the screen
 * opens `Login`, sends nothing and leaves the list out.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonPictures } from '../../../../../core/commonPictures';
import { getEmptyPosition, KivEmptyTip } from '../../../../../core/emptyViews';
import { kivErrorToastTip } from '../../../../../core/errorLog';
import { failureText } from '../../../../../core/http/envelopes';
import { NetUitl } from '../../../../../core/http/NetUitl';
import { usePagedRequest } from '../../../../../core/http/usePagedRequest';
import { useRequest } from '../../../../../core/http/useRequest';
import { Images } from '../../../../../core/Images';
import { formatCents } from '../../../../../core/money';
import { Actions } from '../../../../../core/navigation/Actions';
import { getMyAvailable } from '../../../../../core/payment/paymentApi';
import { kivHeaderLeftEvent } from '../../../../../core/navShortcuts';
import { scaleSize } from '../../../../../core/scaleSize';
import { theme } from '../../../../../core/theme';
import { useAppEvent } from '../../../../../core/useAppEvent';
import { PagedScreenList } from '../../../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../../../core/widgets/TitleBar';
import { useGoTop } from '../../../../../core/widgets/useGoTop';
import { useScreenToast } from '../../../../../core/widgets/useScreenToast';
import { delRechargeLog, rechargeLogList } from './rechargeApi';
import { RechargePictures } from './rechargePictures';
import type { RechargeEntry } from './rechargeRules';

export const EMPTY_LOG_TEXT = '您还没有充值记录';
const PINK = '#F0577E';

/** The balance and the member's top-ups, paid and unpaid; an unpaid one can be deleted or paid. */
export default function RechargeList(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // Failures are only logged; an empty log that failed says why, with its retry.
  const pages = usePagedRequest<RechargeEntry>({
    fetchPage: rechargeLogList,
    silent: true,
    onRefused: () => undefined,
    onFailed: (error) => kivErrorToastTip(error.message),
  });
  // `restart` begins again at page 1; a page still out from before is dropped when it arrives.
  const { restart: reset, setPages } = pages;
  const { show_gotop, handleScroll } = useGoTop();
  // Empty until the first good reply. A refused or failed reload leaves the last amount standing.
  const [balance, setBalance] = useState('');
  // Read once, by the initializer, so the mount effect, the event handler and the list all go by
  // the same answer.
  const [hasKey] = useState(() => NetUitl.getCurrentToken() !== '');

  // The effect below depends on this callback, so its identity must hold between renders; a new
  // one each time would make the effect reload again after every render.
  const reload = useCallback(() => {
    // The balance and the log are independent: `reset` does not wait for the balance, and a
    // failure of one does not stop the other.
    request.run('balance', getMyAvailable, {
      silent: true,
      onFailed: (e) => kivErrorToastTip(e.message),
      onReply: (r) => {
        if (r.kind === 'ok') setBalance(formatCents(r.data));
      },
    });
    reset();
  }, [request, reset]);

  useEffect(() => {
    // The early return keeps `reload` from sending requests without a key.
    if (!hasKey) {
      Actions.push('Login');
      return;
    }
    reload();
  }, [hasKey, reload]);

  useAppEvent('updateRechargeList', () => {
    // The event can arrive while the screen is mounted without a key, so the same guard is needed
    // here.
    if (hasKey) reload();
  });

  // Filters inside each page and keeps the outer array, so the number of loaded pages stays the
  // same even when one becomes empty. For example, [[7, 8], [9]] without 9 becomes [[7, 8], []].
  const drop = useCallback((pdr_id: string) => setPages((loaded) => loaded.map((page) => page.filter((e) => e.pdr_id !== pdr_id))), [setPages]);
  // The key `del-${id}` ties the lock to one entry, so deletes of entries 7 and 8 may be out
  // together while a second press on 7 is ignored.
  const remove = useCallback(
    (id: string) => {
      // One delete at a time per entry: a second press while it is out sends nothing.
      request.submit(`del-${id}`, () => delRechargeLog(id), {
        // The entry leaves the list only after an ok reply. On any other reply it stays, and the
        // toast shows the server's message or the fallback text.
        onReply: (r) => {
          if (r.kind === 'ok') {
            toast('删除成功');
            drop(id);
          } else {
            toast(failureText(r, '删除失败'));
          }
        },
      });
    },
    [request, toast, drop],
  );

  // Changes only when `remove` does, so the list is not handed a new cell renderer on each render.
  const renderCell = useCallback((item: RechargeEntry) => <EntryCard item={item} onDelete={remove} />, [remove]);

  // The title and the balance band show even without a key; only the list depends on `hasKey`, so
  // no empty-log text appears before a login. The index in the row key keeps keys distinct if the
  // same `pdr_id` turns up on two pages.
  return (
    <ScreenFrame toast={toastView} testID="recharge-list" style={styles.page}>
      <TitleBar title="充值记录" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent()} />
      <ImageBackground source={RechargePictures.band} resizeMode="stretch" style={styles.band} imageStyle={styles.bandPicture}>
        <TouchableOpacity style={styles.bandButton} onPress={() => Actions.push('Recharge')} testID="recharge-open">
          <Text style={styles.bandButtonText}>充值</Text>
        </TouchableOpacity>
        <View style={styles.balanceBox}>
          <Text style={styles.balanceLabel}>我的余额</Text>
          <Text style={styles.balance} testID="recharge-balance">
            {balance}
          </Text>
        </View>
      </ImageBackground>
      {hasKey ? (
        <PagedScreenList
          paging={pages}
          renderCell={renderCell}
          keyExtractor={(item, i) => `${item.pdr_id}-${i}`}
          separatorComponent={Spacer}
          refreshing={false}
          onRefresh={reload}
          handleScroll={handleScroll}
          show_gotop={show_gotop}
          emptyView={() => <View style={styles.empty}>{KivEmptyTip(CommonPictures.emptykivcollect, EMPTY_LOG_TEXT)}</View>}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render; one defined
 * inside the screen would be mounted anew each time.
 */
function Spacer(): React.ReactElement {
  return getEmptyPosition(theme.colorF5, scaleSize(20));
}

/**
 * Draws one entry, with `item.paid` choosing the branch: a paid one shows its payment details and
 * no buttons, an unpaid one gets delete and pay. The two buttons use different fields: deleting
 * goes by `pdr_id`, paying by `pdr_sn`.
 */
function EntryCard({ item, onDelete }: { item: RechargeEntry; onDelete: (id: string) => void }): React.ReactElement {
  return (
    <View style={styles.card} testID={`recharge-entry-${item.pdr_id}`}>
      <Text style={styles.line}>{`充值单号：${item.pdr_sn}`}</Text>
      <Text style={styles.line}>{`创建时间：${item.pdr_add_time_str}`}</Text>
      {item.paid ? (
        <>
          <Text style={styles.line}>{`付款时间：${item.pdr_payment_time_str}`}</Text>
          <Text style={styles.line}>{`交易号：${item.pdr_sn}`}</Text>
          <Text style={styles.line}>{`支付方式：${item.pdr_payment_name}`}</Text>
          <View style={styles.pair}>
            <Text style={styles.line} testID={`recharge-amount-${item.pdr_id}`}>{`充值金额：${item.amount}`}</Text>
            <Text style={styles.line}>状态：已支付</Text>
          </View>
        </>
      ) : (
        <>
          <View style={styles.pair}>
            <Text style={styles.line} testID={`recharge-amount-${item.pdr_id}`}>{`充值金额：${item.amount}`}</Text>
            <Text style={styles.line}>{`支付方式：${item.pdr_payment_name}`}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.grey]} onPress={() => onDelete(item.pdr_id)} testID={`recharge-del-${item.pdr_id}`}>
              <Text style={styles.buttonText}>删除</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.pink]}
              onPress={() => Actions.push('SelReChargeMethod', { pdr_sn: item.pdr_sn })}
              testID={`recharge-pay-${item.pdr_id}`}
            >
              <Text style={styles.buttonText}>充值</Text>
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Stands below the components that use it, which works because they read `styles` only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  band: { height: scaleSize(220), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(40) },
  // Without a size the browser draws the picture at its own pixel size.
  bandPicture: { width: '100%', height: '100%' },
  bandButton: { paddingHorizontal: scaleSize(40), paddingVertical: scaleSize(14), borderRadius: scaleSize(30), borderWidth: 1, borderColor: theme.colorWhite },
  bandButtonText: { fontSize: scaleSize(28), color: theme.colorWhite },
  balanceBox: { alignItems: 'flex-end' },
  balanceLabel: { fontSize: scaleSize(26), color: theme.colorWhite },
  balance: { fontSize: scaleSize(44), color: theme.colorWhite, fontWeight: 'bold', marginTop: scaleSize(10) },
  card: { backgroundColor: theme.colorWhite, paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  line: { fontSize: scaleSize(26), color: theme.color33, lineHeight: scaleSize(46) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5, marginVertical: scaleSize(16) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: scaleSize(140), height: scaleSize(56), borderRadius: scaleSize(8), alignItems: 'center', justifyContent: 'center', marginLeft: scaleSize(20) },
  grey: { backgroundColor: theme.colorCC },
  pink: { backgroundColor: PINK },
  buttonText: { fontSize: scaleSize(26), color: theme.colorWhite },
  empty: { height: scaleSize(500) },
});
