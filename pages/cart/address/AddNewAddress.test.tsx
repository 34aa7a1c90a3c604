/*
 * Drives the address form against a fake server and checks what is sent, in which order, and what
 * the user is then shown. Most tests mount the form through `open`, fill it by test ID, pick a
 * place by calling the callback the form handed to navigation, and save. Request bodies are
 * compared as ordered lists, so the field order is pinned too. The navigation spy, the event
 * recorder and the token are shared by the tests and set up afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type Routes } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { CascadePicker } from '../../../core/widgets/WheelPicker';
import AddNewAddress from './AddNewAddress';

const base = `${AppKivUrl}/index.php`;
const KEY = 'k1';
/**
 * One province, one city, one district: enough to see the nesting turned into picker columns.
 * District 330105 of `INFO` is not in it, so the edit test also shows that held ids are posted
 * even when the tree lacks them.
 */
const AREAS = [{ area_id: 330000, area_name: '浙江省', city: [{ area_id: 330100, area_name: '杭州市', area: [{ area_id: 330102, area_name: '上城区' }] }] }];
const INFO = {
  address_id: '801',
  true_name: '王小明',
  mob_phone: '13800000001',
  area_info: '浙江省 杭州市 拱墅区杭州水果批发市场',
  address: 'A区12号',
  city_id: '330100',
  area_id: '330105',
  is_default: '1',
  lat: '30.328',
  lng: '120.153',
};
const PLACE = { title: '杭州东站', address: '浙江省杭州市上城区天城路1号', province: '浙江省', city: '杭州市', district: '上城区', location: { lat: 30.2906, lng: 120.2126 } };
/**
 * Keyed the way `routeOf` names a request, `app/mod`. Tests that need another answer spread these
 * and replace one entry.
 */
const ROUTES: Routes = {
  'goods/area_list': AREAS,
  'address/address_info': { code: 200, datas: { address_info: INFO } },
  'address/address_add': { code: 200, datas: { address_id: '901' } },
  'address/address_edit': { code: 200, datas: 1 },
};

let nav: ReturnType<typeof spyNav>;
let events: ReturnType<typeof captureEvents>;
// The token has to be in place before the form mounts, because the loads start on mount and carry
// it as `key`. All three events are recorded, so a test that expects one or two of them also
// proves the rest were not emitted.
beforeEach(() => {
  nav = spyNav();
  NetUitl.getToken(KEY);
  events = captureEvents(['address', 'updateAddAddress', 'updateSeleAddressList']);
});
afterEach(() => {
  events.remove();
  NetUitl.getToken('');
});

/**
 * Returns only after `settle`, so the first loads are answered before a test types; a late reply
 * to the address load would overwrite typed fields.
 */
async function open(params?: object, routes: Routes = ROUTES) {
  const server = fakeServer(routes);
  render(<AddNewAddress route={{ params: params as never }} />);
  await settle();
  return server;
}

const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);

/** Opens the place search and answers it as the place search does. */
async function pickPlace(poi: object) {
  // The last push is the one this press made. Its callback runs inside `act` because it sets state
  // without going through `fireEvent`.
  fireEvent.press(screen.getByTestId('address-place'));
  const [key, params] = nav.push.mock.calls.at(-1)!;
  expect(key).toBe('BaiDuMapPage');
  await act(async () => (params as { callBack: (p: unknown) => void }).callBack(poi));
}

async function save() {
  fireEvent.press(screen.getByTestId('address-save'));
  await settle();
}

/**
 * The background is how a test sees whether the form counts as filled; the press handler stays
 * attached in both colours.
 */
const saveColour = () => screen.getByTestId('address-save').props.style.backgroundColor;

test('a new address: the place search fills the place, the save posts the fields in order and answers a confirm screen', async () => {
  const { requests } = await open({ source: 'confirm' });
  expect(screen.getByText('新增地址')).toBeTruthy();
  // The region tree is asked for as the form opens; nothing else is.
  expect(requests.map((r) => r.url)).toEqual([`${base}?app=goods&mod=area_list&key=${KEY}`]);
  // Its columns are built for the region picker, which stays closed.
  expect(screen.UNSAFE_getByType(CascadePicker).props).toMatchObject({ visible: false, title: '选择地址', data: [{ 浙江省: [{ 杭州市: ['上城区'] }] }] });
  expect(screen.getByText('请选择地址')).toBeTruthy();

  // The house number goes in before the place, so that there is something for the picked place to
  // wipe.
  type('address-name', '张三');
  type('address-mobile', '13912345678');
  type('address-detail', '先填的门牌');
  await pickPlace(PLACE);
  expect(screen.getByText('浙江省 杭州市 上城区杭州东站')).toBeTruthy();
  // A new place starts the house number over.
  expect(screen.getByTestId('address-detail').props.value).toBe('');
  // Name, mobile and place are set; the wiped house number alone keeps the button grey.
  expect(saveColour()).toBe('#E9E9E9');
  type('address-detail', '8幢8号1层');
  fireEvent(screen.getByTestId('address-default'), 'valueChange', true);
  expect(saveColour()).toBe('#F23030');

  await save();
  // An add ends without `address_id`. Both region ids are empty, since the picked place brings
  // names but no ids, while `lat` and `lng` are its `location` numbers sent as text.
  const sent = requests.at(-1)!;
  expect(sent.url).toBe(`${base}?app=address&mod=address_add`);
  expect(formParts(sent.body)).toEqual([
    ['key', KEY],
    ['true_name', '张三'],
    ['mob_phone', '13912345678'],
    ['city_id', ''],
    ['area_id', ''],
    ['address', '8幢8号1层'],
    ['area_info', '浙江省 杭州市 上城区杭州东站'],
    ['is_default', '1'],
    ['lat', '30.2906'],
    ['lng', '120.2126'],
  ]);
  expect(toastText()).toBe('保存成功');
  expect(events.seen).toEqual([
    ['address', undefined],
    ['updateAddAddress', undefined],
  ]);
  expect(nav.pop).toHaveBeenCalledTimes(1);
});

test('editing: the loaded address fills the form; the save posts address_edit with the held region and id and emits address only', async () => {
  // The id is passed as a number and goes out as the text '801', both in the load and in the save.
  const { requests } = await open({ name: '编辑地址', id: 801 });
  expect(screen.getByText('编辑地址')).toBeTruthy();
  expect(requests.map((r) => routeOf(r))).toEqual(['address/address_info', 'goods/area_list']);
  expect(formParts(requests[0].body)).toEqual([
    ['address_id', '801'],
    ['key', KEY],
  ]);
  expect(screen.getByTestId('address-name').props.value).toBe('王小明');
  expect(screen.getByText('浙江省 杭州市 拱墅区杭州水果批发市场')).toBeTruthy();
  expect(screen.getByTestId('address-default').props.on).toBe(true);

  // 1381234 gets past the mobile check and is posted as typed, whereas 12912345678 is refused in a
  // later test.
  type('address-mobile', '1381234');
  fireEvent(screen.getByTestId('address-default'), 'valueChange', false);
  await save();
  const sent = requests.at(-1)!;
  expect(sent.url).toBe(`${base}?app=address&mod=address_edit`);
  // No place was picked, so the region ids, the place text and the coordinates are the loaded
  // ones. Only the mobile and the default flag differ from `INFO`.
  expect(formParts(sent.body)).toEqual([
    ['key', KEY],
    ['true_name', '王小明'],
    ['mob_phone', '1381234'],
    ['city_id', '330100'],
    ['area_id', '330105'],
    ['address', 'A区12号'],
    ['area_info', '浙江省 杭州市 拱墅区杭州水果批发市场'],
    ['is_default', '0'],
    ['lat', '30.328'],
    ['lng', '120.153'],
    ['address_id', '801'],
  ]);
  expect(toastText()).toBe('编辑成功');
  expect(events.seen).toEqual([['address', undefined]]);
  expect(nav.pop).toHaveBeenCalledTimes(1);
});

test('opened from the address choice, a save answers it with updateSeleAddressList', async () => {
  await open({ source: 'updateSeleAddressList' });
  type('address-name', '张三');
  type('address-mobile', '13912345678');
  // Without a district the title directly follows the space after the city.
  await pickPlace({ title: '杭州果品物流中心', province: '浙江省', city: '杭州市', location: { lat: 30.42, lng: 120.3 } });
  expect(screen.getByText('浙江省 杭州市 杭州果品物流中心')).toBeTruthy();
  type('address-detail', '1号');
  await save();
  expect(events.seen.map(([n]) => n)).toEqual(['address', 'updateSeleAddressList']);
});

// Each row starts from a fully loaded address and changes one field, so that field alone must turn
// the button grey. The name of two spaces shows that whitespace does not count as filled.
test.each([
  ['no name', { 'address-name': '' }],
  ['a blank name', { 'address-name': '  ' }],
  ['no mobile', { 'address-mobile': '' }],
  ['no house number', { 'address-detail': '' }],
])('with %s the button is grey and a press sends nothing', async (_name, change) => {
  const { requests } = await open({ id: '801' });
  for (const [id, value] of Object.entries(change)) type(id, value);
  expect(saveColour()).toBe('#E9E9E9');
  await save();
  expect(requests.map((r) => routeOf(r))).toEqual(['address/address_info', 'goods/area_list']);
  expect(toastText()).toBeNull();
});

test('without a place the button is grey; a bad mobile is told and sends nothing; what was typed stays', async () => {
  const { requests } = await open();
  type('address-name', '张三');
  type('address-mobile', '12912345678');
  type('address-detail', '8幢');
  expect(saveColour()).toBe('#E9E9E9');
  // The mobile is judged only once the form is filled, so the place is needed first; picking it
  // wipes '8幢', which is then typed again.
  await pickPlace(PLACE);
  type('address-detail', '8幢');
  await save();
  expect(toastText()).toBe('请输入正确的手机号');
  expect(requests.filter((r) => routeOf(r) === 'address/address_add')).toHaveLength(0);
  expect(['address-name', 'address-mobile', 'address-detail'].map((id) => screen.getByTestId(id).props.value)).toEqual(['张三', '12912345678', '8幢']);
});

test('a refused save shows the server’s text, emits nothing and keeps the form', async () => {
  // Code 200 alone does not make a save succeed: `datas.error` turns the reply into a refusal.
  await open({ id: '801' }, { ...ROUTES, 'address/address_edit': { code: 200, datas: { error: '收件人姓名过长' } } });
  await save();
  expect(toastText()).toBe('收件人姓名过长');
  expect(events.seen).toEqual([]);
  expect(nav.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('address-name').props.value).toBe('王小明');
});

test('presses while the save is out send nothing more; one address, one answer', async () => {
  // Only the add request is held back; the region list is answered as usual, so the form can open.
  const server = heldServer(ROUTES, (req) => routeOf(req) === 'address/address_add');
  render(<AddNewAddress />);
  await settle();
  type('address-name', '张三');
  type('address-mobile', '13912345678');
  await pickPlace(PLACE);
  type('address-detail', '8幢');
  // The second and third press come while the first request still has no reply, and they must not
  // reach the server.
  await save();
  await save();
  await save();
  expect(server.held).toHaveLength(1);
  server.held[0].release({ code: 200, datas: { address_id: '901' } });
  await settle();
  expect(events.seen.map(([n]) => n)).toEqual(['address']);
  expect(nav.pop).toHaveBeenCalledTimes(1);
});

test('a failed load of the address leaves the form empty; saving still edits that id', async () => {
  const { requests } = await open({ id: '801' }, { ...ROUTES, 'address/address_info': { code: 200, datas: { error: '地址不存在' } } });
  expect(screen.getByTestId('address-name').props.value).toBe('');
  expect(toastText()).toBeNull();
  type('address-name', '张三');
  type('address-mobile', '13912345678');
  await pickPlace(PLACE);
  type('address-detail', '8幢');
  await save();
  // The mode hangs on the id the screen was opened with, not on whether its load worked, so the
  // edit URL is used and the id closes the body.
  expect(requests.at(-1)!.url).toBe(`${base}?app=address&mod=address_edit`);
  expect(formParts(requests.at(-1)!.body).at(-1)).toEqual(['address_id', '801']);
});
