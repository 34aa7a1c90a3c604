/*
 * Checks the history on two levels: nextHistory as a pure function over a table of cases, then the
 * stored record through the queued read, write and clear calls. The record is read straight from
 * AsyncStorage as well, because its comma-joined text is the format that must survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '../../../core/storage/storage';
import { clearSearchHistory, getSearchHistory, nextHistory, setHistoryData, splitHistory } from './searchHistory';

/**
 * words(3) gives w1, w2, w3, with w1 the oldest.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`);
/**
 * Unwraps rawData from the stored JSON; null means the key is absent, which differs from an empty
 * history text.
 */
const stored = () => AsyncStorage.getItem('kiv:hisKivSearch').then((raw) => (raw === null ? null : JSON.parse(raw).rawData));

beforeEach(async () => {
  await AsyncStorage.clear();
  storage.resetForTests();
});

// In the over-full case 17 words plus one make 18, so the first 18 - 15 = 3 are cut. In the
// 14-word case 红,绿 counts as two, making 16, and one goes.
test.each([
  ['a new keyword goes last', ['苹果'], '香蕉', ['苹果', '香蕉']],
  ['a repeat leaves the order', ['苹果', '香蕉'], '苹果', ['苹果', '香蕉']],
  ['equality is case-sensitive', ['Apple'], 'apple', ['Apple', 'apple']],
  ['15 and a new one: the oldest goes', words(15), 'new', [...words(15).slice(1), 'new']],
  ['15 and a repeat: unchanged', words(15), 'w3', words(15)],
  ['a comma keyword reads back as its words, within the cap', words(14), '红,绿', [...words(14).slice(1), '红', '绿']],
  ['a comma keyword into a full history', words(15), 'x,y,z', [...words(15).slice(3), 'x', 'y', 'z']],
  ['words of a comma keyword already kept are not kept twice', ['a', 'b'], 'b,c', ['a', 'b', 'c']],
  ['an over-full history from before is cut back to 15', words(17), 'new', [...words(17).slice(3), 'new']],
])('%s', (_name, entries, keyword, expected) => {
  const next = nextHistory(entries, keyword);
  expect(next).toEqual(expected);
  // What is saved must read back the same.
  expect(splitHistory(next.join(','))).toEqual(expected);
});

test('the device record: first keyword alone, then joined by commas oldest first; a clear removes it', async () => {
  expect(await getSearchHistory()).toEqual([]);
  await setHistoryData('苹果');
  expect(await stored()).toBe('苹果');
  await setHistoryData('香蕉');
  // The repeat is saved again but must not move 苹果 to the end.
  await setHistoryData('苹果');
  expect(await stored()).toBe('苹果,香蕉');
  await clearSearchHistory();
  expect(await stored()).toBeNull();
  expect(await getSearchHistory()).toEqual([]);
});

test('a read asked right after a write, without waiting, sees the keyword', async () => {
  // Neither write is awaited; the read sees both only because the calls queue in order.
  void setHistoryData('a');
  void setHistoryData('b,c');
  expect(await getSearchHistory()).toEqual(['a', 'b', 'c']);
});

test('an expired record reads as none and the next keyword starts again', async () => {
  // Expires one millisecond in the past, so the record exists but must not be joined to the next
  // keyword.
  await AsyncStorage.setItem('kiv:hisKivSearch', JSON.stringify({ rawData: 'old', expires: Date.now() - 1 }));
  expect(await getSearchHistory()).toEqual([]);
  await setHistoryData('new');
  expect(await stored()).toBe('new');
});
