/*
 * Runs the browser saver with a stubbed fetch and records what it would offer as a download. The
 * cases cover file naming by content type, and which failure is reported for an error reply, a
 * rejected fetch or an unusable address.
 */
import { createWebAlbumSaver, CROSS_SITE_MESSAGE, type WebAlbumDeps } from './albumSaver.web';

const ORIGIN = 'http://127.0.0.1:8765';

function browser(fetchReply: WebAlbumDeps['fetch']) {
  // Filled by `offer` in place of a real download; an empty list means nothing reached the user.
  const offered: { type: string; name: string }[] = [];
  const saver = createWebAlbumSaver({
    fetch: jest.fn(fetchReply),
    origin: () => ORIGIN,
    offer: (blob, name) => offered.push({ type: blob.type, name }),
    now: () => 1767225600000,
  });
  return { saver, offered };
}

/**
 * The blob is a bare object with a `type`, the one property the saver reads from it.
 */
const reply = (status: number, type: string) => ({ ok: status >= 200 && status < 300, status, blob: async () => ({ type }) }) as unknown as Response;

test('the fetched file is offered as a download, one name each, named for what it holds', async () => {
  const { saver, offered } = browser(async (url) => reply(200, url.endsWith('.mp4') ? 'video/mp4' : 'image/webp'));
  await expect(saver.save({ url: `${ORIGIN}/files/a.webp`, video: false })).resolves.toEqual({ ok: true });
  await expect(saver.save({ url: `${ORIGIN}/files/a.webp`, video: false })).resolves.toEqual({ ok: true });
  await expect(saver.save({ url: `${ORIGIN}/files/v.mp4`, video: true })).resolves.toEqual({ ok: true });
  // Strips everything up to the last dot. The first two names end in .webp because the reply's
  // type replaces the default picture extension.
  expect(offered.map((o) => o.name.replace(/^.*\./, '.'))).toEqual(['.webp', '.webp', '.mp4']);
  // The clock is fixed, so the names differ by the saver's counter alone.
  expect(new Set(offered.map((o) => o.name)).size).toBe(3);
});

// A rejected fetch has two outcomes: 'download-failed' when the address shares the page's origin,
// 'unsupported' with the message when it belongs to another site.
test.each([
  ['an error reply', `${ORIGIN}/files/gone.jpg`, async () => reply(404, 'text/html'), { ok: false, kind: 'download-failed' }],
  ['a failed fetch of our own file', `${ORIGIN}/files/a.jpg`, () => Promise.reject(new TypeError('offline')), { ok: false, kind: 'download-failed' }],
  ['another site that refuses us', 'https://cdn.example.com/a.jpg', () => Promise.reject(new TypeError('cors')), { ok: false, kind: 'unsupported', message: CROSS_SITE_MESSAGE }],
  ['a script address', 'javascript:alert(1)', async () => reply(200, 'image/jpeg'), { ok: false, kind: 'bad-address' }],
])('%s offers nothing', async (_what, url, fetchReply, result) => {
  const { saver, offered } = browser(fetchReply);
  await expect(saver.save({ url, video: false })).resolves.toEqual(result);
  expect(offered).toEqual([]);
});
