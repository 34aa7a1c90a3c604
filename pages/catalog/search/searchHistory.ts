import { DeviceKeys } from '../../../core/storage/deviceKeys';
import { storage } from '../../../core/storage/storage';

/** The most keywords the history keeps; the oldest go first. */
export const HISTORY_CAP = 15;

/** The stored text as keywords, oldest first; the format has no escape, so a "," splits a keyword. */
export function splitHistory(stored: unknown): string[] {
  if (typeof stored !== 'string') return [];
  return stored.split(',').filter((word) => word !== '');
}

/**
 * The keywords after searching `keyword`: a word already kept stays where it is,
 * a new one goes last. The cap is counted on what will read back, so a keyword
 * holding "," (several words once stored) cannot push the history past it.
 */
export function nextHistory(entries: readonly string[], keyword: string): string[] {
  const next = [...entries];
  for (const word of keyword.split(',')) {
    if (word !== '' && !next.includes(word)) next.push(word);
  }
  return next.length > HISTORY_CAP ? next.slice(next.length - HISTORY_CAP) : next;
}

// Writes and reads queue behind each other, so a page reloading its history
// right after a list opened reads that list's keyword.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

function loadStored(): Promise<string[]> {
  return new Promise((resolve) => storage.load<string>(DeviceKeys.hisKivSearch, (value) => resolve(splitHistory(value))));
}

/** The history, oldest first; nothing stored (or expired) gives none. */
export function getSearchHistory(): Promise<string[]> {
  return enqueue(loadStored);
}

/** Records a searched keyword; saving renews the 365 days even when nothing changed. */
export function setHistoryData(keyword: string): Promise<void> {
  return enqueue(async () => {
    const next = nextHistory(await loadStored(), keyword);
    await storage.saveReporting(DeviceKeys.hisKivSearch, next.join(','));
  });
}

export function clearSearchHistory(): Promise<void> {
  return enqueue(async () => {
    storage.remove(DeviceKeys.hisKivSearch);
  });
}
