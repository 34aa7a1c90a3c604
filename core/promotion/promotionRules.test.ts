/*
 * Checks the ladder figures, the clock text and the band countdown by their results. Ladders go
 * through `readLadderRecord` first, so the figures work on the texts that the reader makes, and
 * the countdown gets a fixed `now` in place of the device clock.
 */
import { readLadderRecord } from './promotionRecords';
import { bandCountdownEnd, bandCountdownLabel, clockText, ladderFigures } from './promotionRules';

/**
 * 40 wanted lies above the last step's 30, so every step can be reached while `pro` is still below
 * 100.
 */
const ladder = (joined: number, wanted = 40) =>
  ladderFigures(
    readLadderRecord({
      pin_info: { id: '8', kiv_all_num: String(wanted), kiv_already_num: String(joined) },
      ladder_info: [
        { people_num: '10', pay_money: '30' },
        { people_num: '20', pay_money: '28' },
        { people_num: '30', pay_money: '25' },
      ],
    })!,
  );

test('ladder progress: joined over wanted, 100 once as many joined as wanted', () => {
  // 15 / 40 is 37.5 percent; 45 of 40 would be 112.5, but `pro` stops at 100.
  expect(ladder(15).pin_info.pro).toBe(37.5);
  expect(ladder(40).pin_info.pro).toBe(100);
  expect(ladder(45).pin_info.pro).toBe(100);
  // The reached steps and bars come from the shared ladder rule.
  expect(ladder(15)).toMatchObject({ pin_info: { id: '8', jt: 1 }, pinladder: [{ left_pro: 100, right_pro: 100 }, { left_pro: 0 }, { left_pro: 0 }] });
  // No tiers: nothing reached, nothing to draw.
  expect(ladderFigures(readLadderRecord({ pin_info: { kiv_all_num: 'x', kiv_already_num: '3' } })!)).toMatchObject({ pin_info: { jt: 0, pro: 100 }, pinladder: [] });
});

// 26 hours stay "26" and 100 hours take three digits, since hours never roll over into days.
test.each<[number, string]>([
  [26 * 3600 + 3 * 60 + 4, '26:03:04'],
  [65, '00:01:05'],
  [0, '00:00:00'],
  [100 * 3600, '100:00:00'],
])('clock text of %i s: %s', (s, text) => expect(clockText(s)).toBe(text));

test('band countdown: to the start while ahead, else to the end while ahead, else ended', () => {
  // `now` is in milliseconds, the stamps in seconds.
  const now = 1_000_000 * 1000;
  const hour = 3600;
  expect(bandCountdownLabel(1_000_000 - 1, 1_000_000 + hour, now)).toBe('距结束');
  expect(bandCountdownLabel(1_000_000 + 2 * hour, 1_000_000 + 5 * hour, now)).toBe('距开始');
  expect(bandCountdownLabel(1_000_000 - 2 * hour, 1_000_000 - hour, now)).toBe('已结束');
  // A stamp exactly at now is not ahead.
  expect(bandCountdownLabel(1_000_000, 1_000_000, now)).toBe('已结束');
  // A missing stamp is never ahead, so two of them read as ended.
  expect(bandCountdownLabel(null, null, now)).toBe('已结束');
  expect(bandCountdownEnd(1_000_000 + 2 * hour, 1_000_000 + 5 * hour, now)).toBe((1_000_000 + 2 * hour) * 1000);
  expect(bandCountdownEnd(1_000_000 - 1, 1_000_000 + 5 * hour, now)).toBe((1_000_000 + 5 * hour) * 1000);
});
