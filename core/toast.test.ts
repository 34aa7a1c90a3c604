/*
 * Runs lastingToast under each platform and compares the full call lists of both toast outlets, so
 * a text sent to the wrong outlet, or to both, fails.
 */
import { Platform } from 'react-native';
import * as toastHost from '../platform/toastHost';
import { spyNativeToast } from '../test/spyNativeToast';
import { lastingToast } from './toast';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', '修改成功', [['修改成功']], []],
  ['ios', '修改成功', [], [['修改成功']]],
  ['android', 7, [['7']], []],
  ['android', '', [], []],
  ['ios', undefined, [], []],
] as const)('on %s, %p goes to the native toast or the app-wide view', (os, text, native, appWide) => {
  const nativeToast = spyNativeToast();
  const hostToast = jest.spyOn(toastHost, 'showToast').mockImplementation(() => undefined);
  // lastingToast reads Platform.OS when it is called, so replacing it here, after the import,
  // still decides the branch.
  jest.replaceProperty(Platform, 'OS', os);
  lastingToast(text);
  expect([nativeToast.mock.calls, hostToast.mock.calls]).toEqual([native, appWide]);
});
