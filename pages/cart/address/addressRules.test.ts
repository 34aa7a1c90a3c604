/*
 * Checks the pure address rules with plain values: the mobile pattern, the joined area text, the
 * saved form fields and the split by delivery range. It also pins down the shared record reader
 * that the split relies on. No screen or server is involved.
 */
import { readAddressInfo } from '../../../core/checkout/addressInfo';
import { addressFields, areaInfoOf, isMobile, splitByUse, type AddressForm } from './addressRules';

// The third column just explains the case in the test's title. The limits are traced by '1381234'
// (1, 3, then five digits: passes) and '138123' (only four digits left: fails).
test.each([
  ['1381234', true, '7 digits starting with 13'],
  ['13912345678', true, '11 digits'],
  ['19900000000', true, 'second digit 9'],
  ['1234567', false, 'second digit 2'],
  ['10012345', false, 'second digit 0'],
  ['138123', false, '6 digits'],
  ['138123456789', false, '12 digits'],
  ['23812345', false, 'not starting with 1'],
  ['1381234a', false, 'a letter at the end'],
  ['138 1234', false, 'a space inside'],
  ['+8613812345', false, 'a leading plus'],
  ['', false, 'empty'],
])('mobile %s: %s (%s)', (value, ok) => {
  expect(isMobile(value)).toBe(ok);
});

// A null or missing district reads as empty text, so the space after the city stays and the title
// follows it. A value that is no record leaves only the two separating spaces.
test.each([
  [{ title: '杭州东站', province: '浙江省', city: '杭州市', district: '上城区' }, '浙江省 杭州市 上城区杭州东站'],
  [{ title: '杭州果品物流中心', province: '浙江省', city: '杭州市' }, '浙江省 杭州市 杭州果品物流中心'],
  [{ title: '站', province: '浙江省', city: '杭州市', district: null }, '浙江省 杭州市 站'],
  ['not a place', '  '],
])('area_info of %j', (poi, expected) => {
  expect(areaInfoOf(poi)).toBe(expected);
});

/**
 * The form's names differ from the saved ones: `mem_phone`, `city` and `area` go out as
 * `mob_phone`, `city_id` and `area_id`.
 */
const FORM: AddressForm = {
  true_name: '张三',
  mem_phone: '13812345678',
  address: '8幢',
  area_info: '浙江省 杭州市 上城区杭州东站',
  city: '330100',
  area: '330102',
  is_default: 1,
  lat: '1.5',
  lng: '2.5',
};

test('saved fields in the server’s order: the held coordinates unless a place was picked, the id last when editing', () => {
  // Comparing entries also checks their order, which comparing the objects would not. With an
  // empty id no `address_id` field appears.
  expect(Object.entries(addressFields('k1', FORM, null, ''))).toEqual([
    ['key', 'k1'],
    ['true_name', '张三'],
    ['mob_phone', '13812345678'],
    ['city_id', '330100'],
    ['area_id', '330102'],
    ['address', '8幢'],
    ['area_info', '浙江省 杭州市 上城区杭州东站'],
    ['is_default', '1'],
    ['lat', '1.5'],
    ['lng', '2.5'],
  ]);
  // The picked place's 30.29 and 120.21 replace the held 1.5 and 2.5 and go out as texts.
  const picked = addressFields('k1', FORM, { location: { lat: 30.29, lng: 120.21 } }, '801');
  expect([picked.lat, picked.lng, Object.keys(picked).at(-1), picked.address_id]).toEqual(['30.29', '120.21', 'address_id', '801']);
});

test('only the number 0 of is_used is outside; entries without an id are left out; each part keeps reply order', () => {
  const entries = [
    { address_id: 1, is_used: 0 },
    { address_id: '2', is_used: '0' },
    { address_id: '3' },
    { true_name: 'no id', is_used: 1 },
    { address_id: '4', is_used: 1 },
    { address_id: '5', is_used: 0 },
    null,
  ];
  const { inside, outside } = splitByUse(entries);
  // The text '0' and a missing flag both count as inside; null and the entry without an id are in
  // neither part.
  expect(inside.map((a) => a.id)).toEqual(['2', '3', '4']);
  expect(outside.map((a) => a.id)).toEqual(['1', '5']);
  // The record goes on exactly as the reply gave it.
  expect(outside[0].raw).toBe(entries[0]);
});

test('the record reader', () => {
  // Numbers become texts, a missing phone becomes '', and a record without `is_used` is not
  // outside.
  expect(readAddressInfo({ address_id: 7, is_default: '1', lat: 30.1, true_name: 3 })).toMatchObject({
    address_id: '7',
    is_default: true,
    lat: '30.1',
    true_name: '3',
    mob_phone: '',
    outside: false,
  });
  expect(readAddressInfo({ address_id: '7', is_default: 0 })?.is_default).toBe(false);
  // An empty id, an array and a bare text each give null, which is what lets the split skip such
  // entries.
  expect([readAddressInfo({ address_id: '' }), readAddressInfo([]), readAddressInfo('x')]).toEqual([null, null, null]);
});
