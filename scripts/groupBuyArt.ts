/**
 * The group-buying, discount and flash-sale pages' art: the group-buying
 * label, the three team-state stamps, the step icons, the share icon, and the
 * flash-sale page's banner, goods picture and heart. Drawn by make-images.ts
 * like every other picture, at twice the size drawn on a 390-wide window.
 */

type Glyph = (set: 'ion', name: string, color: string, fontPx: number) => string;
type ArtPicture = { out: string; width: number; height: number; px?: [number, number]; html: string; opaque?: boolean; maxKB?: number; group?: string };

const CJK = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";
const PIN = 'pages/promotions/pintuan/images';
const FLASH = 'pages/promotions/flashSale/images';
const RED = '#EE1B21';
const MAIN = '#e3953a';

/** Design units of a 750-wide screen, written at twice their size on a 390-wide window. */
const twice = (w: number, h: number): [number, number] => [Math.round((w * 780) / 750), Math.round((h * 780) / 750)];

/** The label in front of a card's title: a red tag with two people and "拼团". */
function pinLabel(g: Glyph): string {
  return `<div style="position:absolute;left:4px;top:8px;right:4px;bottom:8px;border-radius:37px;background:linear-gradient(90deg,#ff5a3c,${RED})"></div>
<div style="position:absolute;left:22px;top:8px;width:74px;height:74px">${g('ion', 'people', '#fff', 50)}</div>
<div style="position:absolute;left:100px;top:0;right:24px;bottom:0;display:flex;align-items:center;justify-content:center;font:700 50px/1 ${CJK};letter-spacing:10px;color:#fff">拼团</div>`;
}

/** A round stamp with its text, tilted as a stamp is. */
function stamp(text: string, color: string): string {
  return `<div style="position:absolute;inset:8px;border-radius:50%;border:6px solid ${color};transform:rotate(-18deg);display:flex;align-items:center;justify-content:center;background:rgba(255,255,255,.85)">
<div style="position:absolute;inset:7px;border-radius:50%;border:2px dashed ${color}"></div>
<div style="font:800 ${text.length > 3 ? 16 : 21}px/1 ${CJK};color:${color}">${text}</div></div>`;
}

/** The flash-sale page's banner: a warm band with the page's call. */
function flashBanner(g: Glyph): string {
  return `<div style="position:absolute;inset:0;background:linear-gradient(100deg,#ff9427,#f0562b)"></div>
<div style="position:absolute;left:-40px;top:-70px;width:220px;height:220px;border-radius:50%;background:rgba(255,255,255,.1)"></div>
<div style="position:absolute;right:40px;top:10px;width:80px;height:80px;opacity:.9">${g('ion', 'flash', '#fff3c4', 70)}</div>
<div style="position:absolute;left:40px;top:18px;font:900 38px/1 ${CJK};letter-spacing:8px;color:#fff">限时抢购</div>
<div style="position:absolute;left:42px;top:66px;font:500 16px/1 ${CJK};letter-spacing:4px;color:#fff3c4">每天整点 好物开抢</div>`;
}

/** A packaged goods: a gift box on a light ground. */
function packagedGoods(g: Glyph): string {
  return `<div style="position:absolute;inset:0;background:#fff4e8"></div>
<div style="position:absolute;inset:10px">${g('ion', 'gift', MAIN, 70)}</div>`;
}

export function groupBuyPictures(glyphBox: Glyph): ArtPicture[] {
  const icon = (out: string, name: string, color: string, edge = 56): ArtPicture => {
    const [pw, ph] = twice(edge, edge);
    return { out, width: pw, height: ph, html: glyphBox('ion', name, color, Math.round(pw * 0.9)) };
  };
  const [sw, sh] = twice(120, 120);
  const stampPicture = (file: string, text: string, color: string): ArtPicture => ({ out: `${PIN}/${file}`, width: 120, height: 120, px: [sw, sh], html: stamp(text, color) });
  const [lw, lh] = twice(116, 34);
  const all: ArtPicture[] = [
    { out: `${PIN}/kiv_pintuan_list.png`, width: 308, height: 90, px: [lw, lh], html: pinLabel(glyphBox) },
    stampPicture('team_status_0.png', '拼团中', MAIN),
    stampPicture('team_status_1.png', '拼团成功', RED),
    stampPicture('team_status_2.png', '拼团失败', '#9a9a9a'),
    icon(`${PIN}/team_detail_icon2.png`, 'people-circle', MAIN),
    icon(`${PIN}/team_detail_icon3.png`, 'cube', MAIN),
    icon(`${PIN}/share.png`, 'share-social-outline', '#333', 34),
    { out: `${FLASH}/flash_banner.png`, width: 390, height: 100, px: [780, 200], html: flashBanner(glyphBox), opaque: true, maxKB: 40 },
    { out: `${FLASH}/flash_goods.png`, width: 100, height: 100, px: [200, 200], html: packagedGoods(glyphBox), opaque: true },
    { out: `${FLASH}/heart.png`, width: 48, height: 48, html: glyphBox('ion', 'heart-outline', '#ff9427', 44) },
  ];
  return all.map((p) => ({ ...p, group: 'groupbuy' }));
}
