/*
 * Renders the introduction screen against a fake server and checks the request it sends and the
 * text it draws. `open` does the common part: it installs one answer for the detail endpoint,
 * renders, and waits for the reply to settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { fakeServer, flush, type Answer } from '../../../test/fakeServer';
import { looseRoute } from '../../../test/looseRoute';
import VendorInstro from './VendorInstro';

const credit = (n: string) => ({ credit: n });
/**
 * Holds both empty values (company, phone) and absent ones (opening time, working hours), so one
 * fixture covers both reasons for leaving out a row.
 */
const full = {
  store_name: '城东果园',
  store_collect: '5',
  is_own_shop: '1',
  store_credit: { store_deliverycredit: credit('4.8'), store_desccredit: credit('4.9'), store_servicecredit: credit('5.0') },
  store_company_name: '',
  store_address: '杭州市上城区',
  store_zy: '柑橘 苹果',
  store_phone: '',
};

/**
 * The flush runs inside `act` so the state set by the reply is rendered before a test looks at the
 * screen.
 */
async function open(answer: Answer) {
  const server = fakeServer({ 'store/store_detail': answer });
  render(<VendorInstro route={looseRoute({ vid: '12' })} />);
  await act(async () => {
    await flush(10);
  });
  return server;
}

test('asks once without a key and shows head, scores in order, and only the filled rows', async () => {
  // A key is set on purpose: the exact address expected below then proves that it is not sent.
  NetUitl.getToken('k1');
  const { requests } = await open({ code: 200, datas: full });
  // Cleared before the assertions, so a failing one can't leave the key behind for later tests.
  NetUitl.getToken('');
  expect(requests.map((r) => r.url)).toEqual([`${AppKivUrl}/index.php?app=store&mod=store_detail&vid=12`]);
  expect(screen.getByText('5粉丝')).toBeTruthy();
  expect(screen.getByTestId('vendor-instro-kind')).toHaveTextContent('平台自营');
  const scores = screen.getByTestId('vendor-instro-scores');
  // The section's texts are joined, so one string checks labels, values and their order.
  expect(scores).toHaveTextContent('发货速度4.8分描述相符4.9分服务态度5.0分');
  expect(screen.getByTestId('vendor-instro-company')).toHaveTextContent('所在地杭州市上城区主营商品柑橘 苹果');
  expect(screen.getByTestId('vendor-instro-contact')).toHaveTextContent('');
});

test.each([
  ['0', '普通店铺'],
  [undefined, '普通店铺'],
  [1, '平台自营'],
])('is_own_shop %s reads %s', async (flag, shown) => {
  await open({ code: 200, datas: { ...full, is_own_shop: flag } });
  expect(screen.getByTestId('vendor-instro-kind')).toHaveTextContent(shown);
});

test.each([
  ['a refusal', { code: 400, datas: { error: 'x' } }],
  ['a failed request', undefined],
  ['a reply with a missing score', { code: 200, datas: { ...full, store_credit: { store_deliverycredit: credit('4') } } }],
])('%s: no crash, nothing made up', async (name, answer) => {
  await open(answer);
  expect(screen.getByText('店铺介绍')).toBeTruthy();
  expect(screen.queryByTestId('vendor-instro-scores')).toBeNull();
  // A missing score costs only the scores section, while a refusal or failure leaves the whole
  // record unset and so no name.
  if (name === 'a reply with a missing score') expect(screen.getByText('城东果园')).toBeTruthy();
  else expect(screen.queryByText('城东果园')).toBeNull();
});
