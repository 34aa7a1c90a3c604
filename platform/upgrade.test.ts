/*
 * Drives the phone upgrade flow with hand-controlled dependencies, so each test decides when
 * progress arrives and when the download ends. A test calls `start` without awaiting it, feeds
 * progress or ends the download, then awaits the result and checks the recorded calls. This order
 * works because `start` reaches `task.run()` synchronously, before its first await.
 */
import { createPhoneUpgrade, type UpgradeDeps } from './upgrade';

// The layer itself, not the default fake.
jest.unmock('./upgrade');

function deps(status: number | 'throw', over: Partial<UpgradeDeps> = {}) {
  const progress: number[] = [];
  const calls = { removed: [] as string[], installed: [] as string[], urls: [] as string[], cancelled: 0 };
  // Both stay no-ops until `download` and `run` replace them, so calling either before `start` has
  // no effect.
  let report: (w: number, e: number) => void = () => {};
  let finish: () => void = () => {};
  const d: UpgradeDeps = {
    targetFile: () => 'file:///cache/kiv-upgrade.apk',
    download: (url, _file, onProgress) => {
      calls.urls.push(url);
      report = onProgress;
      return {
        run: () =>
          new Promise((resolve, reject) => {
            finish = () => (status === 'throw' ? reject(new Error('offline')) : resolve({ status }));
          }),
        cancel: async () => {
          calls.cancelled += 1;
          // Ends the run with the configured status, so after a cancel with 200 only the layer's
          // own cancelled flag keeps the installer from opening.
          finish();
        },
      };
    },
    openInstaller: async (f) => {
      calls.installed.push(f);
    },
    removeFile: async (f) => {
      calls.removed.push(f);
    },
    ...over,
  };
  // The wrappers look up `report` and `finish` at call time; returning the variables directly
  // would hand out the initial no-ops.
  return { d, progress, calls, report: (w: number, e: number) => report(w, e), finish: () => finish() };
}

test('downloads over https, reports whole percents once each, then opens the installer', async () => {
  const t = deps(200);
  const upgrade = createPhoneUpgrade(t.d);
  const done = upgrade.start('https://mall.example/app.apk', (p) => t.progress.push(p));
  // An expected size of -1 gives no percent; 105 and 109 of 1000 both floor to 10, already
  // reported, so only 10, 42 and 100 get through.
  [
    [0, -1],
    [10, 100],
    [105, 1000],
    [109, 1000],
    [420, 1000],
    [1000, 1000],
  ].forEach(([w, e]) => t.report(w, e));
  t.finish();
  await expect(done).resolves.toEqual({ ok: true, kind: 'installer-opened' });
  expect(t.progress).toEqual([10, 42, 100]);
  expect(t.calls.installed).toEqual(['file:///cache/kiv-upgrade.apk']);
});

test.each([
  ['an http address', 'http://mall.example/app.apk'],
  ['another scheme', 'file:///sdcard/app.apk'],
  ['an empty address', ''],
])('%s is refused before anything is downloaded', async (_name, url) => {
  const t = deps(200);
  await expect(createPhoneUpgrade(t.d).start(url)).resolves.toMatchObject({ ok: false, kind: 'insecure-address' });
  expect(t.calls.urls).toEqual([]);
});

test.each([
  ['a 404', 404],
  ['a network failure', 'throw' as const],
])('%s: the partial file is removed and nothing is installed', async (_name, status) => {
  const t = deps(status);
  const done = createPhoneUpgrade(t.d).start('https://mall.example/app.apk', (p) => t.progress.push(p));
  t.finish();
  await expect(done).resolves.toMatchObject({ ok: false, kind: 'download-failed', message: '升级包下载失败，请稍后重试' });
  expect(t.calls.removed).toHaveLength(1);
  expect(t.calls.installed).toEqual([]);
});

test('an installer that cannot be opened is reported, not taken for success', async () => {
  // This override replaces the recording `openInstaller`, so the download succeeds with 200 and
  // only the hand-over rejects.
  const t = deps(200, { openInstaller: () => Promise.reject(new Error('no activity')) });
  const done = createPhoneUpgrade(t.d).start('https://mall.example/app.apk', (p) => t.progress.push(p));
  t.finish();
  await expect(done).resolves.toMatchObject({ ok: false, kind: 'install-failed' });
});

test('cancel stops the download and nothing is installed', async () => {
  const t = deps(200);
  const upgrade = createPhoneUpgrade(t.d);
  const done = upgrade.start('https://mall.example/app.apk', (p) => t.progress.push(p));
  upgrade.cancel();
  await expect(done).resolves.toMatchObject({ ok: false, kind: 'cancelled' });
  expect(t.calls.installed).toEqual([]);
});
