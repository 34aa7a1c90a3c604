/*
 * Renders the address choice against a fake server and checks what it posts, shows, emits and
 * pushes. Each test starts from the same key and city, which the setup puts into the shared client
 * and the teardown clears again along with the event capture. Tests that need the reply to change
 * give the route as a function over a local variable, then emit the reload event and wait for the
 * screen to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, type Routes } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import SeleAddress from './SeleAddress';

const base = `${AppKivUrl}/index.php`;
const KEY = 'k1';
/**
 * A record without the second argument has no `is_used` property at all, which keeps "missing"
 * apart from 0 and '0'.
 */
const A = (id: string | number, is_used?: unknown) => ({
  address_id: id,
  true_name: `收件人${id}`,
  mob_phone: '13800000001',
  area_info: '浙江省 杭州市 上城区杭州东站',
  address: `${id}号`,
  city_id: '330100',
  area_id: '330102',
  ...(is_used === undefined ? {} : { is_used }),
});
/**
 * One entry per case of `is_used`: 1, the number 0, missing, the text '0', and 0 again to check
 * order. Entry 802 also has a number as its id.
 */
const ENTRIES = [A('801', 1), A(802, 0), A('803'), A('804', '0'), A('805', 0)];

let nav: ReturnType<typeof spyNav>;
let events: ReturnType<typeof captureEvents>;
beforeEach(() => {
  nav = spyNav();
  // Called with a value, this sets the current key; the first test finds the same 'k1' in the
  // posted form.
  NetUitl.getToken(KEY);
  NetUitl.setCityData({ area_code: '330100' });
  events = captureEvents(['updateAddress']);
});
afterEach(() => {
  events.remove();
  NetUitl.getToken('');
  NetUitl.setCityData({});
});

/**
 * The server must stand before the render, because the screen asks for its list as soon as it
 * mounts. An undefined id opens the screen without any params.
 */
async function open(cur: string | number | undefined, routes: Routes) {
  const server = fakeServer(routes);
  render(<SeleAddress route={{ params: cur === undefined ? undefined : { cur_address_id: cur } }} />);
  await settle();
  return server;
}

const ticked = (id: string) => screen.queryByTestId(`sele-address-tick-${id}`) !== null;

test('posts the key to the city’s list; only the number 0 of is_used goes below the section text', async () => {
  const { requests } = await open('802', { 'address/address_list': { code: 200, datas: { address_list: ENTRIES } } });
  expect(requests.map((r) => [r.method, r.url])).toEqual([['POST', `${base}?app=address&mod=address_list&area_code=330100`]]);
  expect(formParts(requests[0].body)).toEqual([['key', KEY]]);
  expect(screen.getByText('选择收货地址')).toBeTruthy();

  // Digits right up to the end of the pattern keep out the add button and the ticks, such as
  // `sele-address-tick-802`.
  const order = screen.getAllByTestId(/^sele-address-\d+$/).map((n) => n.props.testID.slice('sele-address-'.length));
  expect(order).toEqual(['801', '803', '804', '802', '805']);
  const section = screen.getByText('以下地址超出配送范围');
  expect(section).toBeTruthy();
  // The address in use (a number here, a text in the record) is ticked in the outside part.
  expect(['801', '802', '803'].map(ticked)).toEqual([false, true, false]);
  expect(screen.getByText('浙江省 杭州市 上城区杭州东站 801号')).toBeTruthy();
});

test('a tap on an inside entry answers with the record as the reply gave it and goes back; outside entries do nothing', async () => {
  await open(801, { 'address/address_list': { code: 200, datas: { address_list: ENTRIES } } });
  fireEvent.press(screen.getByTestId('sele-address-802'));
  expect(events.seen).toEqual([]);
  expect(nav.pop).not.toHaveBeenCalled();

  // The one already in use answers again, once however often it is tapped.
  fireEvent.press(screen.getByTestId('sele-address-801'));
  fireEvent.press(screen.getByTestId('sele-address-801'));
  expect(events.seen).toEqual([['updateAddress', { address_info: ENTRIES[0] }]]);
  expect(nav.pop).toHaveBeenCalledTimes(1);
});

test('添加 opens the entry for this screen; its save reloads the list and answers nothing', async () => {
  // The route function reads this variable at each request, so assigning it changes the next
  // reply.
  let answer: object = { code: 200, datas: { address_list: [A('801')] } };
  const { requests } = await open('801', { 'address/address_list': () => answer });
  expect(screen.queryByText('以下地址超出配送范围')).toBeNull();
  fireEvent.press(screen.getByTestId('sele-address-add'));
  expect(nav.push).toHaveBeenLastCalledWith('AddNewAddress', { source: 'updateSeleAddressList' });

  answer = { code: 200, datas: { address_list: [A('801'), A('901')] } };
  await act(async () => AppEvents.emit('updateSeleAddressList'));
  await settle();
  expect(requests).toHaveLength(2);
  expect(screen.getByTestId('sele-address-901')).toBeTruthy();
  expect(events.seen).toEqual([]);
  // Unmounting has to take the reload listener away, otherwise a closed screen would go on asking
  // for lists.
  screen.unmount();
  expect(AppEvents.listenerCount('updateSeleAddressList')).toBe(0);
});

test('a later reply without a list, or a refusal, keeps what is shown', async () => {
  let answer: object = { code: 200, datas: { address_list: [A('801')] } };
  await open(undefined, { 'address/address_list': () => answer });
  // Failures are only logged.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The loop assigns the outer `answer` itself. An empty `datas` arrives as a success with null
  // data, the other reply as a failure; both paths must leave entry 801 on screen.
  for (answer of [{ code: 200, datas: {} }, { code: 200, datas: { error: '请先登录' } }]) {
    await act(async () => AppEvents.emit('updateSeleAddressList'));
    await settle();
    expect(screen.getByTestId('sele-address-801')).toBeTruthy();
  }
});
