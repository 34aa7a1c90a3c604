import { AppEvents } from '../../../../core/events';
import { clearLoginKey } from '../../../../core/http/loginKey';
import { NetUitl } from '../../../../core/http/NetUitl';
import { Actions } from '../../../../core/navigation/Actions';
import { setNum, type CartAction } from '../../../../core/store/cartStore';

export const HOME_DELAY_MS = 1000;

/**
 * Log-out and account deletion end alike: the key leaves its three homes, the
 * salesperson goes with it, the badge stops showing the member's count, the
 * mounted tabs reload as a guest, and the home tab follows once they have had a
 * moment.
 */
export function endLoginAndGoHome(dispatch: (action: CartAction) => unknown): void {
  clearLoginKey();
  NetUitl.getSaleInfo({});
  dispatch(setNum(0));
  AppEvents.emit('reloadData');
  setTimeout(() => Actions.replace('HomeScreenNew'), HOME_DELAY_MS);
}
