/*
 * Checks that measureBlocks finds picture sizes through the `measure` function it is given and
 * reports them as changes to a block list. The helper `measured` plays the host: it keeps the list
 * shown, applies each change to it and waits for the measurements to settle. The tests cover which
 * pictures are measured and to what width they are fitted, that the original records stay
 * unwritten, and that failures or a stop leave the list as it was.
 */
import type { DiyBlockList } from '../records/diyTypes';
import { measureBlocks, type MeasurePicture } from './measureBlocks';

const W = 360;
/**
 * 10 by 10 is no result of a fitting here, so an entry that was not measured can be recognised.
 */
const pics = (n: number) => Array.from({ length: n }, (_v, i) => ({ img: `https://p/${i}.png`, width: 10, height: 10 }));

/** Measures every picture at 750 x 375; the matching-set banner at 1000 x 200. */
const measure = jest.fn<ReturnType<MeasurePicture>, Parameters<MeasurePicture>>(async (uri) =>
  uri.includes('banner') ? { width: 1000, height: 200 } : { width: 750, height: 375 },
);

async function measured(blocks: DiyBlockList): Promise<DiyBlockList> {
  let shown = blocks;
  // Changes arrive as functions from list to list, so each builds on the result of the one before.
  measureBlocks(blocks, (change) => (shown = change(shown)), { width: W, measure });
  // setImmediate runs after the pending promise callbacks, so the mocked measurements have been
  // delivered by then.
  await new Promise((r) => setImmediate(r));
  return shown;
}

const sizes = (block: unknown) => {
  const b = block as { width?: unknown; height?: unknown; data?: { width?: unknown; height?: unknown }[] };
  return { own: [b.width, b.height], entries: (b.data ?? []).map((e) => [e.width, e.height]) };
};

// Clears the recorded calls but keeps the implementation, so call counts start from zero in each
// test.
beforeEach(() => measure.mockClear());

// A 750 by 375 picture becomes 360 by 180, 340 by 170, 165 by 82 (82.5 rounded down) or 106 by 53;
// the 1000 by 200 banner becomes 360 by 72.
test.each([
  ['carousel: its first picture, fitted to W', { type: 'lunbo', width: 1, height: 1, data: pics(2) }, [360, 180], [[10, 10], [10, 10]]],
  ['matching set: its banner, fitted to W', { type: 'dapei', dapei_img: 'https://p/banner.png', data: [] }, [360, 72], []],
  ['combination 0: each entry fitted to W', { type: 'tupianzuhe', sele_style: 0, data: pics(2) }, [undefined, undefined], [[360, 180], [360, 180]]],
  ['combination 1: to W - 20', { type: 'tupianzuhe', sele_style: '1', data: pics(1) }, [undefined, undefined], [[340, 170]]],
  ['combination 2: to half', { type: 'tupianzuhe', sele_style: 2, data: pics(1) }, [undefined, undefined], [[165, 82]]],
  ['combination 3: to a third', { type: 'tupianzuhe', sele_style: 3, data: pics(1) }, [undefined, undefined], [[106, 53]]],
  ['combination 5: not measured, its fixed sizes are handleData\'s', { type: 'tupianzuhe', sele_style: 5, data: pics(1) }, [undefined, undefined], [[10, 10]]],
  ['another block is left alone', { type: 'nav', width: 5, height: 5, data: pics(1) }, [5, 5], [[10, 10]]],
])('%s', async (_name, block, own, entries) => {
  const [after] = await measured([block as DiyBlockList[number]]);
  expect(sizes(after)).toEqual({ own, entries });
});

test('sizes arrive as new records: the list and blocks already drawn are never written into', async () => {
  const blocks = [{ type: 'lunbo', width: 1, height: 1, data: pics(1) }, { type: 'tupianzuhe', sele_style: 0, data: pics(2) }, { type: 'fzkb' }] as DiyBlockList;
  const copy = JSON.parse(JSON.stringify(blocks));
  const after = await measured(blocks);
  expect(blocks).toEqual(copy);
  expect(after).not.toBe(blocks);
  expect(after[0]).not.toBe(blocks[0]);
  // A block with nothing to measure keeps its identity while the list around it is replaced.
  expect(after[2]).toBe(blocks[2]);
  // The same address is measured once for the carousel and again for the combination.
  expect(measure.mock.calls.map((c) => c[0])).toEqual(['https://p/0.png', 'https://p/0.png', 'https://p/1.png']);
});

test('a picture that cannot be measured, an empty address, or a size after the stop change nothing', async () => {
  // Holds for one call, which the carousel's picture uses up.
  measure.mockResolvedValueOnce(null);
  const blocks = [{ type: 'lunbo', width: 1, height: 1, data: pics(1) }, { type: 'dapei', dapei_img: '' }] as DiyBlockList;
  expect(await measured(blocks)).toBe(blocks);
  // The empty banner address never reaches `measure`.
  expect(measure).toHaveBeenCalledTimes(1);

  let shown = blocks;
  const stop = measureBlocks(blocks, (change) => (shown = change(shown)), { width: W, measure });
  // Stops before the pending measurement can resolve. The null has been used up, so a real size
  // would arrive here if the stop were ignored.
  stop();
  await new Promise((r) => setImmediate(r));
  expect(shown).toBe(blocks);
});
