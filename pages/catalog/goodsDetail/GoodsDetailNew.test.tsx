/*
 * Renders the goods page with the real root reducer and faked server replies, then checks what it
 * shows and sends. `goods` builds a detail reply, `draw` mounts the page for route parameters and
 * a starting cart number, and `settle` lets the replies arrive before anything is read. Tests that
 * care about timing hold the detail reply with `heldServer` and release it themselves. Navigation
 * is watched through mocks on `Actions`, set before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { BackChain } from '../../../platform/backChain';
import { NetUitl } from '../../../core/http/NetUitl';
import { NETWORK_FAILURE_TEXT, REQUEST_TIME_LIMIT_MS } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { rootReducer } from '../../../core/store/createAppStore';
import { advance } from '../../../test/advance';
import { fakeServer, routeOf } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { DetailPictures } from './detailPictures';
import GoodsDetailNew from './GoodsDetailNew';

/**
 * The reply carries its pictures as one text parted by semicolons; the viewer test splits it the
 * same way to get the expected list.
 */
const PICS = 'https://img.example.com/a.webp;https://img.example.com/b.webp;https://img.example.com/c.webp';

/**
 * `over` changes fields inside `goods_info`, `datas` adds or replaces whole entries beside it.
 * Both spreads come last and are shallow, so `goods({}, { store_info: [] })` would drop the
 * default store entirely.
 */
function goods(over: Record<string, unknown> = {}, datas: Record<string, unknown> = {}) {
  return {
    code: 200,
    datas: {
      goods_info: { gid: '70', goods_name: '赣南脐橙', goods_storage: '10', limit_num: '0', show_price: '98', goods_unit_price_desc: '9.8', sale_type: 1, ...over },
      goods_image: PICS,
      store_info: { vid: '9', store_name: '赣州果园', store_phone: '0797-1' },
      store_comment: { store_credit: { store_desccredit: { credit: '4.9' }, store_servicecredit: { credit: '4.8' }, store_deliverycredit: { credit: '4.7' } } },
      goods_commend_list: [{ gid: '71', goods_image_url: 'https://img.example.com/r.webp', goods_name: '沙糖桔', goods_price: '39' }],
      ...datas,
    },
  };
}

/** Every section at once: a group buy with teams, full reduction, bundles, suites, labels, evaluations, a video. */
const EVERYTHING = goods(
  { promotion_type: 'pin_tuan', video_url: 'https://video.example.com/v.mp4', goods_label: [{ label_name: '包邮', label_desc: '全国包邮' }], is_own_shop: 1 },
  {
    pin: {
      id: '4',
      pinging: 0,
      kiv_team_count: 3,
      kiv_pin_price: '88',
      kiv_max_buy: 2,
      team: [1, 2, 3].map((i) => ({ id: String(i), member_name: `团长${i}`, sheng: 1, kiv_end_time: 4102444800, avatar: '' })),
    },
    mansong_info: { rules: [{ price: '100', discount: '10', gid: 0 }] },
    has_bundling_data: 1,
    bundling_data: { bundling_count: 1, bundling_array: [{ id: '6', name: '双拼', price: '50', cost_price: '60' }], b_goods_array: { 6: [{ id: '70', image: '' }] } },
    has_suite_data: 1,
    suite_data: [{ gids: '70,72', total_price: '120', goods: [{ gid: '72', goods_image_url: '', show_price: '30' }] }],
    comment: [{ geval_frommembername: '张三', geval_scores: 5, geval_content: '很甜', addtimestr: '2026-12-01' }],
    total_comment: { all: 12, good_percent: 98 },
  },
);

/**
 * The description comes by a route of its own and marks success with `state`, where the detail
 * reply uses `code`.
 */
const BODY = { state: 200, goods_detail: { goods_body: '<p>甜</p>' } };

function draw(params: unknown = { gid: '70' }, cartNum = 0) {
  const store = createStore(rootReducer, { cartStore: { num: cartNum }, userStore: { status: null, userLogin: {} } });
  render(
    <Provider store={store}>
      <GoodsDetailNew route={looseRoute(params)} />
    </Provider>,
  );
  return store;
}

const textOf = (id: string) => screen.getByTestId(id);

// `spyNav` has to run before the presses: the tests read `Actions.push` and `Actions.pop` as
// mocks.
beforeEach(() => {
  NetUitl.getToken('K1');
  spyNav();
});

afterEach(() => jest.restoreAllMocks());

test('before the first reply the page shows its frame', async () => {
  // No reply is released in this test, so what is drawn comes from the page's defaults: '默认' as
  // the specification and a quantity of 1.
  heldServer({});
  draw();
  await settle();
  expect(textOf('goods-spec-row')).toHaveTextContent('默认 x1');
  for (const t of ['描述相符分', '服务态度分', '发货速度分', '商品描述', '商品推荐']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.queryByTestId('goods-not-found')).toBeNull();
  expect(screen.queryByTestId('goods-picture-0')).toBeNull();
});

test('a goods with every section draws them all, and the sheets open from their rows', async () => {
  fakeServer({ 'goods/goods_detail': EVERYTHING, 'goods/goods_body_xcx': BODY, '*': { code: 200, datas: 1 } });
  draw({ gid: '70' }, 12);
  await settle();
  // Parts of texts are enough, and `getAllByText` allows a text that stands in more than one
  // place. '满100减10元' is put together from the rule's price 100 and discount 10.
  for (const t of ['满100减10元', '包邮', '以下小伙伴发起的拼团，您可直接参与', '查看更多', '优惠套装', '推荐组合', '沙糖桔', '¥39']) {
    expect(screen.getAllByText(t, { exact: false }).length).toBeGreaterThan(0);
  }
  expect(screen.queryByTestId('goods-store-scores')).toBeNull();
  expect(textOf('goods-cart-badge')).toHaveTextContent('12');
  expect(textOf('goods-evaluate-row')).toBeTruthy();
  expect(screen.getByTestId('goods-video-icon')).toBeTruthy();

  fireEvent.press(screen.getByTestId('goods-service-row'));
  // This is the label's `label_desc`; the row itself shows only `label_name`.
  expect(screen.getByText('全国包邮')).toBeTruthy();
  // The lists finish laying out their cells on a timer of their own.
  await act(() => new Promise((done) => setTimeout(done, 100)));
});

test('the first picture opens the video only when it is a web address; the others open the viewer', async () => {
  fakeServer({ 'goods/goods_detail': goods({ video_url: 'javascript:alert(1)' }), 'goods/goods_body_xcx': BODY });
  draw();
  await settle();
  // The address starts with `javascript:` and is no web address, so the carousel gets no video and
  // the first picture opens the viewer like the others.
  expect(screen.queryByTestId('goods-video-icon')).toBeNull();
  fireEvent.press(screen.getByTestId('goods-picture-0'));
  expect(Actions.push).toHaveBeenLastCalledWith('SeePhotoPage', {
    banner: PICS.split(';'),
    selectIndex: 0,
    title: '图片',
    actionType: 'goodsDetail',
  });
  expect(Actions.push).not.toHaveBeenCalledWith('WeviewCustomPage', expect.anything());
});

test('the page bar: the first press opens the sheet without a request, the sheet press adds', async () => {
  const srv = fakeServer({ 'goods/goods_detail': goods(), 'goods/goods_body_xcx': BODY, 'cart/cart_add': { code: 200, datas: { status: 1 } } });
  draw();
  await settle();
  // Empties the log in place, so the checks below see only what the presses send and not the
  // loading of the page.
  srv.requests.length = 0;
  fireEvent.press(screen.getByTestId('goods-add'));
  expect(screen.getByTestId('spec-sheet')).toBeTruthy();
  expect(srv.requests).toEqual([]);
  fireEvent.press(screen.getByTestId('spec-plus'));
  expect(textOf('spec-num')).toHaveTextContent('2');
  await act(async () => fireEvent.press(screen.getByTestId('sheet-add')));
  await settle();
  expect(srv.requests.map(routeOf)).toEqual(['cart/cart_add']);
  // The cart starts at 0 and the reply holds no count: the 2 is the quantity chosen in the sheet.
  expect(textOf('goods-cart-badge')).toHaveTextContent('2');
});

test('the back key closes an open sheet before it leaves the screen', async () => {
  fakeServer({ 'goods/goods_detail': goods(), 'goods/goods_body_xcx': BODY });
  draw();
  await settle();
  fireEvent.press(screen.getByTestId('goods-spec-row'));
  expect(screen.getByTestId('spec-sheet')).toBeTruthy();
  // The key does not go through a rendered control, so `act` is needed to apply the state change
  // before the check.
  act(() => {
    BackChain.press();
  });
  expect(screen.queryByTestId('spec-sheet')).toBeNull();
  expect(Actions.pop).not.toHaveBeenCalled();
  act(() => {
    BackChain.press();
  });
  // One call for two presses: the first was used up by the sheet.
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

test('the star shows the favourite state and toggles it', async () => {
  fakeServer({ 'goods/goods_detail': goods({}, { is_favorate: 1 }), 'goods/goods_body_xcx': BODY, 'userfollow/favorites_del': { code: 200, datas: 1 } });
  draw();
  await settle();
  const star = () => screen.getByTestId('goods-fav-icon').props.source;
  expect(star()).toBe(DetailPictures.favorite_r_red);
  await act(async () => fireEvent.press(screen.getByTestId('goods-fav')));
  await settle();
  expect(star()).toBe(DetailPictures.favorite_r_black);
});

test('the description frame takes the height its page reports, and only a usable one', async () => {
  fakeServer({ 'goods/goods_detail': goods(), 'goods/goods_body_xcx': BODY });
  draw();
  await settle();
  const frame = () => screen.getByTestId('rich-text');
  // Flattens the nested style arrays and takes the last `height`, as React Native does when
  // entries overlap; 0 would mean none is set.
  const height = () => [frame().props.style].flat(3).reduce((h, st) => (st && 'height' in st ? st.height : h), 0);
  expect(frame().props.source.html).toContain('<p>甜</p><br>');
  act(() => frame().props.onMessage({ nativeEvent: { data: '640' } }));
  expect(height()).toBe(640);
  // Neither an infinite number nor a text that is no number may move the height; both leave the
  // 640 in place.
  act(() => frame().props.onMessage({ nativeEvent: { data: 'Infinity' } }));
  act(() => frame().props.onMessage({ nativeEvent: { data: '{"type":"go","url":"https://evil.example.com"}' } }));
  expect(height()).toBe(640);
});

test('an unknown goods shows the not-found bar, and its bar opens no empty sheet', async () => {
  // The server answers 200 with an `error` in `datas`. That is an answer, not a failed load, so
  // the not-found bar shows without the reload view.
  const srv = fakeServer({ 'goods/goods_detail': { code: 200, datas: { error: '商品不存在' } }, 'goods/goods_body_xcx': BODY });
  draw();
  await settle();
  expect(textOf('goods-not-found')).toHaveTextContent('该商品不存在，非常抱歉');
  expect(screen.queryByTestId('list-failed')).toBeNull();
  srv.requests.length = 0;
  for (const id of ['goods-add', 'goods-buy', 'goods-spec-row']) fireEvent.press(screen.getByTestId(id));
  expect(screen.queryByTestId('spec-sheet')).toBeNull();
  expect(srv.requests).toEqual([]);
});

describe('the goods not loaded', () => {
  const pressBar = () => {
    for (const id of ['goods-add', 'goods-buy', 'goods-phone', 'goods-spec-row', 'goods-fav']) {
      const control = screen.queryByTestId(id);
      if (control) fireEvent.press(control);
    }
  };

  test('until the goods is there the bar takes no press; a failure says so, and "重新加载" loads it again', async () => {
    const srv = heldServer({ 'goods/goods_body_xcx': BODY }, (req) => routeOf(req) === 'goods/goods_detail');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw();
    await settle();
    expect(screen.getByTestId('goods-add').props.accessibilityState).toMatchObject({ disabled: true });
    pressBar();
    // Released without a reply, the request counts as a network failure.
    await act(async () => srv.held[0].release());
    await settle();
    expect(screen.getByTestId('list-failed')).toHaveTextContent('网络请求失败重新加载');
    expect(screen.queryByTestId('goods-page')).toBeNull();
    pressBar();
    expect(screen.queryByTestId('spec-sheet')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    expect(Actions.push).not.toHaveBeenCalled();
    // The three requests of the mounting and no more: neither round of presses sent anything.
    expect(srv.requests.map(routeOf)).toEqual(['goods/goods_detail', 'goods/goods_body_xcx', 'usercenter/addUserBrowserGoods']);

    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(srv.held).toHaveLength(2);
    expect(screen.queryByTestId('list-failed')).toBeNull();
    await act(async () => srv.held[1].release(goods()));
    await settle();
    expect(screen.getByTestId('goods-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods-add'));
    expect(screen.getByTestId('spec-sheet')).toBeTruthy();
  });

  // The first row is no JSON at all; the second is readable and brings the server's own message,
  // which the page shows word for word.
  test.each<[string, unknown, string]>([
    ['an unreadable reply', '<html>', '服务器返回的数据无法识别'],
    ['an expired login', { state: 266, msg: '登录已过期，请重新登录' }, '登录已过期，请重新登录'],
  ])('%s: the page says so', async (_n, reply, said) => {
    fakeServer({ 'goods/goods_detail': reply, 'goods/goods_body_xcx': BODY });
    draw();
    await settle();
    expect(screen.getByTestId('list-failed')).toHaveTextContent(`${said}重新加载`);
  });

  test('no answer in time: the page says so; a late answer still draws the goods', async () => {
    // Timeouts are faked so the limit can pass at once. The listed functions stay real, so
    // promises and frames go on without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const srv = heldServer({ 'goods/goods_body_xcx': BODY }, (req) => routeOf(req) === 'goods/goods_detail');
      draw();
      await settle();
      // Stops 1 ms short of the limit: the failure must not show early, and the last 1 ms must
      // bring it.
      await advance(REQUEST_TIME_LIMIT_MS - 1);
      expect(screen.queryByTestId('list-failed')).toBeNull();
      await advance(1);
      expect(screen.getByTestId('list-failed')).toHaveTextContent(`${NETWORK_FAILURE_TEXT}重新加载`);
      // Passing the limit showed the failure but did not drop the request, so its reply still
      // replaces the failure view.
      await act(async () => srv.held[0].release(goods()));
      await settle();
      expect(screen.queryByTestId('list-failed')).toBeNull();
      expect(screen.getByTestId('goods-page')).toBeTruthy();
    } finally {
      // In `finally`, because a failing check would otherwise leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });
});

// Nearly every field has the wrong type: numbers for texts, texts for lists, null entries in
// lists. The page has to fall back field by field and still count the reply as a goods, even with
// no `gid`.
test('a reply of mistyped fields draws without crashing', async () => {
  fakeServer({
    'goods/goods_detail': {
      code: 200,
      datas: {
        goods_info: { goods_name: 7, goods_label: 'x', promotion_type: 'pin_tuan', sale_type: null, goods_spec: 3 },
        goods_image: null,
        pin: { team: 'a', id: {} },
        mansong_info: { rules: 'x' },
        has_bundling_data: 1,
        bundling_data: { bundling_array: 'x', b_goods_array: [] },
        has_suite_data: 1,
        suite_data: [null, 1],
        comment: [null, 'x'],
        total_comment: 'x',
        goods_commend_list: [null, { gid: {} }],
        store_info: [],
      },
    },
    'goods/goods_body_xcx': { state: 200, goods_detail: { goods_body: 5 } },
  });
  draw();
  await settle();
  expect(textOf('goods-spec-row')).toBeTruthy();
  expect(screen.queryByTestId('goods-not-found')).toBeNull();
});

test('a message raised in the open sheet is drawn over the sheet, not under its backdrop', async () => {
  // With one piece in stock the quantity of 1 is already the most, so a single press on plus
  // raises the message.
  fakeServer({ 'goods/goods_detail': goods({ goods_storage: '1' }), 'goods/goods_body_xcx': BODY });
  draw();
  await settle();
  fireEvent.press(screen.getByTestId('goods-spec-row'));
  fireEvent.press(screen.getByTestId('spec-plus'));
  const toast = screen.getByTestId('center-toast');
  expect(toast).toHaveTextContent('购买数量不能超过最大库存');
  let node: typeof toast | null = toast;
  // Climbs from the toast through its parents until a Modal is met or the root is passed. `node`
  // lives outside the function and is moved by the loop, so a second call would not start from the
  // toast again.
  const inModal = () => {
    for (; node; node = node.parent) if (node.type === 'Modal') return true;
    return false;
  };
  expect(inModal()).toBe(true);
});
