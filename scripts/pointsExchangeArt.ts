/**
 * The points exchange screens' art: the address panel's stripe and arrow, the
 * order state mark, and the points centre's balance ground, coin and banner.
 * Plain CSS gradients and icon-font glyphs, drawn by make-images.ts like every
 * other picture; laid out in design units (750 across) and written at twice
 * their size on a 390-wide window.
 */

type Glyph = (set: 'ion' | 'mdi', name: string, color: string, fontPx: number, extra?: string) => string;

export type ArtPicture = { out: string; width: number; height: number; px?: [number, number]; html: string; jpeg?: boolean; opaque?: boolean; maxKB?: number; group?: string };

const DIR = 'pages/points/images';
const CJK = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";
const twice = (w: number, h: number): [number, number] => [Math.max(1, Math.round((w * 780) / 750)), Math.max(1, Math.round((h * 780) / 750))];

/** The airmail stripe over an address: red and blue slants on white. */
const stripe = `<div style="position:absolute;inset:0;background:repeating-linear-gradient(-45deg,#ee5a5a 0 18px,#fff 18px 26px,#4d8fe6 26px 44px,#fff 44px 52px)"></div>`;

const balanceGround = `<div style="position:absolute;inset:0;background:linear-gradient(120deg,#ff9f45,#ff5a36)"></div>
<div style="position:absolute;left:-80px;top:-120px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,.10)"></div>
<div style="position:absolute;left:520px;top:60px;width:280px;height:280px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
<div style="position:absolute;left:360px;top:-60px;width:120px;height:120px;border-radius:50%;background:rgba(255,255,255,.06)"></div>`;

function banner(glyphBox: Glyph): string {
  return `<div style="position:absolute;inset:0;border-radius:20px;background:linear-gradient(100deg,#fff1e6,#ffe0cc)"></div>
<div style="position:absolute;left:470px;top:-40px;width:260px;height:260px;border-radius:50%;background:rgba(255,120,60,.10)"></div>
<div style="position:absolute;left:44px;top:34px;font-family:${CJK};font-size:46px;font-weight:700;color:#e8552a;letter-spacing:4px">积分兑好礼</div>
<div style="position:absolute;left:46px;top:104px;font-family:${CJK};font-size:24px;color:#b86a4a">签到攒积分 · 好货轻松换</div>
<div style="position:absolute;left:540px;top:15px;width:140px;height:140px">${glyphBox('ion', 'gift', '#ff7a45', 120)}</div>`;
}

export function pointsExchangePictures(glyphBox: Glyph): ArtPicture[] {
  return [
    { out: `${DIR}/addr.png`, width: 750, height: 4, px: twice(750, 4), html: stripe, opaque: true, maxKB: 4 },
    { out: `${DIR}/ltr.png`, width: 48, height: 48, html: glyphBox('ion', 'chevron-forward', '#999', 40) },
    { out: `${DIR}/dai56.png`, width: 49, height: 60, px: twice(49, 60), html: glyphBox('ion', 'receipt-outline', '#3a7bd5', 46) },
    { out: `${DIR}/points.png`, width: 30, height: 30, px: twice(30, 30), html: glyphBox('mdi', 'alpha-p-circle', '#fff', 30) },
    { out: `${DIR}/pbg.jpg`, width: 750, height: 188, px: twice(750, 188), html: balanceGround, jpeg: true, maxKB: 16 },
    { out: `${DIR}/logo.png`, width: 710, height: 170, px: twice(710, 170), html: banner(glyphBox), maxKB: 40 },
  ].map((p) => ({ ...p, group: 'points-exchange' }));
}
