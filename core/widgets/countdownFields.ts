import { checkTime } from '../checkTime';

export type CountdownFields = { hour: string; minutes: string; seconds: string };

/** Highest hour count the hour box shows; longer waits are not carried into days. */
export const MAX_HOURS = 99;

function twoDigits(n: number): string {
  return String(checkTime(n));
}

/**
 * The three shown fields for `remaining` milliseconds. Exactly 0 reads "00:00:00";
 * a passed end (or an end time that is not a number) gives empty fields, which hides the countdown.
 */
export function countdownFields(remaining: number): CountdownFields {
  if (remaining === 0) return { hour: '00', minutes: '00', seconds: '00' };
  if (!(remaining > 0) || !Number.isFinite(remaining)) return { hour: '', minutes: '', seconds: '' };
  const hours = Math.trunc(remaining / 1000 / 60 / 60);
  const minutes = Math.trunc((remaining / 1000 / 60) % 60);
  const seconds = Math.trunc((remaining / 1000) % 60);
  return {
    hour: hours > MAX_HOURS ? String(MAX_HOURS) : twoDigits(hours),
    minutes: twoDigits(minutes),
    seconds: twoDigits(seconds),
  };
}
