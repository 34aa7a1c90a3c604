import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { runtime } from '../../../core/settings';
import { storeLogin } from './goWay';
import { recordCurrentUser, type LoginInfo } from './loginInfo';

/** A registration logs the member in as a login does, and always goes on to the authentication gate. */
export function registerCompletion(info: LoginInfo, phone: string): Promise<void> {
  recordCurrentUser(info);
  runtime.key = info.key;
  NetUitl.getToken(info.key);
  NetUitl.getSaleInfo(info.referee);
  Actions.replace('UserAuthentication', { phone });
  return storeLogin(info.key).then(() => {
    AppEvents.emit('reloadData', { key: info.key });
  });
}
