import { Actions } from '../../../core/navigation/Actions';
import { text, type Rec } from '../../../core/readers';
import { kivToastTip } from '../../../core/toast';
import { storeLogin } from './goWay';

/**
 * A message of the account-completion page. Only pages on the mall's own
 * origin get this far: the page box drops every other sender.
 */
export function thirdPartyMessage(message: Rec): Promise<void> {
  const type = message.type;
  if (type === 'tip') {
    kivToastTip(text(message.tipmsg));
    return Promise.resolve();
  }
  if (type === 'regLogin') {
    const loginKey = text(message.key);
    // A completion without a key cannot log anyone in.
    if (loginKey === '') return Promise.resolve();
    return storeLogin(loginKey).then(() => Actions.popToTop());
  }
  // No scene is registered under this key: the facade logs it and stays.
  Actions.pushByName('BindAccount');
  return Promise.resolve();
}
