/*
 * Follows group-buying teams through the checkout, payment and cancelling, and checks the reasons
 * for which a join is refused. Endpoints are called as plain functions, without a server: `call`
 * finds the handler and hands it a built context. `groupBuy` places an order and `pay` pays it,
 * and the tests then read the team back through the detail and goods endpoints. Everything works
 * on the shared `state`, which handlers change in place, and on a `now` that stands still within a
 * test.
 */
import { findEndpoint } from '../endpoints';
import type { HandlerContext } from '../HandlerContext';
import { mallSeed } from '../seed/demoSeed';
import type { OrderRecord } from '../seed/orders';
import { createServerState, type ServerState } from '../ServerState';
import { HOUR_MS, START } from '../testing/pinServer';
import { recordTeamJoin, teamJoinRefusal, type TeamChoice } from './pinTeams';

type Reply = Record<string, any>;

let state: ServerState;
let now: number;
// Orders and places are written into the state, so each test starts from a newly created one. An
// hour after the start, team 9112, which ends at eight hours, is still running.
beforeEach(() => {
  state = createServerState(mallSeed, START);
  now = START + HOUR_MS;
});

/** Calls an endpoint as the router would, as the member (or a guest). */
function call(route: string, fields: Record<string, string>, as: number | 'guest'): Reply {
  // "pin:team/detail" becomes add-on "pin" and path "team/detail"; a route without a colon, such
  // as "goods/goods_detail", gets an empty add-on.
  const [addon, path] = route.includes(':') ? route.split(':') : ['', route];
  const [app, mod] = path.split('/');
  const member = as === 'guest' ? null : state.members.find((m) => m.id === as)!;
  // The add-on key is left out, not sent empty, for routes that have none.
  const handler = findEndpoint({ app, mod, ...(addon === '' ? {} : { kiv_addons: addon }) })!;
  // The same fields serve as query and form, so a test need not know where a handler reads them.
  const ctx = { method: 'POST', query: fields, form: fields, key: member?.key ?? '', member, state, now, origin: 'http://o' };
  return handler(ctx as unknown as HandlerContext) as Reply;
}

const member = (id: number) => state.members.find((m) => m.id === id)!;
const detail = (team_id: string, as: number | 'guest') => call('pin:team/detail', { team_id }, as).datas.info;
/**
 * Returns the goods detail's offer: `team` lists the teams others may join, and `pinging` is the
 * viewer's own running team.
 */
const openTeams = (gid: string, as: number | 'guest' = 'guest') => call('goods/goods_detail', { gid, team_id: '' }, as).datas.pin;

/** A group buy through the checkout: the refusal the submit would give, else the order it placed, whose place it recorded. */
function groupBuy(as: number, gid: string, choice: TeamChoice, pay_name = 'online'): { refusal: string | null; order?: OrderRecord } {
  // Must come before the submit: once the order is placed, the member's own new place would itself
  // be a reason to refuse.
  const refusal = teamJoinRefusal(state, member(as), choice, gid, pay_name, now);
  if (refusal) return { refusal };
  // The member needs at least one seeded address, or this line throws.
  const address_id = state.addresses.get(as)![0].address_id;
  const placed = call('buy/submitorder', { ifcart: '0', cart_id: `${gid}|1|0`, address_id, pay_name, pay_message: '', vred: '', ...choice }, as);
  const order = state.orders.find((o) => o.pay_sn === placed.datas.pay_sn && o.lines.some((l) => l.gid === gid))!;
  // The helper never calls `recordTeamJoin`; it checks that the submit endpoint put this order's
  // id into a team.
  const recorded = () => state.pinTuan.teams.some((t) => t.members.some((m) => m.orderId === order.order_id));
  expect(recorded()).toBe(true);
  return { refusal: null, order };
}

/**
 * Checks the payment's result here, so a failed payment shows up at once and not later as a wrong
 * count.
 */
const pay = (as: number, o: OrderRecord) => expect(call('pay/pay_new_app_predision', { pay_sn: o.pay_sn }, as).state).toBe(200);

test('opening a team: held but hidden until the leader pays, then open to others with its places', () => {
  // An offer with an empty `team_id` opens a new team.
  const { order } = groupBuy(1018, '3201', { pin: '72', team_id: '' });
  const team = openTeams('3201', 1018).pinging;
  // A new id is one above the highest numeric team id, here 9117.
  expect(team).toBe('9118');
  // The team needs two members. The leader's unpaid place is held, so one place is left although
  // none is paid.
  expect(detail(team, 1018)).toMatchObject({ kiv_tuan_status: '0', has_join: 1, order_state: '10', order_id: order!.order_id, kiv_team_count2: 0, cha: 1 });
  // A guest does not see 9118 yet, since a team is open only once its leader has paid.
  expect(openTeams('3201').team.map((t: Reply) => t.id)).toEqual(['7201', '9101']);
  expect(call('pin:team/data', { tid: '1', pn: '1' }, 1018).datas.goods.map((t: Reply) => t.kiv_team_id)).toEqual([team]);

  pay(1018, order!);
  // Paying turns the held place into a paid one, so the places left stay at 1.
  expect(detail(team, 1018)).toMatchObject({ has_join: 1, order_state: '20', kiv_team_count2: 1, cha: 1 });
  // Open for a day from its opening.
  expect(new Date(detail(team, 'guest').kiv_end_datetime).getTime()).toBe(now + 24 * HOUR_MS);
  // Here `sheng` is the number of missing places, unlike the team detail, where it is the money
  // saved. The end is in whole seconds, and a leader without a picture keeps an empty `avatar`,
  // with no default filled in. The region comes from the member's city.
  expect(openTeams('3201').team.find((t: Reply) => t.id === team)).toEqual({
    id: team,
    avatar: '',
    member_name: '开团果铺',
    member_areainfo: '浙江 杭州',
    sheng: 1,
    kiv_end_time: Math.floor((now + 24 * HOUR_MS) / 1000),
  });
});

test('joining the last place: the team succeeds once paid and leaves the goods detail’s open teams', () => {
  // Team 7101 has two of its three places paid, so this order takes the last one.
  const { order } = groupBuy(1018, '133', { pin: '71', team_id: '7101' });
  expect(detail('7101', 1018)).toMatchObject({ kiv_tuan_status: '0', has_join: 1, order_state: '10', kiv_team_count2: 2, cha: 0 });
  // The held place keeps others out while it waits for payment.
  expect(teamJoinRefusal(state, member(1001), { pin: '71', team_id: '7101' }, '133', 'online', now)).toBe('该团已满员，请选择其他团');

  pay(1018, order!);
  // Three paid places of three make the team succeed, without waiting for its end.
  expect(detail('7101', 1018)).toMatchObject({ kiv_tuan_status: '1', kiv_team_count2: 3, cha: 0 });
  expect(call('pin:team/detail', { team_id: '7101' }, 'guest').datas.list.map((m: Reply) => m.member_name)).toEqual(['西湖果铺', '拱墅果行', '开团果铺']);
  // The succeeded team is no longer running and drops out; the others keep their order by soonest
  // end.
  expect(openTeams('133').team.map((t: Reply) => t.id)).toEqual(['7102', '7103', '7104']);
  // The seeded goods showed 236 sold; the piece just paid for makes 237.
  expect(openTeams('133').sales).toBe(237);
});

test('a cancelled unpaid order gives its place back', () => {
  // 9112 already has one paid and one unpaid place of three, so this order fills it.
  const { order } = groupBuy(1018, '3203', { pin: '74', team_id: '9112' });
  expect(detail('9112', 1018).cha).toBe(0);
  expect(call('userorder/order_cancel', { order_id: order!.order_id }, 1018).datas).toBe(1);
  // The member's entry stays in the team, but a cancelled order no longer holds a place, so it
  // stops counting.
  expect(detail('9112', 1018)).toMatchObject({ has_join: 0, cha: 1 });
  // Without a running team `pinging` is the number 0, not null or an empty text.
  expect(openTeams('3203', 1018).pinging).toBe(0);
});

// The first reason that applies wins: the team and offer must exist and fit the goods, then the
// pay way, then the member's own place, then the team's state, and last another running team of
// the same goods. The two final rows rely on member 1019 already having a running team of 3201.
test.each<[string, number, string, TeamChoice, string, string | null]>([
  ['no group buy at all', 1018, '101', { pin: '', team_id: '' }, 'online', null],
  ['a team that does not exist', 1018, '3201', { pin: '72', team_id: '424242' }, 'online', '该团不存在，请选择其他团'],
  ['an offer of other goods', 1018, '133', { pin: '72', team_id: '' }, 'online', '该拼团活动已结束'],
  ['a team of other goods', 1018, '3201', { pin: '72', team_id: '7101' }, 'online', '该拼团活动已结束'],
  ['goods without group buying', 1018, '101', { pin: '71', team_id: '' }, 'online', '该拼团活动已结束'],
  ['paying on delivery', 1018, '3201', { pin: '72', team_id: '' }, 'offline', '拼团商品仅支持在线支付'],
  ['a succeeded team', 1018, '3208', { pin: '79', team_id: '9113' }, 'online', '该团已拼团成功，请选择其他团'],
  ['a failed team', 1018, '3210', { pin: '81', team_id: '9103' }, 'online', '该团已结束，请选择其他团'],
  ['a team whose leader has not paid', 1018, '3212', { pin: '83', team_id: '9104' }, 'online', '该团还未开团成功，请选择其他团'],
  ['a team the member is in', 1019, '3202', { pin: '73', team_id: '9111' }, 'online', '您已参与该团'],
  ['another team beside the member’s running one', 1019, '3201', { pin: '72', team_id: '7201' }, 'online', '此商品您正在拼团'],
  ['a second team of the member’s own', 1019, '3201', { pin: '72', team_id: '' }, 'online', '此商品您正在拼团'],
])('%s', (_n, as, gid, choice, payName, refusal) => {
  // Kept as text because places are pushed into the same arrays; a kept reference would change
  // along with them.
  const teams = JSON.stringify(state.pinTuan.teams);
  expect(teamJoinRefusal(state, member(as), choice, gid, payName, now)).toBe(refusal);
  if (refusal === null) return;
  // Recording a refused choice changes nothing.
  const order = state.orders.find((o) => o.memberId === 1019)!;
  expect(recordTeamJoin(state, member(as), choice, order.order_id, now)).toBeNull();
  expect(JSON.stringify(state.pinTuan.teams)).toBe(teams);
});

test('an order of another member, or without the offer’s goods, records no place', () => {
  const own = state.orders.find((o) => o.memberId === 1019)!;
  // The order belongs to member 1019, so looking it up for 1018 finds nothing.
  expect(recordTeamJoin(state, member(1018), { pin: '72', team_id: '' }, own.order_id, now)).toBeNull();
  const other = state.orders.find((o) => o.memberId === 1012)!;
  // Here the order is the member's own, but none of its lines holds the goods of offer 72.
  expect(recordTeamJoin(state, member(1012), { pin: '72', team_id: '' }, other.order_id, now)).toBeNull();
});
