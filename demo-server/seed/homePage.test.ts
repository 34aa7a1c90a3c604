import fs from 'node:fs';
import path from 'node:path';
import { homeIndexData } from './homePage';

const ORIGIN = 'http://127.0.0.1:8080';
const PUBLIC = path.resolve(__dirname, '../public');

function pictureAddresses(v: unknown, out: string[] = []): string[] {
  if (typeof v === 'string') {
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
    const layouts = (type: string) => page.filter((b) => b.type === type).map((b) => Number(b.sele_style)).sort();
    expect(layouts('tupianzuhe')).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(layouts('huodong')).toEqual([0, 1, 2]);
    expect(new Set(page.filter((b) => b.type === 'tuijianshangpin').map((b) => b.show_style))).toEqual(new Set(['small', 'list', 'big']));
  });

  it('sets activity end times ahead of the request, so the countdowns run', () => {
    const now = Date.now() / 1000;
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

  it('gives a fresh page each time', () => {
    const a = homeIndexData(ORIGIN);
    (a[0] as { width: number }).width = 1;
    expect(homeIndexData(ORIGIN)[0].width).toBe(750);
  });
});
