/*
 * Follows a picture upload from the request that goes out to the outcome a caller receives. The
 * first table checks each endpoint's address and form parts through a fake server, the second
 * feeds replies straight to the reader, and the last test covers a request that yields no reply.
 */
import { fakeServer } from '../../test/fakeServer';
import { formParts } from '../../test/formParts';
import { AppKivUrl } from '../settings';
import { NetUitl } from './NetUitl';
import { readUploadReply, uploadPicture, uploadPictureResult } from './upload';

test.each([
  ['tool/uploadImg', 'app=tool&mod=uploadImg', 'upimg', [['name', 'upimg']]],
  ['sns_album/file_upload', 'app=sns_album&mod=file_upload', 'file', []],
  ['usercenter/avatars', 'app=usercenter&mod=avatars', 'file', []],
] as const)('%s: file part first, then the text parts, the key last', async (endpoint, query, part, extra) => {
  const { requests } = fakeServer({ '*': { code: 200, datas: { url: 'x' } } });
  // Must come before the upload: `buildUploadForm` reads the current key while it builds the form.
  NetUitl.getToken('K1');
  // The `size` and `fileName` given here must leave no trace in the form: the part is named
  // `IMG_01.jpg`, the text after the path's last slash, not `pick.jpg`.
  await expect(uploadPicture(endpoint, 'file:///data/cache/crop/IMG_01.jpg', { size: 1234, fileName: 'pick.jpg' })).resolves.toEqual({
    code: 200,
    datas: { url: 'x' },
  });
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?${query}`);
  expect(requests[0].method).toBe('POST');
  // No content type is set by hand, because `fetch` has to write the multipart one itself with the
  // boundary of this body.
  expect(requests[0].headers).toEqual({});
  expect(formParts(requests[0].body)).toEqual([
    [part, { uri: 'file:///data/cache/crop/IMG_01.jpg', type: 'multipart/form-data', name: 'IMG_01.jpg' }],
    ...extra,
    ['key', 'K1'],
  ]);
});

describe('reading an upload reply', () => {
  const STORED = { code: 200, datas: { name: 'a.jpg', img_url: 'https://x/a.jpg' } };
  // The third column is the field the caller cannot do without, so the same reply can be ok for
  // one caller and bad data for another. The login row also carries a top-level `error`; it stays
  // a login because that kind is returned before the error is looked at.
  test.each<[string, unknown, 'img_url' | 'name', unknown]>([
    ['stored', STORED, 'name', { kind: 'ok', data: { name: 'a.jpg', url: 'https://x/a.jpg' } }],
    ['an address without a name, for a caller that keeps the address', { code: 200, datas: { img_url: 'https://x/a.jpg' } }, 'img_url', { kind: 'ok', data: { name: '', url: 'https://x/a.jpg' } }],
    ['an address without a name, for a caller that sends the name', { code: 200, datas: { img_url: 'https://x/a.jpg' } }, 'name', { kind: 'bad-data' }],
    ['a name without an address, for a caller that keeps the address', { code: 200, datas: { name: 'a.jpg' } }, 'img_url', { kind: 'bad-data' }],
    ['a top-level error', { code: 400, error: '图片过大', datas: { error: '图片过大' } }, 'img_url', { kind: 'refused', msg: '图片过大' }],
    ['a top-level error 0 is none', { code: 200, error: 0, datas: { name: 'a.jpg' } }, 'name', { kind: 'ok', data: { name: 'a.jpg', url: '' } }],
    ['login needed', { code: 256, error: '请先登录', datas: { error: '请先登录' } }, 'img_url', { kind: 'login', msg: '请先登录' }],
    ['nothing stored', { code: 200, datas: {} }, 'img_url', { kind: 'bad-data' }],
  ])('%s', (_name, reply, needs, expected) => {
    expect(readUploadReply(reply, needs)).toEqual(expected);
  });

  test('a lost upload is a failure, not a reply', async () => {
    fakeServer({});
    // The promise has to resolve, not reject, so callers handle a lost upload as one more `kind`.
    await expect(uploadPictureResult('tool/uploadImg', 'file:///a.jpg', 'img_url')).resolves.toMatchObject({ kind: 'failed' });
  });
});
