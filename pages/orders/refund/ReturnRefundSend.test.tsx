/*
 * Renders the shipment form against a fake server and checks it through taps, toast texts and
 * recorded requests. `open` mounts the screen and waits for the courier reply, `press` taps and
 * waits for the result, and `said` gives the toast texts so far. The toast spy and the login key
 * are set afresh before each test and undone after it, so the tests don't depend on one another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { captureEvents } from '../../../test/captureEvents';
import { type Answer } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import ReturnRefundSend from './ReturnRefundSend';

/**
 * The ids differ from the list positions, so a test that picks position 1 and finds "5" in the
 * form proves that the id is sent, not the index.
 */
const COURIERS = { code: 200, datas: { refund: {}, express_list: [{ id: '3', value: '顺丰速运' }, { id: '5', value: '中通快递' }] } };

let toasts: jest.SpyInstance;
beforeEach(() => {
  spyNav();
  toasts = spyNativeToast();
  // Despite its name this call sets the key: "K" comes back as `key=K` in the address and as the
  // `key` form field.
  NetUitl.getToken('K');
});
afterEach(() => {
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

async function open(info: Answer, send: Answer = { code: 200, datas: 1 }, hold = false) {
  // With `hold` true the save request alone stays unanswered until released; the courier list is
  // still answered at once.
  const srv = heldServer({ 'userorder/get_refund_info': info, 'userorder/update_fahuo': send }, (r) => hold && r.url.includes('update_fahuo'));
  render(<ReturnRefundSend route={{ params: { refund_id: '31' } } as never} />);
  // Until the courier reply has reached the state, the courier field is disabled and a tap on it
  // would do nothing.
  await settle();
  return srv;
}

const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const said = () => toasts.mock.calls.map((c) => c[0]);

test('checks in order; a second courier replaces the first; blanks are sent as typed; one save at a time, then refund and close', async () => {
  const events = captureEvents(['refund']);
  const srv = await open(COURIERS, undefined, true);
  expect(srv.requests[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=get_refund_info&key=K&refund_id=31`);
  expect(screen.getByText('发货')).toBeTruthy();
  await press('send-submit');
  await press('send-courier');
  await press('action-sheet-0');
  await press('send-submit');
  await press('send-courier');
  await press('action-sheet-1');
  expect(screen.getByText('中通快递')).toBeTruthy();
  // Two blanks are not the empty string, so they pass the waybill check and must arrive untrimmed.
  fireEvent.changeText(screen.getByTestId('send-waybill'), '  ');
  await press('send-submit');
  // The first save is still held here, so this tap must add neither a request nor a toast.
  await press('send-submit');
  expect(said()).toEqual(['请选择物流公司', '输入物流单号']);
  const sent = srv.requests.filter((r) => r.url.includes('update_fahuo'));
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=update_fahuo`);
  expect(formParts(sent[0].body)).toEqual([
    ['wuliu_company', '5'],
    ['key', 'K'],
    ['id', '31'],
    ['refund_wuliu_order', '  '],
  ]);
  srv.held[0].release({ code: 200, datas: 1 });
  await settle();
  expect(said()).toEqual(['请选择物流公司', '输入物流单号', '提交成功']);
  expect(events.seen).toEqual([['refund', undefined]]);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  events.remove();
});

test('a refusal shows the server text and keeps the input', async () => {
  // The refusal comes under code 200; `state` and `error` inside `datas` are what mark it.
  await open(COURIERS, { code: 200, datas: { state: 'failuer', error: '单号格式不正确' } });
  await press('send-courier');
  await press('action-sheet-0');
  fireEvent.changeText(screen.getByTestId('send-waybill'), 'SF1');
  await press('send-submit');
  expect(said()).toEqual(['单号格式不正确']);
  expect(screen.getByTestId('send-waybill').props.value).toBe('SF1');
  expect(Actions.pop).not.toHaveBeenCalled();
});

test.each<[string, Answer]>([
  ['a refused courier list', { code: 400, datas: { error: 'x' } }],
  ['no connection', new TypeError('down')],
])('%s: no choice to open, 提交 says 请选择物流公司', async (_name, info) => {
  await open(info);
  await press('send-courier');
  expect(screen.queryByTestId('action-sheet-0')).toBeNull();
  fireEvent.changeText(screen.getByTestId('send-waybill'), 'SF1');
  await press('send-submit');
  // The failed load itself is silent, so the one toast is the courier check, although a waybill
  // was typed.
  expect(said()).toEqual(['请选择物流公司']);
});
