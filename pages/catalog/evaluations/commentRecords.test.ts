/*
 * Checks the readers that turn raw replies into typed evaluations, and the two helpers that pick
 * an avatar address and a number of stars. The tables pair a raw value with its expected result,
 * including values of the wrong type, which must become defaults and not errors.
 */
import { listAvatar, readCommentPage, readDetailComment, readListComment, summaryStars } from './commentRecords';

// The score '4' becomes 4. In the picture list '' and null are dropped while 7 is kept as '7'; a
// list sent as a plain string counts as no pictures.
test.each<[string, unknown, unknown]>([
  [
    'a whole record',
    { member_avatar: 'https://a/1.png', geval_frommembername: '张三', geval_scores: '4', addtimestr: '2026-12-01', geval_content: '很甜', geval_image_list: ['p1', '', 7, null] },
    { member_avatar: 'https://a/1.png', geval_frommembername: '张三', geval_scores: 4, addtimestr: '2026-12-01', geval_content: '很甜', geval_image_list: ['p1', '7'] },
  ],
  [
    'mistyped fields',
    { member_avatar: null, geval_frommembername: 12, geval_scores: 'x', geval_content: {}, geval_image_list: 'p1' },
    { member_avatar: '', geval_frommembername: '12', geval_scores: 0, addtimestr: '', geval_content: '', geval_image_list: [] },
  ],
  ['not a record', 'x', { member_avatar: '', geval_frommembername: '', geval_scores: 0, addtimestr: '', geval_content: '', geval_image_list: [] }],
])('the detail form: %s', (_n, raw, expected) => {
  expect(readDetailComment(raw)).toEqual(expected);
});

// The list form tells two cases apart: a `geval_images` that is not an array gives null, an empty
// array stays an empty array.
test.each<[string, unknown, unknown]>([
  [
    'a whole record',
    { member_logo: '', cct_user_avatar: '//c/a.png', geval_frommembername: '李四', wap_gevel_addtime: '3天前', geval_scores: 5, geval_content: '好', geval_images: ['q1', 'q2'] },
    { member_logo: '', cct_user_avatar: '//c/a.png', geval_frommembername: '李四', wap_gevel_addtime: '3天前', geval_scores: 5, geval_content: '好', geval_images: ['q1', 'q2'] },
  ],
  ['no picture list', { geval_images: '' }, expect.objectContaining({ geval_images: null, geval_scores: 0, member_logo: '' })],
  ['an empty picture list', { geval_images: [] }, expect.objectContaining({ geval_images: [] })],
])('the list form: %s', (_n, raw, expected) => {
  expect(readListComment(raw)).toEqual(expected);
});

test('the list reply keeps datas whole; a missing or mistyped comment list is no row; datas not a record is bad data', () => {
  const datas = { comment: [{ geval_content: 'a' }, 'junk'], hasmore: true };
  const page = readCommentPage(datas);
  // 'junk' is filtered out before the rows are read, so it leaves no blank row behind.
  expect(page?.comment.map((c) => c.geval_content)).toEqual(['a']);
  // `toBe` asks for the very same object, so fields that the reader does not know, such as
  // `hasmore`, stay reachable.
  expect(page?.info).toBe(datas);
  expect(readCommentPage({ comment: null })?.comment).toEqual([]);
  expect(readCommentPage([])).toBeUndefined();
});

// The logo wins when both are present. "http:" is put only before an address without a scheme, and
// the scheme is recognised in capitals too.
test.each<[string, string, string]>([
  ['https://m/logo.png', '//c/a.png', 'https://m/logo.png'],
  ['', '//c/a.png', 'http://c/a.png'],
  ['', 'https://c/a.png', 'https://c/a.png'],
  ['', 'HTTP://c/a.png', 'HTTP://c/a.png'],
  ['', '', ''],
])('the list avatar of logo %j and avatar %j', (member_logo, cct_user_avatar, expected) => {
  expect(listAvatar({ member_logo, cct_user_avatar })).toBe(expected);
});

// Scores outside 1 to 5 and fractions give 0; 3.5 is not rounded and 6 is not cut down to 5.
test.each<[number, number]>([
  [0, 0],
  [1, 1],
  [5, 5],
  [6, 0],
  [3.5, 0],
  [-1, 0],
])('score %d draws %d stars on the goods detail', (score, stars) => {
  expect(summaryStars(score)).toBe(stars);
});
