import { md5 } from './md5';

// The phones have no Node crypto: load the package's own JavaScript digest as well.
function pureJsMd5(): (s: string) => string {
  const flags = globalThis as { JS_MD5_NO_NODE_JS?: boolean; window?: { JS_MD5_NO_NODE_JS?: boolean } };
  flags.JS_MD5_NO_NODE_JS = true;
  if (flags.window) flags.window.JS_MD5_NO_NODE_JS = true;
  let fn: (s: string) => string = () => '';
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fn = require('./md5').md5;
  });
  delete flags.JS_MD5_NO_NODE_JS;
  if (flags.window) delete flags.window.JS_MD5_NO_NODE_JS;
  return fn;
}

const jsOnly = pureJsMd5();

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  // UTF-8 bytes, not UTF-16 code units
  ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ['鲜果批发', '9cd665c9defd6507ab6cc9ca2de5abc2'],
])('md5(%j)', (input, digest) => {
  expect(md5(input)).toBe(digest);
  expect(jsOnly(input)).toBe(digest);
});
