/*
 * Checks the shared helpers mostly through tables of input and expected output, so a new edge case
 * is one more row. The sizing tests replace the `Image` calls with spies, and the dialling test
 * replaces `Links`, so neither picture loading nor the phone app is involved. Blocks are changed
 * in place and partly after a promise, which is why some tests wait for `flush` before they look.
 */
import { Image } from 'react-native';
import { Links } from '../platform/links';
import { flush } from '../test/fakeServer';
import { build_lunbpo_dapei } from './buildLunboDapei';
import { checkTime } from './checkTime';
import { CommonTools } from './CommonTools';
import { SCREEN_WIDTH } from './globals';
import { handleIMage } from './handleIMage';
import { queryValue } from './queryValue';

// Jest lifts this call above the imports, so the helpers receive the fake `Links`. It returns a
// promise so that callers can chain on it.
jest.mock('../platform/links', () => ({ Links: { openURL: jest.fn(() => Promise.resolve()) } }));

describe('queryValue', () => {
  // `false` means the name is absent, while '' means it is there without a value, so the two must
  // not be treated alike.
  test.each<[string, unknown, string | false]>([
    ['gc_id_2', 'x?gc_id_1=3&gc_id_2=7', '7'],
    ['gc_id_1', 'x?gc_id_1=3&gc_id_2=7', '3'],
    ['gc_id_2', 'x', false],
    ['gc_id_3', 'x?gc_id_1=3&gc_id_2=7', false],
    // Only the part up to a second '?' counts, and only the text up to a second '='.
    ['b', 'x?a=1?b=2', false],
    ['a', 'x?a=1=2', '1'],
    // The name must match whole; the value is not decoded.
    ['gc_id', 'x?gc_id_2=7', false],
    ['q', 'x?q=%E8%8B%B9', '%E8%8B%B9'],
    ['a', 'x?a', ''],
    ['a', undefined, false],
  ])('%s in %s', (name, url, expected) => {
    expect(queryValue(name, url)).toBe(expected);
  });
});

// Below 10 the result is padded text, from 10 up it is the number itself. `toBe` keeps '10' and 10
// apart.
test.each<[number, string | number]>([
  [7, '07'],
  [0, '00'],
  [9, '09'],
  [10, 10],
  [12, 12],
  [7.6, '07'],
  [-3, '00'],
  [NaN, '00'],
])('checkTime(%s) gives %p', (n, expected) => {
  expect(checkTime(n)).toBe(expected);
});

// Wide pictures shrink to the maximum and smaller ones are not enlarged. For 800 by 600 at 750,
// 600 * 750 / 800 is 562.5, and 562 is expected, so the height is cut down to a whole number.
test.each<[number, number, number, { width: number; height: number }]>([
  [800, 600, 750, { width: 750, height: 562 }],
  [750, 600, 750, { width: 750, height: 600 }],
  [300, 200, 750, { width: 300, height: 200 }],
  [750, 300, 360, { width: 360, height: 144 }],
  [NaN, 300, 360, { width: NaN, height: 300 }],
])('handleIMage(%s, %s, %s)', (w, h, max, expected) => {
  expect(handleIMage(w, h, max)).toEqual(expected);
});

test('handleIMage fits to the window width by default', () => {
  expect(handleIMage(SCREEN_WIDTH * 2, 100)).toEqual({ width: SCREEN_WIDTH, height: 50 });
});

describe('build_lunbpo_dapei', () => {
  let getSize: jest.SpyInstance;
  let prefetch: jest.SpyInstance;
  beforeEach(() => {
    // Answers inside the `getSize` call itself, so a carousel has its size as soon as the builder
    // returns. The picture is twice the screen width, which halves 300 to the 150 expected below.
    getSize = jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok?: (w: number, h: number) => void, fail?: () => void) => {
      if (uri.includes('broken')) fail?.();
      else ok?.(SCREEN_WIDTH * 2, 300);
    }) as never);
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    getSize.mockRestore();
    prefetch.mockRestore();
  });

  test('a carousel is sized from its first picture', () => {
    const block = { type: 'lunbo', width: 1, height: 1, data: [{ img: 'https://p/1.png' }, { img: 'https://p/2.png' }] };
    expect(build_lunbpo_dapei(block)).toBe(block);
    expect(getSize.mock.calls[0][0]).toBe('https://p/1.png');
    expect(block).toMatchObject({ width: SCREEN_WIDTH, height: 150 });
  });

  test('a matching set is prefetched, then sized; the block comes back before the size', async () => {
    const block: Record<string, unknown> = { type: 'dapei', dapei_img: 'https://p/d.png' };
    expect(build_lunbpo_dapei(block)).toBe(block);
    // The measurement waits behind the prefetch promise, so nothing can be set in the same turn.
    expect(block.width).toBeUndefined();
    await flush();
    expect(prefetch).toHaveBeenCalledWith('https://p/d.png');
    expect(block).toMatchObject({ width: SCREEN_WIDTH, height: 150 });
  });

  test.each<[string, Record<string, unknown>]>([
    ['a failed measurement', { type: 'lunbo', width: 5, height: 6, data: [{ img: 'https://p/broken.png' }] }],
    ['a carousel without entries', { type: 'lunbo', width: 5, height: 6, data: [] }],
    ['another block type', { type: 'nav', width: 5, height: 6, data: [{ img: 'https://p/1.png' }] }],
  ])('%s leaves the block as it was', async (_name, block) => {
    // Taken as text beforehand, because the builder returns the same object and comparing it with
    // itself would prove nothing.
    const before = JSON.stringify(block);
    build_lunbpo_dapei(block);
    await flush();
    expect(JSON.stringify(block)).toBe(before);
  });
});

test.each<[unknown, boolean]>([
  [{}, true],
  [{ bid: 1 }, false],
  [null, true],
  [undefined, true],
])('isEmptyObject(%p) is %s', (v, expected) => {
  expect(CommonTools.isEmptyObject(v)).toBe(expected);
});

// The hyphens stay, the space goes, and everything from '#' on is dropped: '138 0000#0000' dials
// 1380000. An empty number still opens a bare 'tel:'.
test('callTel and callMe open a dial link of the number only', () => {
  CommonTools.callTel('400-800-1234');
  CommonTools.callMe('138 0000#0000');
  CommonTools.callTel('');
  expect((Links.openURL as jest.Mock).mock.calls).toEqual([['tel:400-800-1234'], ['tel:1380000'], ['tel:']]);
});

describe('kivErrorToastTip logs at info level, any login key masked', () => {
  const looped: Record<string, unknown> = { state: 500 };
  // Plain `JSON.stringify` throws on such a loop, so the logger has to cut it.
  looped.self = looped;
  test.each<[string, unknown, string]>([
    ['an address', 'failed: /index.php?app=a&key=SECRET1&x=1', 'failed: /index.php?app=a&key=***&x=1'],
    ['an error', new Error('网络请求失败 /index.php?key=SECRET2'), '网络请求失败 /index.php?key=***'],
    ['a record: its content', { state: 266, msg: '登录已过期', key: 'SECRET3' }, '{"state":266,"msg":"登录已过期","key":"***"}'],
    [
      'keys deep inside and in addresses of a record',
      { req: { url: '/index.php?app=b&key=SECRET4', datas: [{ Key: 'SECRET5' }] } },
      '{"req":{"url":"/index.php?app=b&key=***","datas":[{"Key":"***"}]}}',
    ],
    ['an empty key stays visibly empty', { key: '' }, '{"key":""}'],
    ['a record that holds itself', looped, '{"state":500,"self":"[repeated]"}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['nothing', undefined, '[undefined]'],
    ['null', null, '[null]'],
  ])('%s', (_name, message, logged) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    CommonTools.kivErrorToastTip(message);
    // Compares the whole call list: one call with one text argument.
    expect(info.mock.calls).toEqual([[logged]]);
    info.mockRestore();
  });
});
