/*
 * Lists the vouchers on offer page by page and lets the member claim them. usePagedRequest holds
 * the loaded pages, PagedScreenList draws them and each VoucherCard reports a press through claim.
 * A successful claim first changes the loaded voucher on the spot and then reloads from page 1; a
 * refused one shows the message and leaves the list alone.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonPictures } from '../../../../core/commonPictures';
import { noData } from '../../../../core/emptyViews';
import { usePagedRequest } from '../../../../core/http/usePagedRequest';
import { useRequest } from '../../../../core/http/useRequest';
import { Actions } from '../../../../core/navigation/Actions';
import { scaleSize } from '../../../../core/scaleSize';
import { useGoTop } from '../../../../core/widgets/useGoTop';
import { PagedScreenList } from '../../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { VoucherCard } from './VoucherCard';
import { getRedGetList, sendRed } from './vouchersApi';
import { afterClaim, type Voucher } from './voucherRules';

/**
 * Opens the home tab with an empty keyword and category, so no filter is passed along.
 */
export const goUse = () => Actions.jump('HomeScreenNew', { keyword: '', catid: '' });

const emptyView = () => (
  <View style={styles.empty} testID="get-voucher-empty">
    {noData('暂无优惠券', CommonPictures.order_w)}
  </View>
);

/** The voucher centre: vouchers to claim, each with its progress and claim countdown. */
export default function GetVoucher(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const pages = usePagedRequest<Voucher>({ fetchPage: getRedGetList, toast });
  const { restart, setPages } = pages;
  const { show_gotop: showGoTop, handleScroll } = useGoTop();

  useEffect(() => {
    restart();
  }, [restart]);

  // One claim at a time: presses while one is out send nothing.
  const claim = useCallback(
    (id: string) => {
      request.submit('claim', () => sendRed(id), {
        onReply: (r) => {
          if (r.kind === 'ok') {
            toast(r.data);
            setPages((loaded) => {
              // loaded is an array of pages, so this finds the first page that holds the voucher,
              // matched by red_id and not by id.
              const at = loaded.findIndex((page) => page.some((v) => v.red_id === id));
              // afterClaim gets a copy of that page, and the other pages keep their identity. With
              // [[1], [2]] and voucher 2 claimed, at is 1 and the first page is passed on as it
              // is.
              return at < 0 ? loaded : loaded.map((page, i) => (i === at ? afterClaim([...page], id) : page));
            });
            // The server's figures replace the local ones, from page 1.
            restart();
          } else if (r.kind === 'refused') {
            toast(r.msg);
          }
        },
      });
    },
    [request, toast, setPages, restart],
  );

  const renderCell = (item: Voucher) => <VoucherCard info={item} type={0} status={1} use={goUse} add={claim} />;

  // The position in each key keeps keys distinct even if two pages bring the same voucher.
  return (
    <ScreenFrame header={{ title: '领券中心', backBarItem: true }} toast={toastView} testID="get-voucher">
      <PagedScreenList
        paging={pages}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        renderCell={renderCell}
        onRefresh={() => restart()}
        refreshing={false}
        refreshWhenEmpty={false}
        loadingView={null}
        emptyView={emptyView}
        handleScroll={handleScroll}
        show_gotop={showGoTop}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: scaleSize(200), height: scaleSize(200) },
});
