/*
 * Loads one refund application by its id and shows it as titled sections of label and value rows.
 * The id is read from the route on the first render, an effect sends the request, and the reply
 * fills either `info` or `failed`. Those two states choose the view: the sections once there is
 * data, a retry view after a failure, and nothing while the first answer is pending. Turning a
 * record into rows is left to detailSections, a pure function that can be used without the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { num, record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { ListState } from '../../../core/widgets/ListState';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getRefundDetail } from './refundApi';
import type { RefundDetail } from './refundRecords';

/**
 * Labels double as React keys, so they must be unique within a section, and titles must be unique
 * across sections.
 */
type Row = [label: string, value: string];

/** The sections of an application, in order; rows that do not apply are left out. */
export function detailSections(info: RefundDetail): [title: string, rows: Row[]][] {
  const applied: Row[] = [
    ['订单编号', info.order_sn],
    ['退款编号', info.refund_sn],
    ['退款原因', info.buyer_message],
    ['退款方式', info.refundWayName],
    ['退款类型', info.refundTypeName],
  ];
  // Count and weight are independent checks, and zero hides the row: goods_num 0 with weight 1.5
  // gives only the weight row, reading 1.5kg. Both are pushed before the amount, which keeps the
  // amount last.
  if (num(info.goods_num) > 0) applied.push(['退款数量', info.goods_num]);
  if (num(info.weight) > 0) applied.push(['退款重量', `${info.weight}kg`]);
  applied.push(['退款金额', info.refund_amount]);
  const sections: [string, Row[]][] = [
    ['我的退款申请', applied],
    [
      '商家退款处理',
      [
        ['审核状态', info.seller_state],
        ['商家备注', info.seller_message],
      ],
    ],
    [
      '商城退款审核',
      [
        ['平台确认', info.admin_state],
        ['平台备注', info.admin_message],
      ],
    ],
  ];
  // Without payout details the whole section is left out rather than shown with blank values.
  if (info.detail) {
    sections.push([
      '退款详细',
      [
        ['支付方式', info.detail.refund_code],
        ['在线退款金额', info.detail.pay_amount],
        ['预存款返还金额', info.detail.pd_amount],
      ],
    ]);
  }
  // The two fields mark absence differently, an empty string for the courier and null for the
  // waybill. Both must be present, otherwise the shipping section is omitted.
  if (info.express_name !== '' && info.invoice_no !== null) {
    sections.push([
      '发货信息',
      [
        ['物流公司', info.express_name],
        ['物流单号', info.invoice_no],
      ],
    ]);
  }
  return sections;
}

/** One refund or return application, read-only. */
export default function ReturnRefundDetail({ route }: SceneProps<'ReturnRefundDetail'>): React.ReactElement {
  // The initializer runs once, so the id stays fixed for the life of the screen even if the route
  // parameters change later.
  const [refund_id] = useState(() => text(record(route?.params).refund_id));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [info, setInfo] = useState<RefundDetail | null>(null);
  // Null means no failure, while an empty string means a failure without a message of its own. The
  // render therefore tests against null; a plain truthiness check would leave the screen blank
  // after a lost connection.
  const [failed, setFailed] = useState<string | null>(null);

  // The effect below runs again whenever this callback changes identity, so `request` has to stay
  // the same object between renders or each render would send another request.
  const getRefundDetailOf = useCallback(() => {
    request.run('detail', () => getRefundDetail(refund_id), {
      onFailed: () => setFailed(''),
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          setFailed(null);
          setInfo(reply.data);
        } else {
          // A refusal keeps the server's text when it has one; the empty fallback still selects
          // the failed view.
          setFailed(failureText(reply, ''));
        }
      },
    });
  }, [request, refund_id]);

  useEffect(() => {
    getRefundDetailOf();
  }, [getRefundDetailOf]);

  return (
    <ScreenFrame header={{ title: '退款退货详情', backBarItem: true }} toast={toastView} style={s.page}>
      {info ? (
        <ScrollView testID="refund-detail">
          {detailSections(info).map(([title, rows]) => (
            <View key={title} style={s.section}>
              <View style={s.row}>
                <Text style={s.title}>{title}</Text>
              </View>
              {rows.map(([label, value]) => (
                <View key={label} style={s.row}>
                  <Text style={s.label}>{label}</Text>
                  <Text style={s.value}>{value}</Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      ) : failed !== null ? (
        <ListState
          status="failed"
          failureText={failed}
          onRetry={() => {
            // Clearing the failure first removes the retry view, so the area stays blank until the
            // new answer arrives.
            setFailed(null);
            getRefundDetailOf();
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The value takes all the width its label leaves and aligns right, so values line up at the edge
 * whatever the label's length.
 */
const s = StyleSheet.create({
  page: { backgroundColor: theme.colorF2 },
  section: { backgroundColor: theme.colorWhite, marginTop: scaleSize(20), paddingHorizontal: scaleSize(20) },
  row: { height: scaleSize(90), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 0.5, borderBottomColor: theme.colorE5 },
  title: { fontSize: scaleSize(26), color: theme.color33, fontWeight: 'bold' },
  label: { fontSize: scaleSize(24), color: theme.color33 },
  value: { flex: 1, textAlign: 'right', fontSize: scaleSize(24), color: '#848689', marginLeft: scaleSize(20) },
});
