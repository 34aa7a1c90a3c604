/*
 * Checks the group-buying endpoints by sending requests to a demo server and comparing the reply
 * bodies with seeded goods and teams. Each group has a small helper that builds the query string,
 * where `app`, `mod` and `kiv_addons` pick the endpoint, while the member's key travels in the
 * posted body. All tests share the `server` variable, which is replaced before each test and
 * closed after it. Time matters to a team's status, and a test moves it with `server.advance`.
 */
import { HOUR_MS, PIN_KEY, pinServer, START, TEAMS_KEY } from '../testing/pinServer';

let server: Awaited<ReturnType<typeof pinServer>>;
// A new server per test keeps an advanced clock from reaching the next one: eight hours forward
// would turn team 9112 from running to failed.
beforeEach(async () => {
  server = await pinServer();
});
afterEach(async () => {
  await server.app.close();
});

type Reply = Record<string, any>;
/**
 * Keeps the order of the rows, so a comparison fails on a wrong order as well as on a wrong set.
 */
const gids = (rows: Reply[]) => rows.map((g) => g.gid);

describe('the group-buying home', () => {
  test('its categories, in the mall’s order', async () => {
    const body = await server.get('app=index&mod=index&kiv_addons=pin');
    expect(body.code).toBe(200);
    expect(body.datas.types.map((t: Reply) => [t.id, t.kiv_typename])).toEqual([
      ['1', '柑橘橙柚'],
      ['2', '苹果梨类'],
      ['3', '热带水果'],
      ['4', '浆果葡萄'],
      ['5', '西瓜蜜瓜'],
    ]);
  });

  // An empty `bid` is left out of the address altogether, so the "no site" case covers a missing
  // parameter. The empty `key` makes these guest requests, which the goods list accepts.
  const page = (tid: string, currentPage: number, bid = '') =>
    server.get(`app=index&mod=data&kiv_addons=pin&key=&currentPage=${currentPage}&tid=${tid}${bid === '' ? '' : `&bid=${bid}`}`);

  // Fourteen goods at six a page give ceil(14 / 6) = 3 pages of 6, 6 and 2. Page 4 slices from
  // index 18 and finds nothing, yet still reports 3 pages.
  test('tab 0 holds every category’s goods over three pages; a page past the last is empty', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page('0', n)));
    expect(pages.map((p) => [p.page_total, gids(p.datas.goods)])).toEqual([
      [3, ['133', '3201', '3202', '3203', '3204', '3205']],
      [3, ['3206', '3207', '3208', '3209', '3210', '3211']],
      [3, ['3212', '3213']],
      [3, []],
    ]);
    // `toEqual` on the whole card also fails on an added field. Prices are two-decimal strings,
    // while `sales` is a number.
    expect(pages[0].datas.goods[0]).toEqual({
      gid: '133',
      kiv_pic: 'http://127.0.0.1:4321/demo-images/home/goods-orange-360.webp',
      goods_name: '赣南脐橙 3人拼团 10斤装',
      kiv_pin_price: '58.00',
      kiv_return_leader: '5.00',
      goods_price: '68.00',
      sales: 236,
    });
  });

  // Area codes match when one, cut of its trailing "00" pairs, begins with the other: 330106
  // begins with 3301, and 3301 begins with 33, but 3101 fits neither. Without a usable `bid` the
  // tab has seven goods on two pages. Losing 3203 or 3205 leaves six, so the total drops to 1 and
  // 3206 moves up to the first page.
  test.each([
    ['no site', '', 2, ['133', '3201', '3202', '3203', '3204', '3205']],
    ['a site of 0', '0', 2, ['133', '3201', '3202', '3203', '3204', '3205']],
    ['a negative site', '-3', 2, ['133', '3201', '3202', '3203', '3204', '3205']],
    // 3203 is sold in 杭州 only, 3205 in 宁波 only.
    ['宁波', '330200', 1, ['133', '3201', '3202', '3204', '3205', '3206']],
    ['西湖区, inside 杭州', '330106', 1, ['133', '3201', '3202', '3203', '3204', '3206']],
    ['浙江, the whole province', '330000', 2, ['133', '3201', '3202', '3203', '3204', '3205']],
    ['上海, where none is sold', '310100', 0, []],
  ])('a category’s tab for %s', async (_n, bid, total, first) => {
    const body = await page('1', 1, bid);
    expect([body.page_total, gids(body.datas.goods)]).toEqual([total, first]);
  });

  // Both replies lack goods, but only the unknown category is an error: 5 is in the category list
  // and 99 is not. Zero rows give `page_total` 0, not 1.
  test('a category without goods has no page; an unknown one is refused', async () => {
    expect(await page('5', 1)).toEqual({ code: 200, page_total: 0, datas: { goods: [] } });
    expect(await page('99', 1)).toEqual({ code: 400, datas: { error: '该分类不存在' } });
  });
});

describe('a team’s detail', () => {
  // Without a key the viewer is a guest, who may still see the team.
  const detail = (team_id: string, key = '') => server.post(`app=team&mod=detail&kiv_addons=pin&team_id=${team_id}`, { key });
  // The tuple reads: team status, joined or not, order state, order id, team size, paid places,
  // places left.
  const part = (info: Reply) => [info.kiv_tuan_status, info.has_join, info.order_state, info.order_id, info.kiv_team_count, info.kiv_team_count2, info.cha];

  // A place waiting for payment is held but not paid, so the last three numbers need not add up:
  // 9112 has size 3, one paid and one held, leaving 3 - 2 = 1. An order state of '0' has two
  // readings, told apart by the order id: empty means the viewer has no order here, while 90308 in
  // the failed team is a real order whose place still counts as paid.
  test.each([
    ['running, the viewer joined and has not paid', '9112', TEAMS_KEY, ['0', 1, '10', '90306', 3, 1, 1]],
    ['the same team seen by another member', '9112', PIN_KEY, ['0', 0, '0', '', 3, 1, 1]],
    ['the same team seen by a guest', '9112', '', ['0', 0, '0', '', 3, 1, 1]],
    ['running, the viewer paid', '9111', TEAMS_KEY, ['0', 1, '20', '90305', 4, 2, 2]],
    ['running with a place left, of shops from elsewhere', '7101', PIN_KEY, ['0', 0, '0', '', 3, 2, 1]],
    ['succeeded, the viewer’s goods received', '9113', TEAMS_KEY, ['1', 1, '40', '90307', 3, 3, 0]],
    ['failed, the viewer’s payment given back', '9114', TEAMS_KEY, ['2', 1, '0', '90308', 5, 2, 3]],
    ['the viewer’s own team, not paid yet', '9104', TEAMS_KEY, ['0', 1, '10', '90304', 2, 0, 1]],
  ])('%s', async (_n, team, key, expected) => {
    const body = await detail(team, key);
    expect(body.code).toBe(200);
    expect(part(body.datas.info)).toEqual(expected);
  });

  test('the goods, the saving and the paid members, the leader first and each with a picture', async () => {
    const body = await detail('9111', TEAMS_KEY);
    // `toMatchObject` compares just the named fields; the status and counts of this team are
    // covered by the table above.
    expect(body.datas.info).toMatchObject({
      gid: '3202',
      goods_name: '砂糖橘 4人拼团 10斤装',
      kiv_pic: 'http://127.0.0.1:4321/demo-images/home/goods-orange-250.webp',
      kiv_team_id: '9111',
      kiv_pin_id: '73',
      kiv_pin_price: '39.90',
      // 49.90 alone against 39.90 together, in cents: no float drift.
      sheng: '10.00',
      // The seeded 312 and the viewer's paid piece.
      sales: 313,
    });
    // The team has four places, but the list holds the two paid ones in joining order.
    expect(body.datas.list).toEqual([
      { member_name: '鄞州果园', avatar: 'http://127.0.0.1:4321/demo-images/home/nav-mango-88.webp' },
      { member_name: '参团果铺', avatar: 'http://127.0.0.1:4321/demo-images/home/nav-orange-88.webp' },
    ]);
    // A shop without a picture gets the default one.
    const withoutPicture = await detail('7702');
    expect(withoutPicture.datas.list[0]).toEqual({ member_name: '南湖果业', avatar: 'http://127.0.0.1:4321/demo-images/home/nav-lemon-88.webp' });
  });

  test('the end is the mall’s time with its offset, counted from the server’s start, and the team fails when it passes', async () => {
    // Asks the server again on each call, because the status is worked out from the clock at the
    // time of the request.
    const info = async () => (await detail('9112', TEAMS_KEY)).datas.info;
    const first = await info();
    expect(first.kiv_end_datetime).toBe('2027-01-01T16:00:00+08:00');
    // Parsing the text back must give the same instant: 16:00 at +08:00 is 08:00 UTC, eight hours
    // after a start at midnight UTC.
    expect(new Date(first.kiv_end_datetime).getTime()).toBe(START + 8 * HOUR_MS);
    // One second before the end the team still runs, and its end has not moved with the clock.
    server.advance(8 * HOUR_MS - 1000);
    expect(await info()).toMatchObject({ kiv_end_datetime: first.kiv_end_datetime, kiv_tuan_status: '0' });
    // Now the clock equals the end exactly. The end itself already counts as passed, and with one
    // paid place of three the team fails.
    server.advance(1000);
    expect((await info()).kiv_tuan_status).toBe('2');
  });

  // The empty id has its own guard in `findTeam`; the others simply match no team.
  test.each(['', '0', '424242', 'abc'])('team id "%s" is refused', async (id) => {
    expect(await detail(id)).toEqual({ code: 400, datas: { error: '该拼团不存在' } });
  });
});

describe('more group-buying goods', () => {
  const more = (pin_id: string, pn: number) => server.post(`app=team&mod=more&kiv_addons=pin&pn=${pn}&pin_id=${pin_id}`, { key: '' });

  // Offer 71 belongs to goods 133, so 13 of the 14 goods remain: pages of 6, 6 and 1, with
  // `hasmore` false on the third.
  test('the goods of the other offers, paged with hasmore', async () => {
    const pages = await Promise.all([1, 2, 3].map((pn) => more('71', pn)));
    expect(pages.map((p) => [p.hasmore, gids(p.datas.goods)])).toEqual([
      [true, ['3201', '3202', '3203', '3204', '3205', '3206']],
      [true, ['3207', '3208', '3209', '3210', '3211', '3212']],
      [false, ['3213']],
    ]);
    // This card carries the saving in `sheng` in place of the home card's `sales`, `goods_price`
    // and leader's return.
    expect(pages[0].datas.goods[0]).toEqual({
      gid: '3201',
      kiv_pic: 'http://127.0.0.1:4321/demo-images/home/goods-orange-360.webp',
      goods_name: '爱媛果冻橙 2人拼团 5斤装',
      kiv_pin_price: '36.00',
      sheng: '6.00',
    });
    // Another offer's list holds 133.
    expect(gids((await more('72', 1)).datas.goods)[0]).toBe('133');
  });

  // The refusal matters because leaving out an offer that does not exist would otherwise return
  // all fourteen goods.
  test('an unknown offer is refused', async () => {
    expect(await more('999', 1)).toEqual({ code: 400, datas: { error: '该拼团活动不存在' } });
  });
});

describe('my group buys', () => {
  const mine = (tid: string, pn: number, key = TEAMS_KEY) => server.post(`app=team&mod=data&kiv_addons=pin&tid=${tid}&pn=${pn}`, { key });
  const teams = (body: Reply) => body.datas.goods.map((t: Reply) => [t.kiv_team_id, t.kiv_tuan_status]);

  // Latest means the creation time of the member's order, with the higher team id first on a tie.
  // That is why 9117 can stand between 9112 and 9111.
  test('the joined teams, latest first, over two pages', async () => {
    const [one, two] = [await mine('0', 1), await mine('0', 2)];
    expect([one.hasmore, teams(one)]).toEqual([
      true,
      [
        ['9112', '0'],
        ['9117', '0'],
        ['9111', '0'],
        ['9116', '1'],
        ['9113', '1'],
        ['9115', '1'],
      ],
    ]);
    // Seven joined teams leave one for the second page.
    expect([two.hasmore, teams(two)]).toEqual([false, [['9114', '2']]]);
    expect(one.datas.goods[0]).toEqual({
      kiv_team_id: '9112',
      kiv_tuan_status: '0',
      kiv_pic: 'http://127.0.0.1:4321/demo-images/home/goods-orange-250.webp',
      goods_name: '沃柑 3人拼团 10斤装',
      kiv_team_count: 3,
      sales: 120,
      kiv_pin_price: '45.00',
      sheng: '10.00',
    });
  });

  // A team counts as started when the member holds its first place. 9104 is listed although its
  // leader has not paid, which hides it from other buyers.
  test('the started teams, in every state', async () => {
    const body = await mine('1', 1);
    expect([body.hasmore, teams(body)]).toEqual([
      false,
      [
        ['9104', '0'],
        ['9101', '0'],
        ['9102', '1'],
        ['9103', '2'],
      ],
    ]);
  });

  // Having no teams is a normal reply with code 200. The login check comes before the tab check,
  // so a guest is told to log in whatever the tab.
  test('a member without teams has an empty first page; a guest and an unknown tab are refused', async () => {
    expect(await mine('0', 1, PIN_KEY)).toEqual({ code: 200, hasmore: false, datas: { goods: [] } });
    expect(await mine('1', 1, PIN_KEY)).toEqual({ code: 200, hasmore: false, datas: { goods: [] } });
    expect(await mine('0', 1, '')).toEqual({ code: 400, datas: { error: '请先登录' } });
    expect(await mine('2', 1)).toEqual({ code: 400, datas: { error: '参数错误' } });
  });
});
