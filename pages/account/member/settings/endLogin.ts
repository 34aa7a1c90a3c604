import { AppEvents } from '../../../../core/events';
import { clearLoginKey } from '../../../../core/http/loginKey';
import { NetUitl } from '../../../../core/http/NetUitl';
import { Actions } from '../../../../core/navigation/Actions';

export const HOME_DELAY_MS = 1000;

/**
 * Log-out and account deletion end alike: the key leaves its three homes, the
 * salesperson goes with it, the mounted tabs reload as a guest, and the home tab
 * follows once they have had a moment.
 */
export function endLoginAndGoHome(): void {
  clearLoginKey();
  NetUitl.getSaleInfo({});
  AppEvents.emit('reloadData');
  setTimeout(() => Actions.replace('HomeScreenNew'), HOME_DELAY_MS);
}
