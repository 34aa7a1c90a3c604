/*
 * Checks the single-field editor from the outside: each test opens it with route parameters, works
 * its inputs by test id and looks at what goes out on the `companyedit` event. A fake server
 * supplies the lists, a listener collects the answers, and spies stand in for navigation and the
 * native toast. Together they show the two possible ends of a confirm: a toast with the screen
 * still open, or one answer followed by one pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeServer, flush } from '../../../test/fakeServer';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { ToastNative } from '../../../platform/ToastNative';
import CompanyEdit from './CompanyEdit';
import { looseRoute } from '../../../test/looseRoute';

beforeEach(() => {
  spyNav();
});

const KEY = 'K-9';
/**
 * The regions are a bare array, while the other lists come inside a `code` and `datas` envelope.
 * Their ids are numbers, yet the answer is expected to carry them as text.
 */
const AREAS = [
  { area_id: 310000, area_name: '上海市', city: [{ area_id: 310100, area_name: '上海市', area: [{ area_id: 310101, area_name: '黄浦区' }] }] },
  {
    area_id: 330000,
    area_name: '浙江省',
    city: [
      { area_id: 330100, area_name: '杭州市', area: [{ area_id: 330102, area_name: '上城区' }, { area_id: 330106, area_name: '西湖区' }] },
      { area_id: 330200, area_name: '宁波市', area: [{ area_id: 330203, area_name: '海曙区' }] },
    ],
  },
];
/**
 * The second name holds the entity in lower and upper case, so the cleaning has to ignore case.
 * The inline wheel keeps the name raw and the bottom sheet shows it cleaned.
 */
const CLASSES = { code: 200, datas: { data: [{ sc_id: '1', sc_name: '水果' }, { sc_id: '2', sc_name: '&nbsp;&NBSP;热带水果' }] } };
/**
 * Here `data` is an object with named members instead of an array, and the grade must still be
 * listed.
 */
const GRADES = { code: 200, datas: { data: { a: { sg_id: '3', sg_name: '金牌店铺' } } } };
/**
 * "时令" has no `childs`, which gives the table test a row that ends at the second level.
 */
const CATS = {
  code: 200,
  datas: { data: [{ gc_id: '1', gc_name: '新鲜水果', childs: [{ gc_id: '11', gc_name: '柑橘类', childs: [{ gc_id: '111', gc_name: '橙子' }] }, { gc_id: '13', gc_name: '时令' }] }] },
};

let answers: unknown[];
let sub: { remove(): void };
// The key is handed over before each screen opens; the address test expects it back as `key=K-9`
// in the request. The answers start empty for each test.
beforeEach(() => {
  NetUitl.getToken(KEY);
  answers = [];
  sub = AppEvents.addListener('companyedit', (p) => answers.push(p));
  spyNativeToast();
});
// Without the removal, listeners from earlier tests would go on collecting, and one answer would
// be pushed several times.
afterEach(() => sub.remove());

/**
 * The flush inside act lets the list replies arrive and render before the test touches the screen.
 */
async function open(params: Record<string, string>) {
  const server = fakeServer({ 'goods/area_list': AREAS, 'enterin/getVendorCategoryList': CLASSES, 'enterin/getGradeList': GRADES, 'enterin/getAllGcList': CATS });
  render(<CompanyEdit route={looseRoute(params)} />);
  await act(() => flush(10));
  return server;
}

const confirm = () => fireEvent.press(screen.getByTestId('edit-confirm'));
/**
 * Holds only while the test has seen no answer and no pop, so a test that has already confirmed
 * successfully must clear both before it calls this.
 */
const refused = (text: string) => {
  expect(ToastNative.show).toHaveBeenLastCalledWith(text);
  expect(answers).toEqual([]);
  expect(Actions.pop).not.toHaveBeenCalled();
};

test('text: empty asks for the title, a phone key checks the number, then the answer and the screen closes', async () => {
  await open({ title: '电话', type: 'text', key: 'Auth_phone' });
  expect(screen.getByTestId('edit-input').props.placeholder).toBe('请输入电话');
  confirm();
  refused('请输入电话');
  // Five digits are not empty, so this gets past the first refusal and reaches the phone number
  // check.
  fireEvent.changeText(screen.getByTestId('edit-input'), '13800');
  confirm();
  refused('请输入正确的手机号码');
  fireEvent.changeText(screen.getByTestId('edit-input'), '13912345678');
  confirm();
  expect(answers).toEqual([{ key: 'Auth_phone', val: '13912345678' }]);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

test('number: the numeric keyboard and the placeholder given', async () => {
  await open({ title: '年限', placeholder: '填写年数', type: 'number', key: 'years' });
  const input = screen.getByTestId('edit-input');
  expect(input.props.keyboardType).toBe('numeric');
  expect(input.props.placeholder).toBe('填写年数');
  fireEvent.changeText(input, '3');
  confirm();
  expect(answers).toEqual([{ key: 'years', val: '3' }]);
});

test('address: nothing chosen is refused; the region wheel gives names and ids by level', async () => {
  const { requests } = await open({ title: '收货地址', type: 'address', key: 'Auth_address' });
  // Opening an address field loads the regions and nothing else.
  expect(requests.map((r) => r.url)).toEqual([`${AppKivUrl}/index.php?app=goods&mod=area_list&key=${KEY}`]);
  expect(screen.getByText('请选择地址')).toBeTruthy();
  confirm();
  refused('请选择地址');

  fireEvent.press(screen.getByTestId('edit-address'));
  expect(screen.getByText('选择地址')).toBeTruthy();
  // Test ids read as wheel, then row. Row 1 of wheel 0 is 浙江省, wheel 1 is left on its first city
  // 杭州市, and row 1 of wheel 2 is 西湖区, hence the ids 330000|330100|330106.
  fireEvent.press(screen.getByTestId('wheel-0-1'));
  fireEvent.press(screen.getByTestId('wheel-2-1'));
  fireEvent.press(screen.getByTestId('cascade-picker-confirm'));
  expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();
  // A new first level starts the lower wheels over.
  fireEvent.press(screen.getByTestId('edit-address'));
  // Moves the city to 宁波市 and then cancels: the region confirmed before must stay, on the screen
  // and in the answer.
  fireEvent.press(screen.getByTestId('wheel-1-1'));
  fireEvent.press(screen.getByTestId('cascade-picker-cancel'));
  expect(screen.getByText('浙江省 杭州市 西湖区')).toBeTruthy();

  confirm();
  expect(answers).toEqual([{ key: 'Auth_address', area_info: '浙江省 杭州市 西湖区', area_ids: '330000|330100|330106' }]);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

test('wheel picker of store classes lists and answers names unchanged', async () => {
  await open({ title: '店铺分类', type: 'picker', key: 'sc_name' });
  expect(screen.getByText('请选择店铺分类')).toBeTruthy();
  // The wheel already rests on its first row, but nothing counts as chosen until a row has been
  // selected.
  confirm();
  refused('请选择数据');
  fireEvent.press(screen.getByTestId('edit-wheel-1'));
  expect(screen.getAllByText('&nbsp;&NBSP;热带水果').length).toBeGreaterThan(0);
  confirm();
  expect(answers).toEqual([{ key: 'sc_name', val: '2', name: '&nbsp;&NBSP;热带水果' }]);
});

// The three lists differ in origin: the classes arrive as an array and need cleaning, the grades
// arrive as an object, and the years come from a constant in the rules. All of them answer in the
// same shape.
test.each([
  ['sc_name', '店铺分类', '2', '热带水果'],
  ['sg_name', '店铺等级', '3', '金牌店铺'],
  ['joinin_year', '入驻年限', '2', '二年'],
])('bottom-sheet list %s answers the chosen id and name', async (key, title, id, name) => {
  await open({ title, type: 'modal_single_select', key });
  confirm();
  refused('请选择数据');
  fireEvent.press(screen.getByTestId('edit-select'));
  fireEvent.press(screen.getByTestId(`edit-choice-${id}`));
  expect(screen.getByText(name)).toBeTruthy();
  confirm();
  expect(answers).toEqual([{ key, val: id, name }]);
});

test('video: the overlay list of 需要 and 不需要', async () => {
  await open({ title: '视频', type: 'modal_single_select', key: 'video' });
  fireEvent.press(screen.getByTestId('edit-select'));
  expect(screen.getByText('需要')).toBeTruthy();
  // The id here is the text "0", which must count as a choice and not as an empty field.
  fireEvent.press(screen.getByTestId('edit-choice-0'));
  expect(screen.queryByTestId('edit-video-list')).toBeNull();
  confirm();
  expect(answers).toEqual([{ key: 'video', val: '0', name: '不需要' }]);
});

test('category table: rows from the wheel with the categories ids; removing the only row is refused', async () => {
  await open({ title: '经营类目', type: 'table', key: 'cat' });
  fireEvent.press(screen.getByTestId('edit-cat-button'));
  // Confirming without moving a wheel takes the first entry of each level: 新鲜水果, 柑橘类 and 橙子.
  fireEvent.press(screen.getByTestId('cascade-picker-confirm'));
  fireEvent.press(screen.getByTestId('edit-cat-button'));
  // Row 1 of the second wheel is 时令, which has nothing below it, so the resulting row has two
  // cells instead of three.
  fireEvent.press(screen.getByTestId('wheel-1-1'));
  fireEvent.press(screen.getByTestId('cascade-picker-confirm'));
  expect(screen.getByTestId('cat-row-1')).toBeTruthy();
  confirm();
  const rows = [
    [{ name: '新鲜水果', id: '1' }, { name: '柑橘类', id: '11' }, { name: '橙子', id: '111' }],
    [{ name: '新鲜水果', id: '1' }, { name: '时令', id: '13' }],
  ];
  expect(answers).toEqual([{ key: 'cat', val: rows, name: rows }]);

  // Emptied in place and the spy cleared, because `refused` expects neither an answer nor a pop.
  answers.length = 0;
  (Actions.pop as jest.Mock).mockClear();
  // The later row goes first because the test ids are positions: removing row 0 first would turn
  // row 1 into row 0.
  fireEvent.press(screen.getByTestId('cat-delete-1'));
  fireEvent.press(screen.getByTestId('cat-delete-0'));
  confirm();
  refused('请选择数据');
});

test.each([
  ['address', 'Auth_address', 'goods/area_list', '请选择地址'],
  ['table', 'cat', 'enterin/getAllGcList', '请选择数据'],
])('%s: "确定" on a wheel whose list failed to load chooses nothing', async (type, key, endpoint, refusal) => {
  // The list request gets an error reply, so the wheels stay empty. Confirming them must not add a
  // blank region or row, and the field is then refused as if it had never been touched.
  fakeServer({ [endpoint]: { code: 400, datas: { error: '请先登录' } } });
  render(<CompanyEdit route={{ params: { title: '地址', type, key } }} />);
  await act(() => flush(10));
  fireEvent.press(screen.getByTestId(type === 'table' ? 'edit-cat-button' : 'edit-address'));
  fireEvent.press(screen.getByTestId('cascade-picker-confirm'));
  expect(screen.queryByTestId('cat-row-0')).toBeNull();
  confirm();
  refused(refusal);
});

test('取消 closes without an answer', async () => {
  await open({ title: '电话', type: 'text', key: 'Auth_phone' });
  fireEvent.changeText(screen.getByTestId('edit-input'), '13912345678');
  fireEvent.press(screen.getByTestId('edit-cancel'));
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  expect(answers).toEqual([]);
});
