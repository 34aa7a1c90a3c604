import { Alert } from 'react-native';
import type { DialogApi } from './dialogTypes';

/** The phones draw the system alert. */
export const Dialog: DialogApi = {
  show({ title, message, buttons, cancelable }) {
    Alert.alert(title, message, buttons, { cancelable: cancelable === true });
  },
};
