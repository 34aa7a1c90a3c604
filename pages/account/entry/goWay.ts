import { AppEvents } from '../../../core/events';
import { setLoginKey } from '../../../core/http/loginKey';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { runtime } from '../../../core/settings';
import { initCartNum } from '../../../core/cart/initCartNum';
import { isApproved, recordCurrentUser, type LoginInfo } from './loginInfo';

export const HOME_DELAY_MS = 1000;

/** The login is kept in memory even when the device refused it; only the fact is logged. */
export function storeLogin(loginKey: string): Promise<void> {
  return setLoginKey(loginKey).then(
    (stored) => {
      if (!stored) console.warn('login not kept on the device; it lasts until the app closes');
    },
    () => console.warn('login not kept on the device; it lasts until the app closes'),
  );
}

/**
 * The completion of a login: the key in its three homes, the member recorded,
 * the screens told; then the authentication gate, or for an approved member
 * the restocking-list count and the home tab a second later.
 */
export function goWay(info: LoginInfo, setCount: (num: number) => void): Promise<void> {
  runtime.key = info.key;
  recordCurrentUser(info);
  NetUitl.getToken(info.key);
  NetUitl.getSaleInfo(info.referee);
  AppEvents.emit('reloadData', { key: info.key });
  return storeLogin(info.key).then(() => {
    if (!isApproved(info)) {
      Actions.replace('UserAuthentication');
      return;
    }
    // Not tied to the screen: leaving it within the second still lands on the home tab.
    setTimeout(() => {
      initCartNum(setCount);
      Actions.jump('HomeScreenNew');
      AppEvents.emit('reloadUserGetCommonData');
    }, HOME_DELAY_MS);
  });
}
