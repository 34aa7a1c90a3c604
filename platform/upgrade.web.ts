import type { UpgradeApi } from './upgradeTypes';

/** The browser always runs the version the server gives it: there is no package to install. */
export const Upgrade: UpgradeApi = {
  start: () =>
    Promise.resolve({ ok: false, kind: 'unsupported', message: '网页版无需安装，刷新页面即可使用最新版本' }),
  cancel: () => {},
};
