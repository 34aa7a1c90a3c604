/*
 * Checks the points balance and the paged points log through the server, for a member with a long
 * log and for one who makes an exchange. The server is shared by the whole file and the exchange
 * test changes its state. That test spends with `CART_KEY`, so the log expected under `POINTS_KEY`
 * stays intact, but the 3000 points of the `CART_KEY` member must be read before it runs.
 */
import { CART_KEY, POINTS_KEY, pointsServer } from '../testing/pointsServer';

let server: Awaited<ReturnType<typeof pointsServer>>;
beforeAll(async () => {
  server = await pointsServer();
});
afterAll(async () => {
  await server.app.close();
});

const log = (type: string, pn: number, key = POINTS_KEY) =>
  server.get('points_member_center/getUserPointsDesc', { key, type, page: '10', pn: String(pn) });

test('the balance is the sum of the log, a whole number', async () => {
  expect(await server.get('points_member_center/getUserMemberInfo', { key: POINTS_KEY })).toEqual({ status: 200, msg: '', data: 5000 });
  expect((await server.get('points_member_center/getUserMemberInfo', { key: CART_KEY })).data).toBe(3000);
});

// The sizes agree with each other: 19 incomes and 4 spendings make the 23 entries of 'all'.
test.each([
  ['all', [10, 10, 3]],
  ['add', [10, 9]],
  ['desc', [4]],
])('the %s log pages by ten, hasmore until its last page', async (type, sizes) => {
  // `keys()` counts from 0 while `pn` counts from 1.
  const pages = await Promise.all([...sizes.keys()].map((i) => log(type, i + 1)));
  expect(pages.map((p) => [p.data.list.length, p.data.ishasmore.hasmore])).toEqual(sizes.map((n, i) => [n, i < sizes.length - 1]));
  const points = pages.flatMap((p) => p.data.list.map((e: { points: string }) => e.points));
  if (type === 'add') expect(points.every((p) => p.startsWith('+'))).toBe(true);
  // The spendings add up to 6000, so a balance of 5000 means 11000 points of income.
  if (type === 'desc') expect(points).toEqual(['-1600', '-2200', '-1200', '-1000']);
  // The page after the last is empty.
  expect((await log(type, sizes.length + 1)).data).toEqual({ list: [], ishasmore: { hasmore: false } });
});

test('entries newest first: movement signed, description, time to the minute', async () => {
  expect((await log('all', 1)).data.list.slice(0, 2)).toEqual([
    { points: '+25', pl_desc: '分享奖励', time: '2026-12-12 21:00' },
    { points: '+25', pl_desc: '评价商品奖励', time: '2026-12-11 20:00' },
  ]);
});

test('an exchange shows in the log and the balance at once', async () => {
  // One piece of goods 607 costs 1000 points, which takes this member from 3000 to 2000.
  const placed = await server.post('points_buy/submitorder', { ifcart: '0', cart_id: '607|1', address_id: '851' }, CART_KEY);
  expect((await log('desc', 1, CART_KEY)).data.list).toEqual([{ points: '-1000', pl_desc: `兑换订单${placed.data.order_sn}`, time: '2026-12-20 10:00' }]);
  expect((await server.get('points_member_center/getUserMemberInfo', { key: CART_KEY })).data).toBe(2000);
});

test.each([
  ['an unknown type', { key: POINTS_KEY, type: 'other' }, { status: 255, msg: '积分明细类型不正确' }],
  ['a guest', { key: '', type: 'all' }, { status: 255, msg: '请先登录' }],
  ['an expired key', { key: 'demo-key-1003-expired', type: 'all' }, { state: 266, status: 255, msg: '登录已过期，请重新登录' }],
])('%s is refused', async (_n, query, reply) => {
  // The member is checked before the type, and only the expired key's reply carries `state` 266.
  expect(await server.get('points_member_center/getUserPointsDesc', query)).toEqual(reply);
});
