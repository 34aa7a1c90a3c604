/*
 * Checks the viewer's and the item page's pure helpers with tables of inputs, without rendering
 * anything. Each entry goes through both `slideOf` and `saveFileOf`, so a row fixes what is drawn
 * together with what is saved.
 */
import { Images } from '../../core/Images';
import { saveFileOf, slideOf, startPage } from './photoSlides';
import { batchFiles, fileCells } from './materialFiles';
import { readMaterialItem } from './materialItem';

const PIC = { type: '1', url: 'https://img.example.com/a.webp' };
const VIDEO = { type: 2, url: 'https://img.example.com/v.mp4' };

// Columns are name, entry, `actionType`, expected slide and expected file. "toString" is there
// because every plain object inherits it: without the own-property check, the lookup would return
// a function instead of undefined.
test.each([
  ['a picture file', PIC, false, { kind: 'picture', source: { uri: PIC.url } }, { url: PIC.url, video: false }],
  ['a video file (type as a number)', VIDEO, false, { kind: 'video', url: VIDEO.url }, { url: VIDEO.url, video: true }],
  ['a goods picture address', 'https://img.example.com/g.webp', true, { kind: 'picture', source: { uri: 'https://img.example.com/g.webp' } }, { url: 'https://img.example.com/g.webp', video: false }],
  ['an address without actionType', 'https://img.example.com/g.webp', false, { kind: 'picture', source: undefined }, null],
  ['an example picture by action', { action: 'ciguo' }, true, { kind: 'picture', source: Images.order.ciguo }, null],
  ['an unknown action', { action: 'toString' }, true, { kind: 'picture', source: undefined }, null],
  ['junk', 42, true, { kind: 'picture', source: undefined }, null],
])('%s', (_what, entry, actionType, slide, saved) => {
  expect(slideOf(entry, actionType)).toEqual(slide);
  expect(saveFileOf(entry, actionType)).toEqual(saved);
});

// With no slides the result is 0, not the -1 that `count - 1` would give.
test.each([
  [2, 3, 2],
  [1, 1, 0], // the refund form's one example, opened at 1
  [undefined, 3, 0],
  ['1', 3, 1],
  [-2, 3, 0],
  [0, 0, 0],
])('selectIndex %p of %i slides opens page %i', (selectIndex, count, page) => {
  expect(startPage(selectIndex, count)).toBe(page);
});

test('the grid skips other types but counts every file; the batch takes them all', () => {
  // Reading the files first matters: it turns the numeric type 2 into "2", which `batchFiles`
  // compares strictly, and 'junk' into a file with empty fields.
  const files = readMaterialItem({ file: [PIC, { type: '3', url: 'https://img.example.com/x' }, VIDEO, 'junk', PIC] }).file;
  expect(fileCells(files)).toEqual([
    { index: 0, kind: 'picture', url: PIC.url },
    { index: 2, kind: 'video', url: VIDEO.url },
    { index: 4, kind: 'picture', url: PIC.url },
  ]);
  // Five files in, five out: the type "3" file and the junk one are kept as non-videos.
  expect(batchFiles(files).map((f) => f.video)).toEqual([false, false, true, false, false]);
});
