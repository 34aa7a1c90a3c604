import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonPictures } from '../../../../core/commonPictures';
import { noData } from '../../../../core/emptyViews';
import { useRequest } from '../../../../core/http/useRequest';
import { Actions } from '../../../../core/navigation/Actions';
import { scaleSize } from '../../../../core/scaleSize';
import { useGoTop } from '../../../../core/widgets/useGoTop';
import { PagedList } from '../../../../core/widgets/PagedList';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { useVoucherPages } from './useVoucherPages';
import { VoucherCard } from './VoucherCard';
import { getRedGetList, sendRed } from './vouchersApi';
import { afterClaim, type Voucher } from './voucherRules';

export const goUse = () => Actions.jump('HomeScreenNew', { keyword: '', catid: '' });

/** The voucher centre: vouchers to claim, each with its progress and claim countdown. */
export default function GetVoucher(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const pages = useVoucherPages(request, getRedGetList);
  const { restart, setRows } = pages;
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
            setRows((rows) => afterClaim(rows, id));
            // The server's figures replace the local ones, from page 1.
            restart();
          } else if (r.kind === 'refused') {
            toast(r.msg);
          }
        },
      });
    },
    [request, toast, setRows, restart],
  );

  const renderCell = (item: Voucher) => <VoucherCard info={item} type={0} status={1} use={goUse} add={claim} />;

  return (
    <ScreenFrame header={{ title: '领券中心', backBarItem: true }} toast={toastView} testID="get-voucher">
      {pages.rows.length > 0 ? (
        <PagedList
          data={pages.rows}
          keyExtractor={(item, i) => `${item.id}-${i}`}
          renderCell={renderCell}
          refresh={restart}
          refresh_state={false}
          getNewData={pages.more}
          handleScroll={handleScroll}
          show_gotop={showGoTop}
        />
      ) : pages.answered ? (
        <View style={styles.empty} testID="get-voucher-empty">
          {noData('暂无优惠券', CommonPictures.order_w)}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: scaleSize(200), height: scaleSize(200) },
});
