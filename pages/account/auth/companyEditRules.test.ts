/*
 * Checks the rules behind the editor for a single field: the phone pattern, what confirming leads
 * to, and how region, category and choice replies become lists to pick from. Each confirm case
 * lays a few values over an empty editor state, which shows what part of the state each editor
 * type reads. The tree cases build a tree from a reply first, then take wheel data and ids from
 * that same tree.
 */
import { classChoices, cleanClassName, confirmOutcome, gradeChoices, isPhoneNumber, regionOf, type EditState } from './companyEditRules';
import { categoryTreeOf, idsOfNames, pickerDataOf, regionTreeOf } from '../../../core/regionTree';

// Three leading digits plus 4 to 8 more allow 7 to 11 digits in all: "1380000" has 7 and passes,
// "138000" has 6 and fails, and 12 digits fail too.
test.each([
  ['1380000', true],
  ['13800000000', true],
  ['12800000000', false],
  ['138000', false],
  ['138000000001', false],
  ['1380000000a', false],
])('phone %s: %s', (v, ok) => expect(isPhoneNumber(v)).toBe(ok));

const empty: EditState = { inputVal: '', area_info: '', area_ids: '', checkVal: '', checkname: '', venCatId: '', venCatName: '', chooseCat: [] };
/**
 * The title reaches the outcome only through the toast for missing input, so cases that end
 * elsewhere can keep the default.
 */
const p = (type: string, key: string, title = '电话') => ({ title, placeholder: '', type, key });

// An empty phone field asks for input instead of reporting a bad number, because the phone check
// is reached only once something is typed. An unknown type such as "whatever" is treated like
// text. A table answer carries the same rows as val and as name.
test.each([
  [p('text', 'Auth_phone'), {}, { toast: '请输入电话' }],
  [p('text', 'Auth_phone'), { inputVal: '13800' }, { toast: '请输入正确的手机号码' }],
  [p('text', 'Auth_phone'), { inputVal: '13800000000' }, { emit: { key: 'Auth_phone', val: '13800000000' } }],
  [p('number', 'Auth_name', '姓名'), { inputVal: '12' }, { emit: { key: 'Auth_name', val: '12' } }],
  [p('address', 'Auth_address'), {}, { toast: '请选择地址' }],
  [p('address', 'Auth_address'), { area_info: 'a b c', area_ids: '1|2|3' }, { emit: { key: 'Auth_address', area_info: 'a b c', area_ids: '1|2|3' } }],
  [p('picker', 'sc_name'), {}, { toast: '请选择数据' }],
  [p('picker', 'sc_name'), { checkVal: '2', checkname: '&nbsp;热带' }, { emit: { key: 'sc_name', val: '2', name: '&nbsp;热带' } }],
  [p('modal_single_select', 'video'), {}, { toast: '请选择数据' }],
  [p('modal_single_select', 'joinin_year'), { venCatId: '2', venCatName: '二年' }, { emit: { key: 'joinin_year', val: '2', name: '二年' } }],
  [p('table', 'cat'), {}, { toast: '请选择数据' }],
  [p('table', 'cat'), { chooseCat: [[{ name: 'a', id: '1' }]] }, { emit: { key: 'cat', val: [[{ name: 'a', id: '1' }]], name: [[{ name: 'a', id: '1' }]] } }],
  [p('whatever', 'x', '备注'), {}, { toast: '请输入备注' }],
])('confirm %p with %p', (params, state, outcome) => {
  expect(confirmOutcome(params, { ...empty, ...state })).toEqual(outcome);
});

/**
 * Ids arrive as numbers or as text, and a province may come without cities; the tree has to take
 * both.
 */
const areaReply = [
  { area_id: 330000, area_name: '浙江省', city: [{ area_id: 330100, area_name: '杭州市', area: [{ area_id: 330106, area_name: '西湖区' }] }] },
  { area_id: '310000', area_name: '上海市' },
];

test('region tree: wheel data, ids by name level by level', () => {
  const tree = regionTreeOf(areaReply);
  // A province without cities stays on the wheel with an empty list.
  expect(pickerDataOf(tree)).toEqual([{ 浙江省: [{ 杭州市: ['西湖区'] }] }, { 上海市: [] }]);
  // Names are joined by blanks but ids by "|", and each level's id is also given on its own.
  expect(regionOf(tree, ['浙江省', '杭州市', '西湖区'])).toEqual({
    area_info: '浙江省 杭州市 西湖区',
    area_ids: '330000|330100|330106',
    province: '330000',
    city: '330100',
    area: '330106',
  });
  // A district of another city is not found under this one.
  expect(idsOfNames(tree, ['上海市', '杭州市', '西湖区'])).toEqual(['310000', '', '']);
  // The builder turns a reply that is no list into an empty tree; regionTreeOutcome tests for a
  // list beforehand and reports bad-data instead.
  expect(regionTreeOf({ error: 'x' })).toEqual([]);
});

test('category tree: a second level without childs gets an empty third list', () => {
  const tree = categoryTreeOf([{ gc_id: '1', gc_name: '水果', childs: [{ gc_name: '时令' }] }]);
  expect(pickerDataOf(tree)).toEqual([{ 水果: [{ 时令: [] }] }]);
});

test('choice lists: grades in key order, classes as sent, cleaned only on request', () => {
  // Key order means the order of Object.keys, not the alphabet: b comes first in the reply and
  // stays first. Keys that look like whole numbers would be listed ascending by JavaScript.
  expect(gradeChoices({ code: 200, datas: { data: { b: { sg_id: 2, sg_name: '银' }, a: { sg_id: 1, sg_name: '金' } } } })).toEqual({
    kind: 'ok',
    data: [
      { id: '2', name: '银' },
      { id: '1', name: '金' },
    ],
  });
  // Code 256 is told apart as a login outcome, while 400 is an ordinary refusal carrying the error
  // text, even when that text asks for a login.
  expect(gradeChoices({ code: 256, datas: {} }).kind).toBe('login');
  expect(gradeChoices({ code: 400, datas: { error: '请先登录' } })).toEqual({ kind: 'refused', msg: '请先登录' });
  // The code may be the text "200", and the HTML blank stays in the name until cleanClassName is
  // called on it.
  expect(classChoices({ code: '200', datas: { data: [{ sc_id: 3, sc_name: '&NBSP;进口' }] } })).toEqual({
    kind: 'ok',
    data: [{ id: '3', name: '&NBSP;进口' }],
  });
  expect(cleanClassName('&nbsp;&NBSP;进口&Nbsp;水果')).toBe('进口水果');
});
