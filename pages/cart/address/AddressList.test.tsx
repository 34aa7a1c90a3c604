/*
 * Runs the address list against a fake server and a fake dialog, and checks the requests, the
 * cards and the messages. `open` mounts the list and waits for its first load; `del` goes through
 * the confirmation and presses the given button. Where a test needs the server to change its mind,
 * the route is a function over a local `answer`, read anew at each request. Token and city are
 * shared state, set before and cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { fakeServer, routeOf, type Answer, type Routes } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import AddressList from './AddressList';

// Jest lifts this call above the imports, so the factory cannot use the imported `fakeDialog` and
// fetches it through `requireActual`. Screen and test must share that one object, or `shown` would
// stay empty.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
const KEY = 'k1';
/**
 * Only 801 is the default address. `extra` comes last, so it can replace any field.
 */
const A = (id: string, extra: object = {}) => ({
  address_id: id,
  true_name: `收件人${id}`,
  mob_phone: '13800000001',
  area_info: '浙江省 杭州市 拱墅区杭州水果批发市场',
  address: `A区${id}号`,
  is_default: id === '801' ? '1' : '0',
  ...extra,
});
const LIST = { code: 200, datas: { address_list: [A('801'), A('802')] } };

let nav: ReturnType<typeof spyNav>;
// The city has to be known before the list mounts, because its `area_code` goes into the first
// request.
beforeEach(() => {
  nav = spyNav();
  fakeDialog.reset();
  NetUitl.getToken(KEY);
  NetUitl.setCityData({ area_code: '330100', vid: '1' });
});
afterEach(() => {
  NetUitl.getToken('');
  NetUitl.setCityData({});
});

async function open(routes: Routes) {
  const server = fakeServer(routes);
  render(<AddressList />);
  await settle();
  return server;
}

/**
 * Checks the dialog before pressing, so each deletion test also pins the button order and that
 * only 取消 has the cancel style.
 */
async function del(id: string, button: '确定' | '取消') {
  fireEvent.press(screen.getByTestId(`address-del-${id}`));
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '提示', message: '删除当前地址' });
  expect(fakeDialog.shown.at(-1)!.buttons.map((b) => [b.text, b.style])).toEqual([
    ['取消', 'cancel'],
    ['确定', undefined],
  ]);
  fakeDialog.press(button);
  await settle();
}

test('lists the addresses of the current city, place and house number run together', async () => {
  const { requests } = await open({ 'address/address_list': LIST });
  expect(screen.getByText('我的地址')).toBeTruthy();
  expect(requests.map((r) => r.url)).toEqual([`${base}?app=address&mod=address_list&area_code=330100&key=${KEY}`]);
  expect(screen.getByText('收件人801')).toBeTruthy();
  // 802's place and house number are two values in one text, joined without a space.
  expect(screen.getByText('浙江省 杭州市 拱墅区杭州水果批发市场A区802号')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address-edit-802'));
  expect(nav.push).toHaveBeenLastCalledWith('AddNewAddress', { name: '编辑地址', id: '802' });
  fireEvent.press(screen.getByTestId('address-new'));
  // Without params the form opens for a new address; the edit above differs by its `id`.
  expect(nav.push).toHaveBeenLastCalledWith('AddNewAddress');
});

test('no city gives an empty area code; no address gives the empty view, whose button adds one', async () => {
  NetUitl.setCityData({});
  // A reply without `address_list` counts as a loaded, empty list, not as a failure.
  const { requests } = await open({ 'address/address_list': { code: 200, datas: {} } });
  expect(requests[0].url).toBe(`${base}?app=address&mod=address_list&area_code=&key=${KEY}`);
  expect(screen.getByText('您还没有过添加收货地址')).toBeTruthy();
  expect(screen.getByText('正确填写常用收货地址方便购物')).toBeTruthy();
  fireEvent.press(screen.getByText('添加新地址'));
  expect(nav.push).toHaveBeenLastCalledWith('AddNewAddress');
});

test('a deletion confirmed by the server removes the card; 取消 sends nothing', async () => {
  const { requests } = await open({ 'address/address_list': LIST, 'address/address_del': { code: 200, datas: 1 } });
  await del('801', '取消');
  // The one request is the first load of the list.
  expect(requests).toHaveLength(1);
  await del('801', '确定');
  expect(requests.at(-1)!.url).toBe(`${base}?app=address&mod=address_del`);
  expect(formParts(requests.at(-1)!.body)).toEqual([
    ['address_id', '801'],
    ['key', KEY],
  ]);
  expect(toastText()).toBe('删除成功');
  expect(screen.queryByTestId('address-card-801')).toBeNull();
  expect(screen.getByTestId('address-card-802')).toBeTruthy();
  // The book does not reload after a deletion.
  expect(requests.filter((r) => routeOf(r) === 'address/address_list')).toHaveLength(1);
});

// Three ways to fail: the server's own text wins, a reply without `datas` falls back to the
// screen's text, and `undefined` makes the fake server act as a broken network.
test.each<[string, Answer, string]>([
  ['a refusal', { code: 200, datas: { error: '该地址正在使用中' } }, '该地址正在使用中'],
  ['a reply that confirms nothing', { code: 200 }, '删除失败'],
  ['a network failure', undefined, '网络不给力，请稍后重试'],
])('%s keeps the address and says so', async (_name, reply, shown) => {
  await open({ 'address/address_list': LIST, 'address/address_del': reply });
  await del('802', '确定');
  expect(toastText()).toBe(shown);
  expect(screen.getByTestId('address-card-802')).toBeTruthy();
});

test('a save elsewhere (address) reloads the list; the listener goes with the screen', async () => {
  let answer: object = LIST;
  const { requests } = await open({ 'address/address_list': () => answer });
  // Replaced after the first load, so only a reload can bring 801, 802 and 901.
  answer = { code: 200, datas: { address_list: [A('801'), A('802'), A('901')] } };
  await act(async () => AppEvents.emit('address'));
  await settle();
  expect(screen.getByText('收件人901')).toBeTruthy();
  screen.unmount();
  expect(AppEvents.listenerCount('address')).toBe(0);
  // One request for the first load and one for the event; unmounting adds none.
  expect(requests).toHaveLength(2);
});

test('a failed first load says so and offers a retry; pull-to-refresh asks again', async () => {
  let answer: unknown = undefined;
  const { requests } = await open({ 'address/address_list': () => answer });
  expect(toastText()).toBe('网络不给力，请稍后重试');
  answer = LIST;
  fireEvent.press(screen.getByTestId('list-retry'));
  await settle();
  expect(screen.getByTestId('address-card-801')).toBeTruthy();
  answer = { code: 200, datas: { address_list: [A('802')] } };
  // The refresh handler is called directly on the scroll view's `refreshControl` prop, in place of
  // a pull gesture.
  await act(async () => screen.getByTestId('address-scroll').props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.queryByTestId('address-card-801')).toBeNull();
  // The failed load, the retry and the refresh make three.
  expect(requests).toHaveLength(3);
});
