/*
 * Runs the phone album saver on mocked dependencies and checks its results and the calls it makes.
 * `phone` builds a saver whose every step succeeds, and a test overrides only the step it wants to
 * fail. Each saver has its own file counter and permission state, so tests do not affect one
 * another.
 */
import { createPhoneAlbumSaver, type PhoneAlbumDeps } from './albumSaver';

// The layer itself, not the default fake.
jest.unmock('./albumSaver');

const DOCS = 'file:///data/user/0/app/files/';

/**
 * Every dependency as a mock, so tests can read the calls as well as replace the behaviour.
 */
type Mocked = { [K in keyof PhoneAlbumDeps]: jest.Mock };

function phone(over: Partial<Mocked> = {}) {
  const deps: Mocked = {
    documentDirectory: jest.fn(() => DOCS),
    download: jest.fn(async () => 200),
    requestPermission: jest.fn(async () => true),
    saveToAlbum: jest.fn(async () => {}),
    removeFile: jest.fn(async () => {}),
    // One clock reading for every save: names must differ all the same.
    now: jest.fn(() => 1767225600000),
    ...over,
  };
  return { deps, saver: createPhoneAlbumSaver(deps) };
}

test('a batch downloads each file to its own name in the documents folder and adds it to the album, asking leave once', async () => {
  const { deps, saver } = phone();
  // The saves start together, so all three reach the permission step while the first question may
  // still be open.
  const results = await Promise.all([
    saver.save({ url: 'https://img.example.com/a.webp', video: false }),
    saver.save({ url: 'https://img.example.com/a.webp', video: false }),
    saver.save({ url: 'https://img.example.com/v.mp4', video: true }),
  ]);
  expect(results).toEqual([{ ok: true }, { ok: true }, { ok: true }]);
  const targets: string[] = deps.download.mock.calls.map((c) => c[1]);
  // The clock and the address repeat, so only the saver's own counter can tell the first two names
  // apart.
  expect(new Set(targets).size).toBe(3);
  // The picture extension is .jpg although the address ends in .webp: the name follows the `video`
  // flag, not the address.
  expect(targets.map((t) => t.startsWith(DOCS) && t.slice(-4))).toEqual(['.jpg', '.jpg', '.mp4']);
  // The album must receive the very files that were downloaded, in the same order.
  expect(deps.saveToAlbum.mock.calls.map((c) => c[0])).toEqual(targets);
  expect(deps.requestPermission).toHaveBeenCalledTimes(1);
});

// Columns: what goes wrong, changes to the file, changes to the dependencies, expected kind.
test.each([
  ['a local file address', { url: 'file:///data/user/0/app/files/key.json' }, {}, 'bad-address'],
  ['a script address', { url: 'javascript:alert(1)' }, {}, 'bad-address'],
  ['an empty address', { url: '' }, {}, 'bad-address'],
  ['an error page', {}, { download: jest.fn(async () => 404) }, 'download-failed'],
  ['a download that cannot start', {}, { download: jest.fn(() => Promise.reject(new Error('offline'))) }, 'download-failed'],
  ['a refused album', {}, { requestPermission: jest.fn(async () => false) }, 'permission-denied'],
  ['a failing album', {}, { saveToAlbum: jest.fn(() => Promise.reject(new Error('full'))) }, 'save-failed'],
  ['no documents folder', {}, { documentDirectory: jest.fn(() => null) }, 'save-failed'],
])('%s is a failure that adds nothing to the album', async (_what, file, over, kind) => {
  const { deps, saver } = phone(over);
  // The promise resolves even when a dependency rejects; callers get a failure value, not an
  // exception.
  await expect(saver.save({ url: 'https://img.example.com/a.jpg', video: false, ...file })).resolves.toEqual({ ok: false, kind });
  if (kind === 'bad-address') expect(deps.download).not.toHaveBeenCalled();
  // A failed download must also clear its target, whether it ended in a 404 or never started.
  if (kind === 'download-failed') expect(deps.removeFile).toHaveBeenCalledWith(deps.download.mock.calls[0][1]);
  // Left out for 'save-failed', since the failing album is reached and rejects there.
  if (kind !== 'save-failed') expect(deps.saveToAlbum).not.toHaveBeenCalled();
});

test('a refused permission is asked again on the next save', async () => {
  // Refused first, granted second: a remembered refusal would fail the second save and leave the
  // count at 1.
  const requestPermission = jest.fn<Promise<boolean>, []>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  const { saver } = phone({ requestPermission });
  const file = { url: 'https://img.example.com/a.jpg', video: false };
  await expect(saver.save(file)).resolves.toMatchObject({ ok: false });
  await expect(saver.save(file)).resolves.toEqual({ ok: true });
  expect(requestPermission).toHaveBeenCalledTimes(2);
});
