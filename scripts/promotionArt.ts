/**
 * The goods detail's promotion art: the band grounds, the clock and team icons,
 * the ladder strip's arrows and the default avatar. Plain CSS gradients and
 * icon-font glyphs, drawn by make-images.ts like every other picture.
 */

type Glyph = (set: 'ion', name: string, color: string, fontPx: number) => string;

export type ArtPicture = { out: string; width: number; height: number; px?: [number, number]; html: string; jpeg?: boolean; opaque?: boolean; maxKB?: number; group?: string };

const DIR = 'assets/images/goodsDetail';
const LADDER = '#ED6307';

/**
 * A band ground 750 x `h` design units wide, written at twice its size on a
 * 390-wide window. `split` paints the right third lighter, where dark text sits.
 */
function band(from: string, to: string, split: string | null, h: number): string {
  const right = split ? `<div style="position:absolute;right:0;top:0;bottom:0;width:250px;background:${split}"></div>` : '';
  return `<div style="position:absolute;inset:0;background:linear-gradient(100deg,${from},${to})"></div>
<div style="position:absolute;left:-60px;top:-${h}px;width:${h * 2}px;height:${h * 2}px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
<div style="position:absolute;left:300px;top:${h * 0.45}px;width:${h * 1.6}px;height:${h * 1.6}px;border-radius:50%;background:rgba(255,255,255,.07)"></div>
${right}`;
}

const bandPx = (h: number): [number, number] => [780, Math.round((h * 780) / 750)];

export function promotionPictures(glyphBox: Glyph): ArtPicture[] {
  const small = (file: string, name: string, color: string, edge = 48): ArtPicture => ({
    out: `${DIR}/${file}`,
    width: edge,
    height: edge,
    html: glyphBox('ion', name, color, Math.round(edge * 0.9)),
  });
  return [
    { out: `${DIR}/kiv_gdetail_tuan.png`, width: 750, height: 120, px: bandPx(120), html: band('#ff5f8f', '#d94279', '#fff0f5', 120), opaque: true, maxKB: 12 },
    { out: `${DIR}/kiv_gdetail_pintuan.jpg`, width: 750, height: 120, px: bandPx(120), html: band('#ff6a45', '#df1823', '#fff3ec', 120), jpeg: true, maxKB: 20 },
    { out: `${DIR}/presaleBg.png`, width: 750, height: 120, px: bandPx(120), html: band('#8a5cf0', '#5b3cc4', null, 120), opaque: true, maxKB: 12 },
    { out: `${DIR}/jttbg.png`, width: 750, height: 150, px: bandPx(150), html: band('#ff9a3c', LADDER, null, 150), opaque: true, maxKB: 12 },
    small('xianshitime.png', 'alarm-outline', '#df1823'),
    small('kiv_tuan_list_icon.png', 'people', '#fff'),
    small('jtt_l.png', 'caret-back', LADDER),
    small('jtt_r.png', 'caret-forward', LADDER),
    small('kiv_default_avator.png', 'person-circle', '#c8c8c8', 72),
  ].map((p) => ({ ...p, group: 'promotions' }));
}
