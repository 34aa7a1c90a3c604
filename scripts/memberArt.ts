/**
 * The member centre's larger art: the voucher tickets and their newcomer
 * badge, the check-in page's ground, title and button, and the points band's
 * faded mark. Plain CSS gradients, SVG and icon-font glyphs, drawn by
 * make-images.ts like every other picture; each is laid out in design units
 * (750 across) and written at twice its size on a 390-wide window.
 */

type Glyph = (set: 'ion' | 'mdi', name: string, color: string, fontPx: number, extra?: string) => string;

/**
 * Within this file width and height are the design units the html is laid out in, and px the size
 * in pixels that twice works out from them. The entries of memberPictures leave out group, which
 * is filled in for all of them at the end.
 */
export type ArtPicture = { out: string; width: number; height: number; px?: [number, number]; html: string; jpeg?: boolean; opaque?: boolean; maxKB?: number; group?: string };

const DIR = 'pages/account/member/centre/images';
/**
 * Single quotes around the family names are needed: the string is put inside style="..."
 * attributes, where a double quote would end the attribute early.
 */
const CJK = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";

/**
 * The factor is 780 / 750 = 1.04, because 750 units span a 390-wide window drawn at twice its
 * size. Each side is rounded by itself: a 690 x 280 ticket gives 717.6 x 291.2 and so 718 x 291
 * pixels.
 */
const twice = (w: number, h: number): [number, number] => [Math.round((w * 780) / 750), Math.round((h * 780) / 750)];

const TICKET_W = 690;
const TICKET_H = 280;
/**
 * The height of the seam: the upper part takes 180 units and leaves 280 - 180 = 100 for the strip.
 * The gradients, the dashed line and the notches are all placed from it, so they move together.
 */
const TICKET_TOP = 180;
const NOTCH_R = 15;

/** The ticket ground: the upper part's gradient, the strip's reversed one, the dashed seam and the side notches. */
function ticket(from: string, to: string): string {
  // Later elements paint over earlier ones, so the seam and notches come last. The large round
  // spans 520 to 780 across and hangs over the right edge, but ends at 170, above the seam. The
  // dashes run from 23 to 667, 8 units clear of each notch. A notch is a full circle centred on
  // the edge, so half of it falls inside the picture; it is painted white, not cut out, and reads
  // as a hole on a white page.
  return `<div style="position:absolute;left:0;top:0;width:${TICKET_W}px;height:${TICKET_TOP}px;background:linear-gradient(90deg,${from},${to})"></div>
<div style="position:absolute;left:0;top:${TICKET_TOP}px;width:${TICKET_W}px;height:${TICKET_H - TICKET_TOP}px;background:linear-gradient(90deg,${to},${from})"></div>
<div style="position:absolute;left:${TICKET_W - 170}px;top:-90px;width:260px;height:260px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
<div style="position:absolute;left:150px;top:-70px;width:150px;height:150px;border-radius:50%;background:rgba(255,255,255,.06)"></div>
<svg xmlns="http://www.w3.org/2000/svg" width="${TICKET_W}" height="${TICKET_H}" style="position:absolute;left:0;top:0">
<line x1="${NOTCH_R + 8}" y1="${TICKET_TOP}" x2="${TICKET_W - NOTCH_R - 8}" y2="${TICKET_TOP}" stroke="#fff" stroke-width="2" stroke-dasharray="10 7" opacity=".9"/>
<circle cx="0" cy="${TICKET_TOP}" r="${NOTCH_R}" fill="#fff"/><circle cx="${TICKET_W}" cy="${TICKET_TOP}" r="${NOTCH_R}" fill="#fff"/></svg>`;
}

/** The newcomer tag at the ticket's top left; its text is laid over it by the card. */
function newcomerTag(from: string, to: string, edge: string): string {
  // Only the bottom right corner is rounded, so the other sides lie flush with the ticket's
  // corner. The darker edge is an inset shadow 2 units high, which follows that curve; the gloss
  // ends at 92 of 120 and stays clear of it.
  return `<div style="position:absolute;left:0;top:0;width:120px;height:40px;border-bottom-right-radius:16px;background:linear-gradient(135deg,${from},${to});box-shadow:inset 0 -2px 0 ${edge}"></div>
<div style="position:absolute;left:6px;top:3px;width:86px;height:12px;border-radius:6px;background:linear-gradient(180deg,rgba(255,255,255,.45),rgba(255,255,255,0))"></div>`;
}

/** Soft rounds and small stars scattered over a ground. */
function sparkle(w: number, h: number, count: number, seed: number): string {
  // The same seed gives the same scatter on each run, so a redrawn picture does not change. It
  // must lie between 1 and 2147483646: from 0 every later value would be 0 too, and all marks
  // would pile up in the top left corner.
  let s = seed;
  const next = () => {
    // The product stays below 2 to the power 53, so the arithmetic is exact. Seed 77 gives 1294139
    // and then 275757703, that is 0.0006 and 0.128; on the 690 x 320 title the first mark lands at
    // x 0, y 41.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each mark takes four draws in a fixed order: x, y, radius, opacity. Adding, dropping or
    // swapping one moves every mark after it.
    const x = Math.round(next() * w);
    const y = Math.round(next() * h);
    // Gives 3 to 10. A star's tips reach twice this from its centre, so marks near the edge can
    // hang over it by up to 20 units.
    const r = 3 + Math.round(next() * 7);
    const o = (0.12 + next() * 0.22).toFixed(2);
    // Every third mark, beginning with the first, is a four-pointed star and the others are
    // rounds: a count of 46 gives 16 stars and 30 rounds.
    out +=
      i % 3 === 0
        ? `<path d="M${x} ${y - r * 2} L${x + r * 0.5} ${y - r * 0.5} L${x + r * 2} ${y} L${x + r * 0.5} ${y + r * 0.5} L${x} ${y + r * 2} L${x - r * 0.5} ${y + r * 0.5} L${x - r * 2} ${y} L${x - r * 0.5} ${y - r * 0.5}Z" fill="#fff6c8" opacity="${o}"/>`
        : `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${o}"/>`;
  }
  // Bare SVG shapes without a wrapper; the caller has to place them inside its own svg element.
  return out;
}

const SIGN_W = 750;
const SIGN_H = 1624;

/** The check-in page's ground, behind everything under the header. */
function signGround(): string {
  // The first gradient covers the whole area, which a JPEG needs as it has no transparency. Each
  // glow fades to its own colour at zero opacity, so no rim shows. The wave at the foot comes
  // after the sparkles and tints those it covers; its T command mirrors the previous control
  // point, which keeps the joint in the middle smooth.
  return `<div style="position:absolute;inset:0;background:linear-gradient(180deg,#ff8a57 0%,#ff6b4a 45%,#f4503a 100%)"></div>
<div style="position:absolute;left:-220px;top:-180px;width:700px;height:700px;border-radius:50%;background:radial-gradient(circle,rgba(255,236,170,.35),rgba(255,236,170,0) 70%)"></div>
<div style="position:absolute;left:420px;top:520px;width:560px;height:560px;border-radius:50%;background:radial-gradient(circle,rgba(255,255,255,.16),rgba(255,255,255,0) 70%)"></div>
<div style="position:absolute;left:-160px;top:1180px;width:620px;height:620px;border-radius:50%;background:radial-gradient(circle,rgba(255,210,120,.22),rgba(255,210,120,0) 70%)"></div>
<svg xmlns="http://www.w3.org/2000/svg" width="${SIGN_W}" height="${SIGN_H}" style="position:absolute;left:0;top:0">${sparkle(SIGN_W, SIGN_H, 46, 1014)}
<path d="M0 ${SIGN_H - 160} Q${SIGN_W * 0.25} ${SIGN_H - 230} ${SIGN_W * 0.5} ${SIGN_H - 170} T${SIGN_W} ${SIGN_H - 190} V${SIGN_H} H0Z" fill="#e8442f" opacity=".45"/></svg>`;
}

/** A gold coin with a star, for the title art. */
function coin(cx: number, cy: number, r: number): string {
  // Everything scales with r except the shade's drop of 3 and the least stroke widths, which keep
  // a small coin's rings visible. At r 40 the rim is 4.8 wide; the floor of 2 takes over below
  // about r 17.
  return `<circle cx="${cx}" cy="${cy + 3}" r="${r}" fill="#c46a00" opacity=".35"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffc93c" stroke="#f29f05" stroke-width="${Math.max(2, r * 0.12)}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.68}" fill="none" stroke="#fff3b0" stroke-width="${Math.max(1.5, r * 0.07)}" opacity=".8"/>
<path d="M${cx} ${cy - r * 0.42} L${cx + r * 0.12} ${cy - r * 0.12} L${cx + r * 0.42} ${cy - r * 0.1} L${cx + r * 0.18} ${cy + r * 0.1} L${cx + r * 0.26} ${cy + r * 0.4} L${cx} ${cy + r * 0.23} L${cx - r * 0.26} ${cy + r * 0.4} L${cx - r * 0.18} ${cy + r * 0.1} L${cx - r * 0.42} ${cy - r * 0.1} L${cx - r * 0.12} ${cy - r * 0.12}Z" fill="#f29f05"/>`;
}

/** The title art over the check-in button: the page's name beside a ticked calendar and coins. */
function signTitle(glyph: Glyph): string {
  // The calendar's parts and its turning point follow calX and calY, but the shadow, coins and
  // lettering have fixed places and must be moved by hand along with it.
  const calX = 430;
  const calY = 56;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="320" style="position:absolute;left:0;top:0">
<ellipse cx="540" cy="292" rx="170" ry="16" fill="#9c2a12" opacity=".25"/>
<g transform="rotate(6 ${calX + 110} ${calY + 110})">
<rect x="${calX}" y="${calY + 8}" width="220" height="210" rx="26" fill="#c7361f" opacity=".35"/>
<rect x="${calX}" y="${calY}" width="220" height="210" rx="26" fill="#fff"/>
<path d="M${calX} ${calY + 26} Q${calX} ${calY} ${calX + 26} ${calY} H${calX + 194} Q${calX + 220} ${calY} ${calX + 220} ${calY + 26} V${calY + 62} H${calX}Z" fill="#ff4d3a"/>
<rect x="${calX + 50}" y="${calY - 18}" width="16" height="44" rx="8" fill="#8a2416"/><rect x="${calX + 154}" y="${calY - 18}" width="16" height="44" rx="8" fill="#8a2416"/>
<path d="M${calX + 62} ${calY + 134} L${calX + 98} ${calY + 170} L${calX + 164} ${calY + 96}" fill="none" stroke="#ff6b4a" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/></g>
${coin(404, 236, 40)}${coin(664, 86, 24)}${coin(646, 250, 30)}
${sparkle(690, 320, 12, 77)}</svg>
<div style="position:absolute;left:24px;top:70px;font:900 92px/1 ${CJK};letter-spacing:6px;color:#fff;text-shadow:0 5px 0 #e0452e,0 10px 18px rgba(120,20,0,.35);white-space:nowrap">每日签到</div>
<div style="position:absolute;left:30px;top:196px;height:56px;padding:0 26px 0 14px;border-radius:28px;background:linear-gradient(180deg,#fff2b0,#ffd25a);display:flex;align-items:center;gap:6px;font:700 32px/1 ${CJK};color:#a8420b;white-space:nowrap">
<span style="position:relative;display:inline-block;width:40px;height:40px">${glyph('mdi', 'star-circle', '#f29f05', 38)}</span>签到领积分</div>`;
}

/** The check-in button's ground; its text is laid over it by the page. */
function signButton(): string {
  // The body leaves 6 units at either side and 8 below it in the 400 x 90 picture, as room for the
  // shadow. Its overflow clips the gloss, not its own outer shadow.
  return `<div style="position:absolute;left:6px;top:2px;width:388px;height:80px;border-radius:40px;background:linear-gradient(180deg,#fee477,#ffbe37);box-shadow:0 5px 8px rgba(150,40,0,.3),inset 0 -4px 0 rgba(214,120,0,.35);overflow:hidden">
<div style="position:absolute;left:34px;right:34px;top:4px;height:26px;border-radius:26px;background:linear-gradient(180deg,rgba(255,255,255,.6),rgba(255,255,255,0))"></div></div>`;
}

/**
 * Builds descriptions only and draws nothing itself. The glyph function comes from the caller and
 * serves the title and the points mark. Sizes written out here, such as 690 x 320 for the title,
 * repeat those inside the drawing functions, so change both together.
 */
export function memberPictures(glyph: Glyph): ArtPicture[] {
  return [
    { out: `${DIR}/voucher_ticket_red.png`, width: TICKET_W, height: TICKET_H, px: twice(TICKET_W, TICKET_H), html: ticket('#FF8781', '#EA5064'), maxKB: 30 },
    { out: `${DIR}/voucher_ticket_grey.png`, width: TICKET_W, height: TICKET_H, px: twice(TICKET_W, TICKET_H), html: ticket('#C1CBD8', '#A2ACBF'), maxKB: 30 },
    { out: `${DIR}/voucher_newcomer_red.png`, width: 120, height: 40, px: twice(120, 40), html: newcomerTag('#FFE9A6', '#FFC34A', '#E9A12A') },
    { out: `${DIR}/voucher_newcomer_grey.png`, width: 120, height: 40, px: twice(120, 40), html: newcomerTag('#8F99AD', '#6B758C', '#5A6378') },
    { out: `${DIR}/sign_ground.jpg`, width: SIGN_W, height: SIGN_H, px: twice(SIGN_W, SIGN_H), html: signGround(), jpeg: true, opaque: true, maxKB: 120 },
    { out: `${DIR}/sign_title.png`, width: 690, height: 320, px: twice(690, 320), html: signTitle(glyph), maxKB: 80 },
    { out: `${DIR}/sign_button.png`, width: 400, height: 90, px: twice(400, 90), html: signButton(), maxKB: 20 },
    {
      out: `${DIR}/points_band_mark.png`,
      width: 200,
      height: 150,
      px: twice(200, 150),
      html: glyph('mdi', 'star-circle-outline', '#fff', 150, 'transform:rotate(-18deg) translateX(-14px);opacity:.32'),
    },
  ].map((p) => ({ ...p, group: 'member' }));
}
