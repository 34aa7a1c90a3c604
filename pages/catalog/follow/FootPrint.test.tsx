/*
 * Renders the footprint screen against a fake server and checks both what it sends and what it
 * then shows. Most cases follow one pattern: set up the replies, render, let pending work settle,
 * act, settle again, then read the rows, toasts or requests. Where the order of replies matters, a
 * held server keeps the page requests open until the test releases them by index. The setup before
 * each test provides a login key, because the screen reads it at mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { entries, fakeNavigation, recReply } from './followTestKit';
import FootPrint from './FootPrint';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. The screen and the tests then share one fakeDialog, which is how a test can
// press the buttons of a dialog that the screen opened.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
/**
 * Cuts a request down to what the tests compare. The fields are an array of pairs, so toEqual
 * checks their order as well as their values.
 */
const sent = (req: SentRequest) => ({ url: req.url, method: req.method, fields: formParts(req.body) });
/**
 * The page number is turned into text because form fields are compared as strings.
 */
const pageFields = (pn: number) => [['key', 'K'], ['rows', '10'], ['pn', String(pn)]];
/**
 * One page reply: page(1, 2, false) yields the rows 果1 and 果2 and says that nothing follows. The
 * hasmore flag stands beside datas, not inside it.
 */
const page = (from: number, count: number, hasmore: boolean) => ({ code: 200, hasmore, datas: { browse_history: entries(from, count, 'goods_image') } });
// The list's rows, drawn or not yet drawn.
const rowNames = () => (screen.getByTestId('paged-list').props.data as { goods_name: string }[]).map((r) => r.goods_name);
/**
 * Fires the list's handler directly, since nothing really scrolls in the test renderer.
 */
const endReached = () => fireEvent(screen.getByTestId('paged-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Gives undefined for a request without a pn field.
 */
const pnOf = (req: SentRequest) => formParts(req.body).find(([k]) => k === 'pn')?.[1];

// Timeouts are faked, but microtasks, nextTick, setImmediate and animation frames stay real, so
// that promises can still settle. The getToken call, given an argument, sets the key that the
// requests then carry as K.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  fakeDialog.reset();
  NetUitl.getToken('K');
});
// Empties the key again so that the next test does not inherit it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

// Both entries cost the same, hence two matches for one price text. Row test ids count from 0, so
// footprint-row-1 is the second entry, with gid 2.
test('on mount: page 1 and the recommendations with their exact fields; a row shows its price as a number and opens the goods', async () => {
  const { requests } = fakeServer({ 'usercenter/getUserFootorList': page(1, 2, false), 'goods/getRecGoodsList': recReply });
  render(<FootPrint />);
  await settle();
  // The order matters too: the page is asked before the recommendations. The key travels in the
  // form body of the POST but in the query string of the GET.
  expect(requests.map(sent)).toEqual([
    { url: `${base}?app=usercenter&mod=getUserFootorList`, method: 'POST', fields: pageFields(1) },
    { url: `${base}?app=goods&mod=getRecGoodsList&key=K`, method: 'GET', fields: [] },
  ]);
  expect(rowNames()).toEqual(['果1', '果2']);
  expect(screen.getAllByText('¥12.5')).toHaveLength(2);
  expect(screen.queryByText('您还没有留下足迹哦')).toBeNull();
  fireEvent.press(screen.getByTestId('footprint-row-1'));
  expect(Actions.push).toHaveBeenCalledWith('GoodsDetailNew', { gid: '2' });
});

// The sizes are 10, 10 and 5. Page 3 still reports hasmore as true, so a fourth page is asked, and
// its empty reply must leave the 25 rows alone.
test('25 entries come in three pages; a return reloads page 1 and the next page asked is 2 again; an empty later page adds nothing', async () => {
  const pages: Record<string, unknown> = { '1': page(1, 10, true), '2': page(11, 10, true), '3': page(21, 5, true), '4': page(0, 0, false) };
  const { requests } = fakeServer({
    'usercenter/getUserFootorList': (req: SentRequest) => pages[String(pnOf(req))],
    'goods/getRecGoodsList': recReply,
  });
  const nav = fakeNavigation();
  render(<FootPrint navigation={nav} />);
  await settle();
  expect(rowNames()).toHaveLength(10);
  endReached();
  await settle();
  endReached();
  await settle();
  expect(rowNames()).toHaveLength(25);
  endReached();
  await settle();
  // Page 4 came back empty: nothing added, no empty view.
  expect(rowNames()).toHaveLength(25);
  expect(screen.queryByTestId('like-part')).toBeNull();

  // Falling from 25 rows to 10 shows that the reloaded page 1 replaces the old pages instead of
  // joining them.
  nav.returnTo();
  await settle();
  expect(rowNames()).toHaveLength(10);
  endReached();
  await settle();
  // After the return the count starts over, so the next page asked is 2 and not 5.
  const footprintPages = requests.filter((r) => r.url.includes('getUserFootorList')).map(pnOf);
  expect(footprintPages).toEqual(['1', '2', '3', '4', '1', '2']);
  // The recommendations are asked once, at mount.
  expect(requests.filter((r) => r.url.includes('getRecGoodsList'))).toHaveLength(1);
});

// The held requests are indexed in the order they were sent: 0 is the first page 1, 1 is page 2,
// and 2 is the page 1 asked on return.
test('a later page that answers after a page-1 reload is dropped, so no page is appended twice', async () => {
  const srv = heldServer({ 'goods/getRecGoodsList': recReply }, (req) => req.url.includes('getUserFootorList'));
  const nav = fakeNavigation();
  render(<FootPrint navigation={nav} />);
  srv.held[0].release(page(1, 10, true));
  await settle();
  // Two end-of-list events in a row may produce one request only, so two requests are held in all,
  // counting the first page.
  endReached();
  endReached();
  await settle();
  // One page out at a time.
  expect(srv.held).toHaveLength(2);
  nav.returnTo();
  await settle();
  // The newer request is answered first and the older page 2 after it. Had the late page been
  // accepted, there would be 20 rows.
  srv.held[2].release(page(1, 10, true));
  await settle();
  srv.held[1].release(page(11, 10, true));
  await settle();
  expect(rowNames()).toHaveLength(10);
});

test('"清空" on an empty list says so and asks nothing; an empty page 1 shows the empty view with the recommendations', async () => {
  const { requests } = fakeServer({ 'usercenter/getUserFootorList': page(0, 0, false), 'goods/getRecGoodsList': recReply });
  render(<FootPrint />);
  await settle();
  expect(screen.getByText('您还没有留下足迹哦')).toBeTruthy();
  expect(screen.getByText('热门推荐')).toBeTruthy();
  // The recommended price as the server wrote it.
  expect(screen.getByText('¥8.00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rec-goods-0'));
  expect(Actions.push).toHaveBeenCalledWith('GoodsDetailNew', { gid: '901' });
  // The two requests counted below are the ones from mount, so the press sent nothing and opened
  // no dialog.
  fireEvent.press(screen.getByTestId('title-bar-right'));
  expect(toastText()).toBe('您还未留下足迹哦');
  expect(fakeDialog.shown).toHaveLength(0);
  expect(requests).toHaveLength(2);
});

test('"清空" asks first: "取消" sends nothing, a refusal keeps the list, "确定" clears it and shows the recommendations', async () => {
  // Both replies have code 200; the refusal shows in datas.error alone. They are used up in order,
  // one for each confirmed clearing.
  const clearReplies = [{ code: 200, datas: { error: '清空失败' } }, { code: 200, datas: 1 }];
  const { requests } = fakeServer({
    'usercenter/getUserFootorList': page(1, 3, false),
    'goods/getRecGoodsList': recReply,
    'usercenter/delFooter': () => clearReplies.shift(),
  });
  render(<FootPrint />);
  await settle();
  const clears = () => requests.filter((r) => r.url.includes('delFooter'));

  fireEvent.press(screen.getByTestId('title-bar-right'));
  // Reads the latest dialog, as the fake keeps all those shown since its reset.
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '', message: '确定清空吗？' });
  expect(fakeDialog.shown.at(-1)?.buttons.map((b) => b.text)).toEqual(['确定', '取消']);
  fakeDialog.press('取消');
  await settle();
  expect(clears()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('title-bar-right'));
  fakeDialog.press('确定');
  await settle();
  expect(toastText()).toBe('清空失败');
  // The refused clearing must leave all three rows, which also lets the next press open the dialog
  // again.
  expect(rowNames()).toHaveLength(3);

  fireEvent.press(screen.getByTestId('title-bar-right'));
  fakeDialog.press('确定');
  await settle();
  // Two requests for three presses: the cancelled one sent nothing.
  expect(clears().map(sent)).toEqual([
    { url: `${base}?app=usercenter&mod=delFooter`, method: 'POST', fields: [['key', 'K'], ['gid', 'all']] },
    { url: `${base}?app=usercenter&mod=delFooter`, method: 'POST', fields: [['key', 'K'], ['gid', 'all']] },
  ]);
  expect(toastText()).toBe('您已清空足迹');
  expect(rowNames()).toEqual([]);
  expect(screen.getByText('您还没有留下足迹哦')).toBeTruthy();
  expect(screen.getByText('荐果')).toBeTruthy();
});

// Held request 1 is the reload caused by the return. It is released after the clearing has
// succeeded, with the three old rows in it, and the list must still be empty.
test('a page-1 reload still out when the clearing succeeds does not bring the rows back', async () => {
  const srv = heldServer({ 'goods/getRecGoodsList': recReply, 'usercenter/delFooter': { code: 200, datas: 1 } }, (req) =>
    req.url.includes('getUserFootorList'),
  );
  const nav = fakeNavigation();
  render(<FootPrint navigation={nav} />);
  srv.held[0].release(page(1, 3, false));
  await settle();
  nav.returnTo();
  fireEvent.press(screen.getByTestId('title-bar-right'));
  fakeDialog.press('确定');
  await settle();
  srv.held[1].release(page(1, 3, false));
  await settle();
  expect(rowNames()).toEqual([]);
  expect(screen.getByTestId('like-part')).toBeTruthy();
});

test('a refused or lost page shows its text and keeps the rows', async () => {
  // The replies are used in turn: a good page, a refusal carrying its own text, and undefined,
  // which plays a lost request and brings up the network text.
  const replies: unknown[] = [page(1, 2, true), { code: 200, datas: { error: '请稍后再试' } }, undefined];
  fakeServer({ 'usercenter/getUserFootorList': () => replies.shift(), 'goods/getRecGoodsList': recReply });
  const nav = fakeNavigation();
  render(<FootPrint navigation={nav} />);
  await settle();
  endReached();
  await settle();
  expect(toastText()).toBe('请稍后再试');
  expect(rowNames()).toHaveLength(2);
  nav.returnTo();
  await settle();
  expect(toastText()).toBe('网络不给力，请稍后重试');
  expect(rowNames()).toHaveLength(2);
});

// The key is emptied before the render, because the screen reads it once at mount.
test('without a login key: Login opens, nothing is asked, and a return loads nothing', async () => {
  NetUitl.getToken('');
  const { requests } = fakeServer({});
  const nav = fakeNavigation();
  render(<FootPrint navigation={nav} />);
  await settle();
  expect(Actions.push).toHaveBeenCalledWith('Login');
  nav.returnTo();
  await settle();
  expect(requests).toHaveLength(0);
  expect(screen.queryByTestId('like-part')).toBeNull();
});

// With no rows loaded, a failure must not look like an empty history. The retry sends pn 1 again,
// as the failed try did not count as a page.
test('a first page that fails shows the failure and "重新加载", not the empty view; the retry asks page 1 again', async () => {
  const replies: unknown[] = [undefined, page(1, 2, false)];
  const { requests } = fakeServer({ 'usercenter/getUserFootorList': () => replies.shift(), 'goods/getRecGoodsList': recReply });
  render(<FootPrint />);
  await settle();
  expect(screen.queryByTestId('like-part')).toBeNull();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(requests.filter((r) => r.url.includes('getUserFootorList')).map(pnOf)).toEqual(['1', '1']);
  expect(rowNames()).toEqual(['果1', '果2']);
});
