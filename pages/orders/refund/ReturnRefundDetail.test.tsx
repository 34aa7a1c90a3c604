/*
 * Renders the refund detail screen against a fake server and checks what the buyer reads. Each
 * test opens the screen with one prepared reply, lets it settle, then looks at the sections, their
 * order and the request sent. Failing replies are followed through to the retry button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { fakeServer, type Answer } from '../../../test/fakeServer';
import { settle } from '../../../test/settle';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import ReturnRefundDetail from './ReturnRefundDetail';

/**
 * Baseline that each case overrides in part. Its zero goods_num and weight of 1.5 make the weight
 * row appear and the count row disappear.
 */
const REFUND = {
  order_sn: '8000001',
  refund_sn: 'R0001',
  buyer_message: '质量问题',
  refund_way: '2',
  refund_all: 3,
  goods_num: 0,
  weight: '1.5',
  refund_amount: '81.00',
  seller_state: '待审核',
  seller_message: '',
  admin_state: '处理中',
  admin_message: '',
  express_name: '顺丰速运',
  invoice_no: 'SF100',
};

/**
 * The screen asks for its data on mount, so it has to settle before anything can be queried.
 */
async function open(reply: Answer) {
  const srv = fakeServer({ 'userorder/get_refund_info': reply });
  render(<ReturnRefundDetail route={{ params: { refund_id: '31' } } as never} />);
  await settle();
  return srv;
}

const rowsOf = () => screen.getByTestId('refund-detail');

// The token given here comes back as `key=K` in the request address; it is emptied after each test
// so none leaks into the next.
beforeEach(() => NetUitl.getToken('K'));
afterEach(() => NetUitl.getToken(''));

test('the sections in order: names for way and type, weight in kg, no count row, the amount as it comes, shipping', async () => {
  const { requests } = await open({ code: '200', datas: { refund: REFUND, detail_array: { refund_code: '预存款', pay_amount: '0.00', pd_amount: '81.00' } } });
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=get_refund_info&key=K&refund_id=31`);
  expect(screen.getByText('退款退货详情')).toBeTruthy();
  // The pattern also matches empty text, so blank remarks stay in the list as '' and the label and
  // value pairs keep their positions.
  const texts = within(rowsOf())
    .getAllByText(/.*/)
    .map((t) => t.props.children);
  expect(texts).toEqual([
    '我的退款申请', '订单编号', '8000001', '退款编号', 'R0001', '退款原因', '质量问题', '退款方式', '当场退货', '退款类型', '整箱退',
    '退款重量', '1.5kg', '退款金额', '81.00',
    '商家退款处理', '审核状态', '待审核', '商家备注', '',
    '商城退款审核', '平台确认', '处理中', '平台备注', '',
    '退款详细', '支付方式', '预存款', '在线退款金额', '0.00', '预存款返还金额', '81.00',
    '发货信息', '物流公司', '顺丰速运', '物流单号', 'SF100',
  ]);
});

// Each case lists the fields changed, the labels expected and the labels that must be gone. A null
// waybill or an empty courier name is enough on its own to drop the shipping section.
test.each<[string, object, string[], string[]]>([
  ['by pieces, way 0, no waybill, no payout', { goods_num: 2, weight: 0, refund_way: 0, refund_all: null, invoice_no: null }, ['退款数量'], ['退款重量', '发货信息', '退款详细', '当场退货']],
  ['no courier name', { express_name: '' }, ['退款重量'], ['发货信息']],
])('%s', async (_name, change, shown, absent) => {
  await open({ code: 200, datas: { refund: { ...REFUND, ...change }, detail_array: null } });
  for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
  for (const t of absent) expect(screen.queryByText(t)).toBeNull();
});

test.each<[string, Answer, string]>([
  ['a refused reply', { code: 400, datas: { error: '记录不存在' } }, '记录不存在'],
  ['a reply without refund', { code: 200, datas: {} }, '网络请求失败'],
  ['no connection', new TypeError('down'), '网络请求失败'],
])('%s: a message and a retry, no sections', async (_name, reply, shown) => {
  const { requests } = await open(reply);
  expect(screen.queryByTestId('refund-detail')).toBeNull();
  // More than one match is allowed, because the same message may appear in several places at once.
  expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('list-retry'));
  await settle();
  // One request from opening the screen and one from the retry.
  expect(requests).toHaveLength(2);
});
