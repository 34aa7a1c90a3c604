/*
 * Checks that the phone dialog passes title, message and buttons unchanged to the system alert,
 * and always sends an explicit cancelable flag.
 */
import { Alert } from 'react-native';
import { Dialog } from './dialog';

test.each([
  ['cancelable', true, { cancelable: true }],
  ['not cancelable', false, { cancelable: false }],
  ['cancelable left out: not cancelable, as the system alert', undefined, { cancelable: false }],
])('phones: the system alert gets exactly the call (%s)', (_name, cancelable, options) => {
  // Replaces the real alert with a recorder, whose calls are compared below.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onPress = jest.fn();
  const buttons = [
    { text: '取消', style: 'cancel' as const },
    { text: '删除', style: 'destructive' as const, onPress },
  ];
  Dialog.show({ title: '提示', message: '确定删除吗？', buttons, cancelable });
  expect(alert.mock.calls).toEqual([['提示', '确定删除吗？', buttons, options]]);
  // The button's own callback must arrive, not a wrapper around it.
  expect(alert.mock.calls[0][2]?.[1].onPress).toBe(onPress);
});
