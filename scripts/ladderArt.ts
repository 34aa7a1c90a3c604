/**
 * The ladder screens' art: the goods cards' logo, the empty category and the
 * store mark of the order cards. Drawn by make-images.ts like every other picture.
 */

type Glyph = (set: 'ion', name: string, color: string, fontPx: number) => string;
type ArtPicture = { out: string; width: number; height: number; px?: [number, number]; html: string; maxKB?: number; group?: string };

const CJK = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";
const DIR = 'pages/promotions/ladder/images';
const ACCENT = '#ED6307';

/** Twice the size the app draws a design-unit picture on a 390-wide window. */
const twice = (w: number, h: number): [number, number] => [Math.round((w * 780) / 750), Math.round((h * 780) / 750)];

/** A pill filling its 300 x 80 box: three rising steps and 阶梯拼团. */
function logo(g: Glyph): string {
  return `<div style="position:absolute;inset:6px 0;border-radius:34px;background:linear-gradient(90deg,#ff9a3c,${ACCENT});display:flex;align-items:center;justify-content:center">
<div style="position:relative;width:60px;height:68px">${g('ion', 'stats-chart', '#fff', 36)}</div>
<div style="font-family:${CJK};font-weight:700;font-size:38px;color:#fff;letter-spacing:3px">阶梯拼团</div></div>`;
}

/** An empty basket in a pale disc. */
function empty(g: Glyph): string {
  return `<div style="position:absolute;inset:12px;border-radius:50%;background:#fff"></div>
<div style="position:absolute;inset:0">${g('ion', 'basket-outline', '#c8c8c8', 120)}</div>`;
}

export function ladderPictures(glyphBox: Glyph): ArtPicture[] {
  return [
    { out: `${DIR}/jttlogo.png`, width: 300, height: 80, px: twice(300, 80), html: logo(glyphBox), maxKB: 12 },
    { out: `${DIR}/jttempty.png`, width: 243, height: 243, px: twice(243, 243), html: empty(glyphBox), maxKB: 12 },
    { out: `${DIR}/preVenodr.png`, width: 48, height: 48, html: glyphBox('ion', 'storefront-outline', '#666', 42) },
  ].map((p) => ({ ...p, group: 'ladder' }));
}
