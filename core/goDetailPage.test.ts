import { SCENES } from '../app/scenes';
import { AppEvents } from './events';
import { goDetailPage } from './goDetailPage';
import { NetUitl } from './http/NetUitl';
import { Actions, registerSceneKeys } from './navigation/Actions';
import { takePendingCatChoice } from './pendingCatChoice';
import { runtime } from './settings';
import { spyNav } from '../test/spyNav';

beforeEach(() => {
  spyNav();
});

const nav = { name: 'the screen navigation' };
type Call = [string, ...unknown[]];

function navCalls(): Call[] {
  const out: Call[] = [];
  for (const [name, fn] of Object.entries(Actions)) {
    if (!jest.isMockFunction(fn)) continue;
    for (const args of (fn as jest.Mock).mock.calls) out.push([name, ...args]);
  }
  return out;
}

beforeAll(() => registerSceneKeys(SCENES.map((s) => s.key)));

let emit: jest.SpyInstance;
beforeEach(() => {
  emit = jest.spyOn(AppEvents, 'emit');
  NetUitl.getToken('');
  takePendingCatChoice();
});
afterEach(() => {
  emit.mockRestore();
  runtime.diy_data_info_points = [];
  runtime.diy_data_info_wex = [];
});

describe('goDetailPage', () => {
  test.each<[string, unknown, Call[]]>([
    ['keyword', '苹果', [['pushByName', 'GoodsSearchList', { keyword: '苹果' }]]],
    ['goodslist', '梨', [['pushByName', 'GoodsSearchList', { keyword: '梨' }]]],
    ['special', '12', [['pushByName', 'Special', { topicid: '12', title: '' }]]],
    ['goods', '88', [['pushByName', 'GoodsDetailNew', { gid: '88' }]]],
    ['vendor', 5, [['pushByName', 'Vendor', { vid: 5 }]]],
    ['vendorlist', 'x', [['pushByName', 'VendorLists']]],
    ['sighlogin', '', [['push', 'Login']]],
    ['voucherlist', '', [['pushByName', 'GetVoucher']]],
    ['fenlei', '', [['pushByName', 'CatScreenPage']]],
    ['cart', '', [['pushByName', 'CartScreenPage']]],
    ['usercenter', '', [['pushByName', 'MyScreenPage']]],
    ['pin_index', '', [['pushByName', 'PinTuanHome']]],
    ['tuan_index', '', [['pushByName', 'TuanGou']]],
    ['xianshi_index', '', [['pushByName', 'XianShiZheKou']]],
    ['', 'x', []],
    ['unknown_type', 'x', []],
    ['url', 'x', []],
  ])('%s', (type, value, expected) => {
    goDetailPage(nav, type, value, undefined, { url_new: '9', url: 'a?gc_id_2=1' });
    expect(navCalls()).toEqual(expected);
    expect(emit).not.toHaveBeenCalled();
  });

  test('the special title is passed on when given', () => {
    goDetailPage(nav, 'special', '3', '夏季专题');
    expect(navCalls()).toEqual([['pushByName', 'Special', { topicid: '3', title: '夏季专题' }]]);
  });

  test('sighlogin with a login key opens the check-in', () => {
    NetUitl.getToken('K1');
    goDetailPage(nav, 'sighlogin', '');
    expect(navCalls()).toEqual([['push', 'SignLogin']]);
  });

  test.each([
    ['points_shop', 'diy_data_info_points', 'pushByName', 'PointsTab'],
    ['wex', 'diy_data_info_wex', 'replaceByName', 'KivWexTab'],
  ] as const)('%s with %s filled opens %s %s at once', (type, cache, how, target) => {
    runtime[cache] = [{ type: 'fzx' }];
    goDetailPage(nav, type, '');
    expect(navCalls()).toEqual([[how, target]]);
  });
});

describe('goDetailPage goodscat', () => {
  test.each<[string, unknown, unknown]>([
    ['both levels', { url_new: '3', url: 'https://m.x/cat?gc_id_1=3&gc_id_2=7' }, { keyOne: '3', keyTwo: '7' }],
    ['no query part', { url_new: '3', url: 'https://m.x/cat' }, { keyOne: '3', keyTwo: false }],
    ['no gc_id_2', { url_new: 4, url: 'x?gc_id_1=4' }, { keyOne: '4', keyTwo: false }],
    ['no entry', undefined, { keyOne: '', keyTwo: false }],
  ])('%s: emits reloadCatList and shows the category tab', (_name, entry, payload) => {
    goDetailPage(nav, 'goodscat', 'ignored', '', entry);
    expect(emit).toHaveBeenCalledWith('reloadCatList', payload);
    expect(navCalls()).toEqual([['jump', 'CatScreen']]);
  });

  test('a tab that never mounted takes the choice once when it mounts', () => {
    goDetailPage(nav, 'goodscat', '', '', { url_new: '3', url: 'x?gc_id_1=3&gc_id_2=7' });
    // What the category tab does on mount.
    expect(takePendingCatChoice()).toEqual({ keyOne: '3', keyTwo: '7' });
    expect(takePendingCatChoice()).toBeNull();
  });

  test('a later choice replaces an earlier one still waiting', () => {
    goDetailPage(nav, 'goodscat', '', '', { url_new: '3', url: '' });
    goDetailPage(nav, 'goodscat', '', '', { url_new: '5', url: 'x?gc_id_2=8' });
    expect(takePendingCatChoice()).toEqual({ keyOne: '5', keyTwo: '8' });
  });

  test('a mounted tab hears the event and nothing is left waiting', () => {
    const heard = jest.fn();
    const sub = AppEvents.addListener('reloadCatList', heard);
    goDetailPage(nav, 'goodscat', '', '', { url_new: '3', url: 'x?gc_id_2=7' });
    sub.remove();
    expect(heard).toHaveBeenCalledWith({ keyOne: '3', keyTwo: '7' });
    expect(takePendingCatChoice()).toBeNull();
  });

  test.each<[string, unknown]>([
    ['no choice waiting', null],
    ['a choice waiting', { keyOne: '3', keyTwo: false }],
  ])('an entry without a first-level id changes nothing, %s', (_name, waiting) => {
    if (waiting) goDetailPage(nav, 'goodscat', '', '', { url_new: '3', url: '' });
    goDetailPage(nav, 'goodscat', '', '', { url: 'x?gc_id_2=7' });
    expect(takePendingCatChoice()).toEqual(waiting);
  });
});
