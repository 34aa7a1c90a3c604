import { device } from '../../platform/device';
import { runtime } from '../settings';
import { storage } from '../storage/storage';
import { isExpiredReply } from './envelopes';
import { textForm } from './form';
import { appendQuery, joinFields, type Fields } from './query';
import { requestJson, toKivError, type Outcome } from './transport';

type Callback = (reply: any) => void;
export type Headers = Record<string, string>;

let loginKey = '';
// Moves on whenever the key is set or cleared, so an end planned for an older login does nothing.
let loginTurn = 0;
let shopId = '';
let cityData: Record<string, unknown> = {};
let saleInfo: Record<string, unknown> = {};

/** Ends the login in its three homes: the device, this client and the global. */
export function clearLoginKeyEverywhere(): void {
  storage.remove('key');
  storage.remove('kivlogininfo');
  loginKey = '';
  loginTurn += 1;
  runtime.key = '';
}

/** Between an expired reply and the end of its login: the screen shows the server's text first. */
export const EXPIRED_LOGIN_END_MS = 1000;

/**
 * An expired reply to a request sent with `sentKey` ends that login a second
 * later, in its three homes. A key-less request, or one whose key has been
 * replaced since (a new login, the stored key restored), ends nothing.
 */
export function endExpiredLogin(sentKey: string): void {
  if (sentKey === '' || sentKey !== loginKey) return;
  const turn = loginTurn;
  setTimeout(() => {
    if (turn === loginTurn && loginKey === sentKey) clearLoginKeyEverywhere();
  }, EXPIRED_LOGIN_END_MS);
}

function runCallback(callback: Callback | undefined, reply: unknown): void {
  if (!callback) return;
  try {
    callback(reply);
  } catch (e) {
    // A failing callback is dropped, as a failed request is.
    console.warn('reply handler failed', e instanceof Error ? e.message : e);
  }
}

/**
 * Callback-style client that holds the login key, the current shop and city
 * and the salesperson. Failures never reach the callback; the returned
 * outcome tells callers that must end a wait.
 */
export class NetUitl {
  static getToken(key?: string | null): void {
    loginKey = typeof key === 'string' && key !== '' ? key : '';
    loginTurn += 1;
  }

  static setShopId(id: unknown): void {
    shopId = id === undefined || id === null ? '' : String(id);
  }

  static setCityData(record: unknown): void {
    cityData = record && typeof record === 'object' && !Array.isArray(record) ? (record as Record<string, unknown>) : {};
  }

  static getCityData(): Record<string, unknown> {
    return cityData;
  }

  static getShopId(): string {
    return shopId;
  }

  static getCurrentToken(): string {
    return loginKey;
  }

  static getSaleInfo(record?: unknown): void {
    saleInfo = record && typeof record === 'object' && !Array.isArray(record) ? (record as Record<string, unknown>) : {};
  }

  static getCurrentSaleInfo(): Record<string, unknown> {
    return saleInfo;
  }

  static get(address: string, params?: Fields | null, headers?: Headers | null, callback?: Callback): Promise<Outcome> {
    const record: Fields = { ...(params ?? {}) };
    if (record.key === undefined || record.key === null || record.key === '') record.key = loginKey;
    const url = appendQuery(address, joinFields(record));
    const sent: Headers = { ...(headers ?? {}) };
    if (headers) {
      if (!('Content-type' in sent)) sent['Content-type'] = 'application/json;charset=utf-8';
      // Browsers refuse to let a page set Cookie; the phone builds send it.
      if (!('X-Auth-Token' in sent) && !device.isWeb) sent.Cookie = loginKey;
    }
    return requestJson(url, { method: 'GET', headers: sent }).then(
      (reply): Outcome => {
        runCallback(callback, reply);
        return { ok: true, data: reply };
      },
      (e): Outcome => ({ ok: false, error: toKivError(e) }),
    );
  }

  static post(address: string, params?: Fields | null, _headers?: Headers | null, callback?: Callback): Promise<Outcome> {
    const record: Fields = { ...(params ?? {}) };
    record.key = loginKey;
    return requestJson(address, { method: 'POST', body: textForm(record), credentials: 'include' }).then(
      (reply): Outcome => {
        if (isExpiredReply(reply)) {
          clearLoginKeyEverywhere();
          return { ok: true, data: reply };
        }
        runCallback(callback, reply);
        return { ok: true, data: reply };
      },
      (e): Outcome => ({ ok: false, error: toKivError(e) }),
    );
  }
}
