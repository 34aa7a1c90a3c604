/*
 * Checks the group-buying rules as plain functions, without rendering anything: the state view,
 * the reading of the end time, the countdown boxes and the share record. Teams are built through
 * `readTeamInfo`, so the rules see the same mix of texts and raw values as they do with a reply.
 * Most cases are table rows that pair an input with its full expected result.
 */
import { ImgUrl } from '../../../core/settings';
import { readTeamInfo } from './pintuanRecords';
import { mallTime, teamCountdown, teamShareRecord, teamStateView } from './teamRules';

/**
 * `fields` is spread last, so a case can replace a default. No status is set by default, which is
 * what makes `team({})` a team of unknown state.
 */
const team = (fields: Record<string, unknown>) =>
  readTeamInfo({ gid: '3201', kiv_team_id: '7201', goods_name: '果冻橙', kiv_pic: 'https://p/1.webp', cha: 1, kiv_team_count2: 3, order_id: '', ...fields });

describe('the state section by team state and viewer', () => {
  // The columns are the case name, the fields, the joined text, `opens`, `under` and the buttons.
  // The last row shows that an unpaid order without `has_join` changes only what stands under the
  // members: the text and the join button stay those of a viewer outside the team.
  test.each([
    ['succeeded, not joined', { kiv_tuan_status: 1, has_join: 0 }, '3人拼团已成功，恭喜哦！', null, null, ['我还要买', '立即参团']],
    ['succeeded as text, joined with an order', { kiv_tuan_status: '1', has_join: 1, order_id: '88' }, '3人拼团已成功，恭喜哦！', 'order', null, ['我还要买']],
    ['failed, not joined', { kiv_tuan_status: 2, has_join: '0' }, '拼团失败，款项将退回账户余额', null, null, ['重新拼团', '立即参团']],
    ['failed, joined', { kiv_tuan_status: 2, has_join: 2 }, '拼团失败，款项将退回账户余额', null, null, ['重新拼团']],
    ['running, joined and unpaid', { kiv_tuan_status: 0, has_join: 1, order_state: '10' }, '您已参与但还未付款，点击去付款', 'orderList', 'unpaid', []],
    ['running, joined and paid', { kiv_tuan_status: '0', has_join: 1, order_state: 20 }, '还有 1人拼团成功', null, 'countdown', []],
    ['running, not joined', { kiv_tuan_status: 0, has_join: 0, order_state: 0 }, '还有 1个名额，赶快参团吧', null, 'countdown', ['立即参团']],
    ['running, not joined, an unpaid order', { kiv_tuan_status: 0, has_join: 0, order_state: 10 }, '还有 1个名额，赶快参团吧', null, 'unpaid', ['立即参团']],
  ])('%s', (_name, fields, shown, opens, under, buttons) => {
    const view = teamStateView(team(fields));
    // A null view is compared as null and fails the expectation instead of throwing. Joining the
    // pieces loses `strong`, so the next test checks that separately.
    expect(view && [view.text.map((p) => p.text).join(''), view.opens, view.under, view.buttons]).toEqual([shown, opens, under, buttons]);
  });

  test('the open places of a member\'s running team stand out; an unknown state draws nothing', () => {
    expect(teamStateView(team({ kiv_tuan_status: 0, has_join: 1 }))?.text).toEqual([{ text: '还有 ' }, { text: '1', strong: true }, { text: '人拼团成功' }]);
    expect(teamStateView(team({ kiv_tuan_status: 3 }))).toBeNull();
    expect(teamStateView(team({}))).toBeNull();
  });
});

describe('the team end, read as the mall time', () => {
  const at = (iso: string) => Date.parse(iso);
  // Without an offset 8 hours are taken off, so 16:00 becomes 08:00 UTC; with "-0500" 5 hours are
  // added, giving 21:00 UTC.
  test.each([
    ['a date-time without offset is the mall time', '2027-01-01 16:00:00', at('2027-01-01T08:00:00Z')],
    ['with T, without seconds', '2027-01-01T16:00', at('2027-01-01T08:00:00Z')],
    ['slashes and one-digit fields', '2027/1/2 9:05:07', at('2027-01-02T01:05:07Z')],
    ['its own offset', '2027-01-01T16:00:00+08:00', at('2027-01-01T08:00:00Z')],
    ['another offset', '2027-01-01T16:00:00-0500', at('2027-01-01T21:00:00Z')],
    ['UTC', '2027-01-01T08:00:00.250Z', at('2027-01-01T08:00:00.250Z')],
    ['a date alone starts that day', '2027-01-01', at('2026-12-31T16:00:00Z')],
  ])('%s', (_name, value, expected) => {
    expect(mallTime(value)).toBe(expected);
  });

  // The values fail at different steps: numbers and null are not strings, "1798761600" and "明天"
  // miss the pattern, April 31 rolls over to May 1 and no longer reads back the same, and "+25:00"
  // is beyond the 14 hour limit.
  test.each([['2027-04-31 10:00:00'], ['2027-01-01 24:00:00'], ['2027-13-01'], ['1798761600'], [1798761600], [''], [null], [undefined], ['明天'], ['2027-01-01T16:00:00+25:00']])(
    '%p cannot be read',
    (value) => {
      expect(mallTime(value)).toBeNull();
    },
  );
});

describe('the countdown boxes', () => {
  const s = 1000;
  // Hours are what remains beyond whole days: 26 hours are 1 day and 26 % 24 = 2. Part seconds are
  // dropped, so 59,999 ms shows 59.
  test.each([
    ['1 day, 2 hours, 3 minutes and 4 seconds', (86_400 + 7200 + 180 + 4) * s, { day: '1', h: '02', m: '03', s: '04' }],
    ['26 hours', 26 * 3600 * s, { day: '1', h: '02', m: '00', s: '00' }],
    ['under a day', 59 * s + 999, { day: '0', h: '00', m: '00', s: '59' }],
    ['ten days', 10 * 86_400 * s, { day: '10', h: '00', m: '00', s: '00' }],
    ['exactly the end', 0, { day: '0', h: '00', m: '00', s: '00' }],
    ['past the end', -5 * s, { day: '0', h: '00', m: '00', s: '00' }],
  ])('%s', (_name, left, boxes) => {
    expect(teamCountdown(left)).toEqual(boxes);
  });

  test('no end that could be read draws none', () => {
    expect(teamCountdown(null)).toBeNull();
  });
});

test('the share record opens the mall page on this team, ids encoded', () => {
  // Left unencoded, the `&gid=1` inside the team id would become a second `gid` parameter of the
  // link.
  expect(teamShareRecord(team({ kiv_team_id: '7201&gid=1' }))).toEqual({
    type: 'goods',
    title: '我正在拼团，有好东西推荐给你，觉得好就一起加入吧！',
    text: '果冻橙',
    img: 'https://p/1.webp',
    webUrl: `${ImgUrl}/cwap_product_detail.html?gid=3201&team_id=7201%26gid%3D1`,
  });
});
