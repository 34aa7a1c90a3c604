/**
 * The distribution and vendor-entry pages' art: the team band's faded figure,
 * the invitation poster, the share icon, the entry page's ground and its check
 * boxes. Drawn by make-images.ts like every other picture.
 */

type Glyph = (set: 'ion', name: string, color: string, fontPx: number) => string;
/**
 * The drawing helpers are handed in by the caller, so this module imports nothing and only joins
 * strings.
 */
export type TeamArtKit = {
  glyphBox: Glyph;
  svg: (w: number, h: number, body: string, style?: string) => string;
  orange: (cx: number, cy: number, r: number, seed: number, leafAngle?: number | null) => string;
  sparkle: (x: number, y: number, s: number, color?: string, opacity?: number) => string;
  dots: (w: number, h: number, step: number, r: number, color: string, opacity: number) => string;
  appIconArt: (size: number) => string;
};
/**
 * `html` is laid out in `width` x `height` units. `px` is given where the 2x size differs from
 * those: the poster is drawn at 750 x 1215 but shown at 390 x 632, hence 780 x 1264.
 */
type ArtPicture = { out: string; width: number; height: number; px?: [number, number]; html: string; webp?: boolean; opaque?: boolean; maxKB?: number; group?: string };

/**
 * Single quotes around the family names matter: the value goes inside double-quoted style
 * attributes, which a double quote would end early.
 */
const CJK = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";
const TEAM = 'pages/account/member/team/images';
const ENTERIN = 'pages/account/member/enterin/images';

/** Two people, white and faint, leaning left: drawn on the orange band. */
function bandFigure(g: Glyph): string {
  // The opacity sits on the wrapper, so the white glyph fades as one piece and overlapping shapes
  // in it do not show through each other. A negative angle turns it anticlockwise.
  return `<div style="position:absolute;inset:0;transform:rotate(-18deg);opacity:.32">${g('ion', 'people', '#fff', 168)}</div>`;
}

/**
 * Draws the scenery as SVG and then lays the text over it as positioned HTML. Both use the same
 * 750 x 1215 coordinates, so moving the card in one means moving its text in the other.
 */
function invitePoster(k: TeamArtKit): string {
  const W = 750;
  const H = 1215;
  // Paint order is the order of the elements: ground, card, envelope lines, ribbon, then the
  // oranges, which must follow the card because they overlap its lower edge at y 1030 (990 + 80
  // reaches 1070). The gradient ids differ from those in entryGround, so both drawings could stand
  // in one document without sharing a fill.
  const art = k.svg(
    W,
    H,
    `<defs><linearGradient id="ivbg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#ff8a3d"/><stop offset="0.55" stop-color="#f4512c"/><stop offset="1" stop-color="#d8261f"/></linearGradient>
<linearGradient id="ivcard" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffaf0"/><stop offset="1" stop-color="#ffe8c8"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#ivbg)"/>
${k.dots(W, 420, 36, 2.4, '#fff', 0.12)}
<circle cx="660" cy="120" r="220" fill="#fff" opacity=".08"/>
<circle cx="60" cy="1080" r="260" fill="#fff" opacity=".06"/>
<rect x="70" y="560" width="610" height="470" rx="40" fill="url(#ivcard)"/>
<path d="M70 700 L375 840 L680 700" fill="none" stroke="#f4b25a" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="270" y="500" width="210" height="100" rx="20" fill="#ffcf4a"/>
<rect x="360" y="470" width="30" height="160" fill="#e23c2a"/>
${k.orange(200, 980, 96, 41, -30)}${k.orange(560, 990, 80, 42, -60)}${k.orange(385, 1040, 64, 43, null)}
${k.sparkle(120, 470, 18, '#ffe9a0')}${k.sparkle(640, 430, 14, '#ffe9a0')}${k.sparkle(600, 620, 10, '#ffd36b')}`,
  );
  // The last text block belongs to the card: the card spans x 70 to 680, and the 110px margins
  // keep the text 40px inside it on both sides. Its two lines take about 109px from y 720, ending
  // just above the envelope line's lowest point at y 840.
  return `${art}
<div style="position:absolute;left:0;right:0;top:170px;text-align:center;font:900 108px/1.1 ${CJK};letter-spacing:16px;color:#fff8e1;text-shadow:0 6px 0 #b8231b">邀请好友</div>
<div style="position:absolute;left:0;right:0;top:330px;text-align:center"><span style="display:inline-block;padding:16px 44px;border-radius:60px;background:rgba(255,255,255,.2);font:700 40px/1 ${CJK};letter-spacing:8px;color:#fff">新人购物，优惠多多</span></div>
<div style="position:absolute;left:110px;right:110px;top:720px;text-align:center;font:700 34px/1.6 ${CJK};color:#b8231b">好友注册下单<br/>一起享受批发好价</div>`;
}

/**
 * Layers HTML over SVG as invitePoster does, with a white panel from (90, 560) to (660, 1100) that
 * the three rows below must stay within.
 */
function entryGround(k: TeamArtKit): string {
  const W = 750;
  const H = 1624;
  // The oranges come after the panel so that they sit on its top edge: the first spans y 430 to
  // 610, across the edge at 560.
  const art = k.svg(
    W,
    H,
    `<defs><linearGradient id="enbg" x1="0" y1="0" x2="0.2" y2="1"><stop offset="0" stop-color="#ff6b3d"/><stop offset="0.5" stop-color="#e8352a"/><stop offset="1" stop-color="#a9151c"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#enbg)"/>
${k.dots(W, 520, 40, 2.4, '#fff', 0.1)}
<circle cx="640" cy="160" r="240" fill="#fff" opacity=".07"/>
<circle cx="90" cy="1400" r="300" fill="#fff" opacity=".05"/>
<rect x="90" y="560" width="570" height="540" rx="36" fill="#fff" opacity=".95"/>
${k.orange(210, 520, 90, 51, -35)}${k.orange(540, 500, 74, 52, -70)}
${k.sparkle(110, 380, 16, '#ffe9a0')}${k.sparkle(650, 420, 12, '#ffe9a0')}`,
  );
  // The row is itself positioned, so its icon and texts are placed from the row's corner and move
  // with `top`. The texts have 470 - 120 = 350px: about 10 full-width characters of title at 34px
  // and 13 of tip at 26px. The first tip has exactly 13. A title that wraps would run into the
  // tip, which starts at a fixed 60px.
  const row = (top: number, icon: string, title: string, tip: string) =>
    `<div style="position:absolute;left:140px;top:${top}px;width:470px;height:110px">
<div style="position:absolute;left:0;top:10px;width:90px;height:90px;border-radius:45px;background:#fff1e0">${k.glyphBox('ion', icon, '#e8352a', 52)}</div>
<div style="position:absolute;left:120px;top:12px;font:700 34px/1.3 ${CJK};color:#333">${title}</div>
<div style="position:absolute;left:120px;top:60px;font:400 26px/1.3 ${CJK};color:#888">${tip}</div></div>`;
  // Rows start 160px apart and are 110px high, so the last ends at 1040, 60px above the panel's
  // lower edge; a fourth at the same spacing would not fit.
  return `${art}
<div style="position:absolute;left:0;right:0;top:150px;text-align:center;font:900 100px/1.1 ${CJK};letter-spacing:14px;color:#fff8e1;text-shadow:0 6px 0 #8e1016">商家入驻</div>
<div style="position:absolute;left:0;right:0;top:290px;text-align:center;font:700 36px/1 ${CJK};letter-spacing:8px;color:#ffe3b3">把好果子卖给全城的店主</div>
${row(610, 'storefront', '开一家线上果铺', '店铺装修、商品上架一站完成')}
${row(770, 'people', '连接批发买家', '全城水果店、超市都能下单')}
${row(930, 'cash', '结算省心', '订单完成后按期结算货款')}`;
}

/**
 * Only describes the pictures: the markup is composed here on each call, and writing the files is
 * left to the caller.
 */
export function teamPictures(k: TeamArtKit): ArtPicture[] {
  // Both states of the check box share size, colour and glyph size, so only the glyph's name
  // differs between them.
  const box = (file: string, name: string): ArtPicture => ({ out: `${ENTERIN}/${file}`, width: 48, height: 48, html: k.glyphBox('ion', name, '#fff', 44) });
  const list: ArtPicture[] = [
    // 180 design units square on the band: 94 on a 390 window, written at 2x
    { out: `${TEAM}/team_band.png`, width: 188, height: 188, html: bandFigure(k.glyphBox), maxKB: 12 },
    // full width, 1215 units tall: 390 x 632 on a 390 window
    { out: `${TEAM}/invite_poster.webp`, width: 750, height: 1215, px: [780, 1264], html: invitePoster(k), webp: true, opaque: true, maxKB: 120 },
    { out: `${TEAM}/share_icon.png`, width: 96, height: 96, html: k.glyphBox('ion', 'share-social-outline', '#555', 76) },
    // the page below the header of a 390 x 844 window
    { out: `${ENTERIN}/enterin_bg.webp`, width: 750, height: 1624, px: [780, 1688], html: entryGround(k), webp: true, opaque: true, maxKB: 150 },
    // the logo a shared invitation shows, served by the stand-in server's mobile site
    { out: 'demo-server/public-cwap/images/kiv_logo.png', width: 200, height: 200, html: k.svg(200, 200, k.appIconArt(200)), opaque: true },
    box('enterin_checked.png', 'checkbox'),
    box('enterin_unchecked.png', 'square-outline'),
  ];
  // The group is set after the spread, so a new entry in the list gets it without naming it, and
  // one that names another is overridden.
  return list.map((p) => ({ ...p, group: 'team' }));
}
