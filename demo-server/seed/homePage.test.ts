/*
 * Checks the generated home page against the goods seed and the picture files on disk. One page is
 * built for the suite and shared by the tests, which only read it; the last test builds its own
 * pages because it changes one. Two recursive walks, one for picture addresses and one for goods
 * cells, find their values at any depth, so they don't depend on the layout of a block.
 */
import fs from 'node:fs';
import path from 'node:path';
import { goodsRecords } from './goods';
import { homeIndexData } from './homePage';

const ORIGIN = 'http://127.0.0.1:8080';
const PUBLIC = path.resolve(__dirname, '../public');

/**
 * Passes one `out` array down the recursion, so matches from all levels gather in it. Numbers,
 * booleans and null add nothing.
 */
function pictureAddresses(v: unknown, out: string[] = []): string[] {
  if (typeof v === 'string') {
    // Takes several addresses from one text, as rich-text HTML may hold them; a match cannot run
    // past a quote, a blank or a closing bracket.
    for (const m of v.matchAll(/https?:\/\/[^"'\s)]+\.(?:png|jpe?g|webp)/g)) out.push(m[0]);
  } else if (Array.isArray(v)) {
    v.forEach((x) => pictureAddresses(x, out));
  } else if (v && typeof v === 'object') {
    Object.values(v).forEach((x) => pictureAddresses(x, out));
  }
  return out;
}

describe('homeIndexData', () => {
  const page = homeIndexData(ORIGIN);

  it('holds every block type, every picture-combination layout and the three activity layouts', () => {
    const types = new Set(page.map((b) => b.type));
    for (const t of ['lunbo', 'fzx', 'gonggao', 'fzkb', 'fuwenben', 'nav', 'tuijianshangpin', 'kefu', 'dapei', 'tupianzuhe', 'huodong']) {
      expect(types).toContain(t);
    }
    // Sorts as text, which equals numeric order only while the styles have a single digit.
    const layouts = (type: string) => page.filter((b) => b.type === type).map((b) => Number(b.sele_style)).sort();
    expect(layouts('tupianzuhe')).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(layouts('huodong')).toEqual([0, 1, 2]);
    expect(new Set(page.filter((b) => b.type === 'tuijianshangpin').map((b) => b.show_style))).toEqual(new Set(['small', 'list', 'big']));
  });

  it('sets activity end times ahead of the request, so the countdowns run', () => {
    const now = Date.now() / 1000;
    // Searches the JSON text, so nesting doesn't matter, but an end time sent as a number instead
    // of a quoted text would not be counted.
    const ends = JSON.stringify(page.filter((b) => b.type === 'huodong')).match(/"end_time":"(\d+)"/g) ?? [];
    expect(ends.length).toBeGreaterThanOrEqual(5);
    for (const e of ends) expect(Number(e.replace(/\D/g, ''))).toBeGreaterThan(now);
  });

  it('every picture is served from the origin and exists under public/home', () => {
    const pics = pictureAddresses(page);
    expect(pics.length).toBeGreaterThan(30);
    for (const address of pics) {
      expect(address.startsWith(`${ORIGIN}/demo-images/home/`)).toBe(true);
      const file = path.join(PUBLIC, address.slice(`${ORIGIN}/demo-images/`.length));
      expect(fs.existsSync(file)).toBe(true);
    }
  });

  it('names its goods as the detail does; a goods sold by weight carries the bare price per 斤, for the cell adds "/斤"', () => {
    const cells: Record<string, unknown>[] = [];
    // Goes on into a cell's own values after collecting it, so goods nested in other records are
    // found too.
    const walk = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') {
        const r = v as Record<string, unknown>;
        if (typeof r.goods_name === 'string') cells.push(r);
        Object.values(r).forEach(walk);
      }
    };
    walk(page);
    expect(cells.length).toBeGreaterThan(20);
    for (const cell of cells) {
      const seeded = goodsRecords.find((g) => g.gid === cell.gid);
      // An unknown gid leaves `seeded` undefined, so the comparison fails and shows the offending
      // cell.
      expect([cell.gid, cell.goods_name]).toEqual([seeded?.gid, seeded?.goods_name]);
      if (cell.sale_type === 1) {
        expect(seeded?.sale_type).toBe(1);
        expect(cell.goods_unit_price_desc).toBe(seeded?.goods_unit_price_desc);
        expect(cell.goods_unit_price_desc).toMatch(/^\d+\.\d\d$/);
      }
    }
    // The cells lead to the goods sold by weight with specifications and to goods of three promotions.
    const gids = new Set(cells.map((c) => c.gid));
    for (const gid of ['101', '102', '131', '132', '133']) expect(gids).toContain(gid);
    const promoted = (gid: string) => goodsRecords.find((g) => g.gid === gid)?.promotion?.type;
    expect(['131', '132', '133'].map(promoted)).toEqual(['xianshi', 'tuan', 'pin_tuan']);
  });

  it('leads into the points mall from a navigation entry', () => {
    const entries = page.filter((b) => b.type === 'nav').flatMap((b) => (Array.isArray(b.data) ? b.data : []));
    expect(entries).toContainEqual(expect.objectContaining({ name: '积分商城', url_type: 'points_shop' }));
  });

  it('gives a fresh page each time', () => {
    const a = homeIndexData(ORIGIN);
    // If blocks were kept between calls, this width of 1 would show up in the next page.
    (a[0] as { width: number }).width = 1;
    expect(homeIndexData(ORIGIN)[0].width).toBe(750);
  });
});
