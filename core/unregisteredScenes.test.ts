/*
 * Drives the two detail-page functions with inputs whose target scene key is not among SCENES, and
 * checks that each ends in a log line instead of an error. The keys are registered once, before
 * any case runs, so the navigation facade answers as it would in the app. The last test takes the
 * opposite case, a message whose scene is registered.
 */
import { SCENES } from '../app/scenes';
import { goDetailPage } from './goDetailPage';
import { goDetailPageNew } from './goDetailPageNew';
import { Actions, isRegisteredScene, registerSceneKeys } from './navigation/Actions';
import { runtime } from './settings';

// The real facade: keys no scene bears must end in its logged no-op, never an error.
beforeAll(() => registerSceneKeys(SCENES.map((s) => s.key)));
// runtime is shared module state, so the list the wex case fills is emptied before the next case.
afterEach(() => {
  runtime.diy_data_info_points = [];
  runtime.diy_data_info_wex = [];
});

test.each<[string, () => void, string]>([
  ['fenlei', () => goDetailPage({}, 'fenlei', ''), 'CatScreenPage'],
  ['usercenter', () => goDetailPage({}, 'usercenter', ''), 'MyScreenPage'],
  ['tuan_index', () => goDetailPage({}, 'tuan_index', ''), 'TuanGou'],
  [
    'wex',
    () => {
      runtime.diy_data_info_wex = [{}];
      goDetailPage({}, 'wex', '');
    },
    'KivWexTab',
  ],
  ['HomeScreenNew message', () => goDetailPageNew({}, { type: 'HomeScreenNew' }), 'Tab'],
  ['goConfirm message', () => goDetailPageNew({}, { type: 'goConfirm', tel: '138', smscode: '1234' }), 'ForgetPwdNext'],
])('%s opens nothing and logs the key', (_name, run, key) => {
  expect(run).not.toThrow();
  expect(console.log).toHaveBeenCalledWith(`scene "${key}" is not registered`);
  // The record (an SMS code among them) never reaches the log.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('1234');
});

test('a viewfenxiaoteam message opens the team list of its level', () => {
  const push = jest.spyOn(Actions, 'pushByName').mockImplementation(() => undefined);
  goDetailPageNew({}, { type: 'viewfenxiaoteam', value: 1 });
  expect(push).toHaveBeenCalledWith('TeamList', { type: 1 });
  // With pushByName stubbed nothing has looked the key up, so its registration is checked on its
  // own.
  expect(isRegisteredScene('TeamList')).toBe(true);
  push.mockRestore();
});
