import { fakeServer } from '../../test/fakeServer';
import { formParts } from '../../test/formParts';
import { AppKivUrl } from '../settings';
import { NetUitl } from './NetUitl';
import { uploadPicture } from './upload';

test.each([
  ['tool/uploadImg', 'app=tool&mod=uploadImg', 'upimg', [['name', 'upimg']]],
  ['sns_album/file_upload', 'app=sns_album&mod=file_upload', 'file', []],
  ['usercenter/avatars', 'app=usercenter&mod=avatars', 'file', []],
] as const)('%s: file part first, then the text parts, the key last', async (endpoint, query, part, extra) => {
  const { requests } = fakeServer({ '*': { code: 200, datas: { url: 'x' } } });
  NetUitl.getToken('K1');
  await expect(uploadPicture(endpoint, 'file:///data/cache/crop/IMG_01.jpg', { size: 1234, fileName: 'pick.jpg' })).resolves.toEqual({
    code: 200,
    datas: { url: 'x' },
  });
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?${query}`);
  expect(requests[0].method).toBe('POST');
  expect(requests[0].headers).toEqual({});
  expect(formParts(requests[0].body)).toEqual([
    [part, { uri: 'file:///data/cache/crop/IMG_01.jpg', type: 'multipart/form-data', name: 'IMG_01.jpg' }],
    ...extra,
    ['key', 'K1'],
  ]);
});
