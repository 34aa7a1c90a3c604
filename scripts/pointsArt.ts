/**
 * The points mall's own pictures: its header and sheet icons, the empty home
 * and the heading of the recommended goods. Icon-font glyphs and plain CSS,
 * drawn by make-images.ts like every other picture.
 */
import type { ArtPicture } from './promotionArt';

type Glyph = (set: 'ion', name: string, color: string, fontPx: number) => string;

const DIR = 'pages/points/images';
const POINTS_RED = '#EE2328';
const CJK = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";

/** "为你推荐" between two short red rules, a screen wide and 58 design units high, written at twice its size. */
function recommendHeading(): string {
  const rule = `<div style="width:90px;height:2px;background:linear-gradient(90deg,rgba(238,35,40,0),${POINTS_RED})"></div>`;
  return `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;gap:22px;background:#fff">
${rule}<div style="font:600 30px ${CJK};color:${POINTS_RED};letter-spacing:4px">为你推荐</div><div style="transform:scaleX(-1)">${rule}</div></div>`;
}

/** The empty home: a pale disc with a palette glyph. */
function emptyHome(glyphBox: Glyph): string {
  return `<div style="position:absolute;inset:12px;border-radius:50%;background:#f2f2f2"></div>${glyphBox('ion', 'color-palette-outline', '#c4c4c4', 120)}`;
}

export function pointsPictures(glyphBox: Glyph): ArtPicture[] {
  const icon = (file: string, name: string, color: string): ArtPicture => ({ out: `${DIR}/${file}`, width: 96, height: 96, html: glyphBox('ion', name, color, 77) });
  return [
    icon('gohome.png', 'home-outline', '#555'),
    icon('tab_order.png', 'receipt-outline', '#555'),
    icon('share.png', 'share-social-outline', '#333'),
    icon('cart.png', 'cart-outline', '#666'),
    icon('close.png', 'close-circle-outline', '#999'),
    icon('reduce.png', 'remove-circle-outline', '#999'),
    icon('add.png', 'add-circle-outline', POINTS_RED),
    icon('del.png', 'trash-outline', '#999'),
    { out: `${DIR}/diydata.png`, width: 250, height: 250, html: emptyHome(glyphBox) },
    { out: `${DIR}/tuijian.png`, width: 780, height: 60, html: recommendHeading(), opaque: true },
  ].map((p) => ({ ...p, group: 'points' }));
}
