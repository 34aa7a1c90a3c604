import { runtime } from '../settings';
import { storage } from '../storage/storage';
import { clearLoginKeyEverywhere, NetUitl } from './NetUitl';

/** Sets the login key in its three homes. Resolves once the device write is done or has failed. */
export function setLoginKey(key: string): Promise<boolean> {
  NetUitl.getToken(key);
  runtime.key = NetUitl.getCurrentToken();
  return new Promise((resolve) => {
    let done = false;
    const finish = (ok: boolean) => {
      if (done) return;
      done = true;
      resolve(ok);
    };
    storage.saveReporting('key', key).then(finish);
  });
}

/** Restores the stored key into the client and the global; calls back with it (or ''). */
export function restoreLoginKey(callback?: (key: string) => void): void {
  storage.load<string>('key', (stored) => {
    const key = typeof stored === 'string' ? stored : '';
    if (key) {
      NetUitl.getToken(key);
      runtime.key = key;
    }
    callback?.(key);
  });
}

export const clearLoginKey = clearLoginKeyEverywhere;
