import { Dialog } from '../../platform/dialog';
import { Actions } from '../navigation/Actions';

/** A promotion screen that cannot load says why; either button closes it. */
export function closingAlert(msg: string): void {
  Dialog.show({
    title: '提示',
    message: msg,
    buttons: [
      { text: '取消', style: 'cancel', onPress: () => Actions.pop() },
      { text: '确定', onPress: () => Actions.pop() },
    ],
  });
}
