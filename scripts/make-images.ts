/**
 * Draws the app's own pictures (tab/common icons, coupon art, posters,
 * example photos, app icon, splash) and the stand-in server's pictures in
 * headless Chromium and writes them as PNG/JPEG element screenshots, or WebP
 * through the browser's encoder. Everything is drawn here from HTML/CSS/SVG;
 * glyph icons come from the MIT-licensed icon fonts shipped in
 * @expo/vector-icons.
 *
 *   npx tsx scripts/make-images.ts
 *   npx tsx scripts/make-images.ts home      (one group, or files whose path holds the text)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { groupBuyPictures } from './groupBuyArt';
import { ladderPictures } from './ladderArt';
import { memberPictures } from './memberArt';
import { presalePictures } from './presaleArt';
import { pointsPictures } from './pointsArt';
import { promotionPictures } from './promotionArt';
import { teamPictures } from './teamArt';
import { pointsExchangePictures } from './pointsExchangeArt';

/**
 * Output paths are joined to this folder, so the pictures land in the same places whatever
 * directory the script is started from.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * An empty CHROMIUM_PATH counts as unset because of the ||, and the usual Linux path is used.
 */
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
/**
 * Both halves of an icon font come from here: the name-to-code map, read by node as soon as the
 * script loads, and the font file, loaded by the page. Without the installed package the script
 * stops before a browser is started.
 */
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/**
 * The colour of the single-glyph icons whose row in the mono list names none.
 */
const GREY = '#555';
const MAIN = '#e3953a';
const RED = '#df1823';
// single quotes: this goes inside style="..." attributes
const CJK = "'Noto Sans CJK SC', 'Noto Sans CJK', sans-serif";

// ---------------------------------------------------------------- glyphs

const ICON_FONTS = {
  ion: { family: 'GlyphIon', file: 'Ionicons.ttf', map: 'Ionicons.json' },
  mdi: { family: 'GlyphMdi', file: 'MaterialCommunityIcons.ttf', map: 'MaterialCommunityIcons.json' },
} as const;
/**
 * Follows the keys of ICON_FONTS, so a new font added there must also get a map in glyphMaps to
 * satisfy the type.
 */
type IconSet = keyof typeof ICON_FONTS;

/**
 * Filled while the script loads, and it has to stand above the picture lists: their markup is
 * built at load too and looks glyphs up here. readGlyphMap may be declared further down because
 * function declarations are hoisted, but ICON_FONTS and VENDOR must already have their values.
 */
const glyphMaps: Record<IconSet, Record<string, number>> = {
  ion: readGlyphMap('ion'),
  mdi: readGlyphMap('mdi'),
};

/**
 * The JSON maps an icon's name to its code point in the font. The cast is not checked at run time;
 * glyph tests the one entry it needs.
 */
function readGlyphMap(set: IconSet): Record<string, number> {
  const file = path.join(VENDOR, 'glyphmaps', ICON_FONTS[set].map);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;
}

/**
 * Turns an icon name into an HTML character reference, so that a code point of 61697 gives
 * &#xf101; in the markup. An unknown name throws here. As the picture lists are built at load, a
 * misspelt icon stops the run before anything is written, even when other pictures were asked for.
 */
function glyph(set: IconSet, name: string): string {
  const cp = glyphMaps[set][name];
  if (typeof cp !== 'number') throw new Error(`glyph ${set}:${name} not found in ${ICON_FONTS[set].map}`);
  return `&#x${cp.toString(16)};`;
}

/** A single glyph centred in its box. */
function glyphBox(set: IconSet, name: string, color: string, fontPx: number, extra = ''): string {
  // The glyph class, defined in pageHtml, stretches the element over its nearest positioned
  // ancestor and centres the character. The caller therefore decides the place by the box around
  // it. The family name goes in without quotes because the style attribute already uses double
  // quotes.
  return `<div class="glyph" style="font-family:${ICON_FONTS[set].family};font-size:${fontPx}px;color:${color};${extra}">${glyph(set, name)}</div>`;
}

// ---------------------------------------------------------------- svg helpers

let seq = 0;
/**
 * Gives gradients, clips and filters an id of their own. One picture may hold several oranges, and
 * with a shared id url(#...) would resolve to the first definition, painting one fruit with
 * another's colours or clip. The counter never restarts, so an id is not handed out twice in a
 * run.
 */
const uid = (p: string) => `${p}${++seq}`;
/**
 * Rounds to one decimal, which keeps the markup short. Values below 0.05 become 0, so shapes drawn
 * in a unit-sized space, such as the strawberry, must not pass their raw coordinates through it.
 */
const n = (v: number) => Math.round(v * 10) / 10;

/** Small deterministic PRNG so every run draws the same pictures. */
function rng(seed: number): () => number {
  // The state lives in this closure, so two generators never disturb each other. The bit
  // operations keep it a 32-bit integer, and a seed gives the same numbers on any machine. The
  // order of draws matters to the callers: one more call in the middle of a loop moves everything
  // drawn after it.
  let s = seed | 0;
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so Math.floor(R() * length) is a valid index for a non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Shared blur filters; every full-size svg includes these. */
const FILTERS = `
<filter id="blur4" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>
<filter id="blur10" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="10"/></filter>
<filter id="blur24" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="24"/></filter>
<filter id="blur60" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="60"/></filter>`;

/**
 * Size and viewBox are equal, so one unit in the body is one layout pixel and HTML text placed
 * over the drawing uses the same coordinates. The svg is absolutely positioned at the corner;
 * blocks that follow it in the markup lie on top. Fruit helpers that use url(#blur4) and the like
 * need this wrapper, since the filters are defined in it.
 */
function svg(w: number, h: number, body: string, style = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" style="position:absolute;left:0;top:0;${style}"><defs>${FILTERS}</defs>${body}</svg>`;
}

/**
 * Blur is the id of a filter in FILTERS, not a radius; a name that is not there refers to nothing.
 * Callers put the shadow first in their art, because SVG paints in order and a later shadow would
 * cover the fruit.
 */
function shadow(cx: number, cy: number, rx: number, ry: number, opacity = 0.22, blur = 'blur10'): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#5a2800" opacity="${opacity}" filter="url(#${blur})"/>`;
}

/**
 * Drawn lying along the x axis with its stalk end at the origin and its tip at len, then rotated
 * and moved to (x, y). Angles turn clockwise as y points down: -35 points up to the right, 180 to
 * the left. The width is 0.4 of the length.
 */
function leaf(x: number, y: number, len: number, angle: number, light = '#8ed35f', dark = '#2e8b3e'): string {
  const id = uid('lf');
  const w = len * 0.4;
  let veins = '';
  for (let i = 1; i <= 4; i++) {
    // Four pairs of side veins leave the middle one. The sine makes them longest near the middle,
    // as the blade is. For a length of 100 the first pair starts at 19.2 and ends at x 32.2, 11.4
    // above and below the axis.
    const vx = (len * i) / 5.2;
    const side = w * 0.5 * Math.sin((Math.PI * i) / 5.2);
    veins += `<path d="M${n(vx)} 0 Q${n(vx + len * 0.06)} ${n(-side * 0.5)} ${n(vx + len * 0.13)} ${n(-side)}" />`;
    veins += `<path d="M${n(vx)} 0 Q${n(vx + len * 0.06)} ${n(side * 0.5)} ${n(vx + len * 0.13)} ${n(side)}" />`;
  }
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">
<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<path d="M0 0 C${n(len * 0.22)} ${n(-w)} ${n(len * 0.72)} ${n(-w * 0.95)} ${n(len)} 0 C${n(len * 0.72)} ${n(w * 0.95)} ${n(len * 0.22)} ${n(w)} 0 0Z" fill="url(#${id})"/>
<g stroke="#1d5e26" stroke-opacity=".35" stroke-width="${n(len * 0.018)}" fill="none" stroke-linecap="round">
<path d="M${n(len * 0.03)} 0 Q${n(len * 0.5)} ${n(-w * 0.06)} ${n(len * 0.93)} 0"/>${veins}</g></g>`;
}

/**
 * Builds a gradient ball from back to front: body, pores, blurred highlight, stem, leaf. The seed
 * places the pores, so two oranges in one picture need different seeds to look different. A null
 * leafAngle leaves the leaf out, for fruit lying partly behind others.
 */
function orange(cx: number, cy: number, r: number, seed: number, leafAngle: number | null = -35): string {
  const g = uid('og');
  const R = rng(seed);
  let pores = '';
  for (let i = 0; i < 70; i++) {
    const a = R() * Math.PI * 2;
    // The square root spreads the pores evenly over the disc; with a plain random radius they
    // would crowd at the centre. The factor 0.9 keeps them off the rim.
    const d = Math.sqrt(R()) * r * 0.9;
    pores += `<circle cx="${n(cx + Math.cos(a) * d)}" cy="${n(cy + Math.sin(a) * d)}" r="${n(r * 0.013)}"/>`;
  }
  // The stem sits a little right of the centre line and inside the top edge, and the leaf grows
  // from the same point.
  const sx = cx + r * 0.06;
  const sy = cy - r * 0.86;
  return `<defs><radialGradient id="${g}" cx="0.36" cy="0.3" r="0.78">
<stop offset="0" stop-color="#ffdf96"/><stop offset="0.3" stop-color="#ffad3e"/><stop offset="0.76" stop-color="#f27b14"/><stop offset="1" stop-color="#d2580a"/></radialGradient></defs>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${g})"/>
<g fill="#b04c05" opacity=".16">${pores}</g>
<ellipse cx="${n(cx - r * 0.36)}" cy="${n(cy - r * 0.38)}" rx="${n(r * 0.26)}" ry="${n(r * 0.14)}" transform="rotate(-38 ${n(cx - r * 0.36)} ${n(cy - r * 0.38)})" fill="#fff" opacity=".5" filter="url(#blur4)"/>
<ellipse cx="${n(sx)}" cy="${n(sy)}" rx="${n(r * 0.09)}" ry="${n(r * 0.05)}" fill="#c9650c" opacity=".6"/>
<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(r * 0.045)}" fill="#5f7f22"/>
${leafAngle === null ? '' : leaf(sx, sy, r * 0.78, leafAngle)}`;
}

/**
 * Ten wedges on a pith disc on a rind disc, the same shape for both fruits with lemon changing
 * just the four colours. There is no randomness, so equal sizes give equal slices.
 */
function citrusSlice(cx: number, cy: number, r: number, lemon = false): string {
  const fl = uid('cf');
  const rind = lemon ? '#f2c81c' : '#f28a1a';
  const pith = lemon ? '#fffbe0' : '#fff1d4';
  const c0 = lemon ? '#fff59a' : '#ffd27a';
  const c1 = lemon ? '#ffe14d' : '#ff9d24';
  let segs = '';
  const count = 10;
  const gap = 0.05;
  const ri = r * 0.1;
  const ro = r * 0.8;
  for (let k = 0; k < count; k++) {
    // A wedge covers 36 degrees less 0.05 radian at either side, which leaves the pith showing
    // between neighbours. The first runs from 0.05 to 0.578 radian. Its path goes out along one
    // side, follows the arc of radius ro and comes back.
    const a0 = (k * 2 * Math.PI) / count + gap;
    const a1 = ((k + 1) * 2 * Math.PI) / count - gap;
    // A point on a circle around the slice's centre, ready for a path: radius first, angle second.
    const p = (rad: number, a: number) => `${n(cx + Math.cos(a) * rad)} ${n(cy + Math.sin(a) * rad)}`;
    segs += `<path d="M${p(ri, a0)} L${p(ro, a0)} A${n(ro)} ${n(ro)} 0 0 1 ${p(ro, a1)} L${p(ri, a1)}Z"/>`;
    const am = (a0 + a1) / 2;
    const hx = cx + Math.cos(am) * r * 0.5;
    const hy = cy + Math.sin(am) * r * 0.5;
    segs += `<ellipse cx="${n(hx)}" cy="${n(hy)}" rx="${n(r * 0.16)}" ry="${n(r * 0.022)}" transform="rotate(${n((am * 180) / Math.PI)} ${n(hx)} ${n(hy)})" fill="#fff" opacity=".35" stroke="none"/>`;
  }
  // userSpaceOnUse gives the wedges one common gradient centred on the slice. By default the
  // gradient would be fitted to the bounding box of each wedge by itself, and the slice would lose
  // its glow from the middle. The stroke in the same paint rounds the corners of the wedges.
  return `<defs><radialGradient id="${fl}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(ro)}">
<stop offset="0" stop-color="${c0}"/><stop offset="1" stop-color="${c1}"/></radialGradient></defs>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${rind}"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.9)}" fill="${pith}"/>
<g fill="url(#${fl})" stroke="url(#${fl})" stroke-width="${n(r * 0.03)}" stroke-linejoin="round">${segs}</g>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.07)}" fill="${pith}"/>
<path d="M${n(cx - r * 0.95)} ${n(cy)} A${n(r * 0.95)} ${n(r * 0.95)} 0 0 1 ${n(cx)} ${n(cy - r * 0.95)}" stroke="#fff" stroke-opacity=".35" stroke-width="${n(r * 0.03)}" fill="none"/>`;
}

/**
 * Skin, flesh, rays, pale core and seeds are stacked in that order. The rays are evenly spaced;
 * the seeds are shifted by random amounts in angle and distance, so the seed argument changes
 * those alone.
 */
function kiwiSlice(cx: number, cy: number, r: number, seed: number): string {
  const g = uid('kw');
  const R = rng(seed);
  let rays = '';
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * Math.PI * 2;
    rays += `<line x1="${n(cx + Math.cos(a) * r * 0.3)}" y1="${n(cy + Math.sin(a) * r * 0.26)}" x2="${n(cx + Math.cos(a) * r * 0.8)}" y2="${n(cy + Math.sin(a) * r * 0.8)}"/>`;
  }
  let seeds = '';
  for (let i = 0; i < 34; i++) {
    const a = (i / 34) * Math.PI * 2 + R() * 0.1;
    // Seeds lie between 0.34 and 0.44 of the radius, just outside the core, whose half-width is
    // 0.26. Their ring is flattened to 0.9 in height, and each ellipse is turned to point away
    // from the centre.
    const d = r * (0.34 + R() * 0.1);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d * 0.9;
    seeds += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.04)}" ry="${n(r * 0.02)}" transform="rotate(${n((a * 180) / Math.PI)} ${n(x)} ${n(y)})"/>`;
  }
  return `<defs><radialGradient id="${g}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.93)}">
<stop offset="0" stop-color="#f3f8c8"/><stop offset="0.35" stop-color="#bfe061"/><stop offset="0.85" stop-color="#7cb52d"/><stop offset="1" stop-color="#5a8f1f"/></radialGradient></defs>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#8a6a3c"/>
<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.93)}" fill="url(#${g})"/>
<g stroke="#eff8c0" stroke-opacity=".35" stroke-width="${n(r * 0.014)}">${rays}</g>
<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 0.26)}" ry="${n(r * 0.22)}" fill="#f7fae2"/>
<g fill="#2b2115">${seeds}</g>`;
}

/**
 * Here (x, y) is the top middle of the bunch, not its centre, and s is the radius of a berry. The
 * bunch is about 4.4 s to either side and hangs about 9.1 s down, so a berry of 26 placed at y 95
 * ends near 332. Stem and leaves are painted first and the berries cover their lower ends.
 */
function grapes(x: number, y: number, s: number, seed: number, green = false): string {
  const g = uid('gp');
  const R = rng(seed);
  const stops = green
    ? ['#f1f9c0', '#b5d957', '#6f9d22', '#4d7414']
    : ['#d6a3ee', '#8e45bd', '#5a1f86', '#3a0f5c'];
  // Berries per row, from the top. Lower rows are painted later and overlap the ones above.
  const rows = [5, 4, 4, 3, 2, 1];
  const dx = s * 1.72;
  const dy = s * 1.42;
  let berries = '';
  rows.forEach((count, i) => {
    for (let j = 0; j < count; j++) {
      // Centres the row: five berries stand at -2 to 2 steps, four at -1.5 to 1.5, so these rows
      // interlock. A step is 1.72 s, less than a berry's width of 2 s, which leaves no holes; the
      // random shift breaks the regular grid.
      const bx = x + (j - (count - 1) / 2) * dx + (R() - 0.5) * s * 0.3;
      const by = y + s + i * dy + (R() - 0.5) * s * 0.25;
      berries += `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(s)}" fill="url(#${g})" stroke="${stops[3]}" stroke-opacity=".35" stroke-width="${n(s * 0.05)}"/>`;
      berries += `<ellipse cx="${n(bx - s * 0.35)}" cy="${n(by - s * 0.4)}" rx="${n(s * 0.24)}" ry="${n(s * 0.14)}" transform="rotate(-35 ${n(bx - s * 0.35)} ${n(by - s * 0.4)})" fill="#fff" opacity=".55"/>`;
    }
  });
  return `<defs><radialGradient id="${g}" cx="0.36" cy="0.3" r="0.75">
<stop offset="0" stop-color="${stops[0]}"/><stop offset="0.35" stop-color="${stops[1]}"/><stop offset="0.85" stop-color="${stops[2]}"/><stop offset="1" stop-color="${stops[3]}"/></radialGradient></defs>
<path d="M${n(x)} ${n(y + s * 0.6)} C${n(x)} ${n(y - s * 0.6)} ${n(x + s * 0.4)} ${n(y - s * 1.2)} ${n(x + s * 0.9)} ${n(y - s * 1.7)}" stroke="#6b4a2b" stroke-width="${n(s * 0.3)}" stroke-linecap="round" fill="none"/>
${leaf(x + s * 0.5, y - s * 1.0, s * 3.4, -25)}
${leaf(x + s * 0.2, y - s * 0.7, s * 2.6, -160, '#9ddc6a', '#3b9446')}
<path d="M${n(x + s * 0.8)} ${n(y - s * 1.5)} c${n(s * 0.8)} ${n(-s * 0.6)} ${n(s * 1.6)} ${n(-s * 0.1)} ${n(s * 1.2)} ${n(s * 0.5)} c${n(-s * 0.3)} ${n(s * 0.4)} ${n(-s * 0.8)} ${n(s * 0.1)} ${n(-s * 0.5)} ${n(-s * 0.2)}" stroke="#7cab3a" stroke-width="${n(s * 0.1)}" fill="none" stroke-linecap="round"/>
${berries}`;
}

/**
 * The point (cx, cy) is the middle of the straight cut edge, and the half disc hangs below it
 * before the angle is applied. Centring the slice therefore means passing a y above the wanted
 * centre, as fruitIcon does.
 */
function watermelonSlice(cx: number, cy: number, r: number, angle: number): string {
  const g = uid('wm');
  // The arc runs from left to right with the sweep flag at 0, which takes it through the bottom.
  // The layers use the same outline at 1, 0.95, 0.9 and 0.86 of the radius, largest first, so rind
  // and pith remain as thin bands.
  const half = (rad: number) => `M${n(-rad)} 0 A${n(rad)} ${n(rad)} 0 0 0 ${n(rad)} 0Z`;
  let seeds = '';
  for (const [ring, count] of [
    [0.45, 5],
    [0.66, 7],
  ] as const) {
    for (let i = 0; i < count; i++) {
      // Spreads a ring's seeds over 0.86 of the half turn, starting 0.07 of it from the cut, so
      // none lies on the straight edge. With five seeds the middle one, index 2, comes out at
      // exactly a quarter turn, straight below the centre.
      const a = ((i + 0.5) / count) * Math.PI * 0.86 + Math.PI * 0.07;
      const x = Math.cos(a) * r * ring;
      const y = Math.sin(a) * r * ring;
      const deg = (a * 180) / Math.PI;
      seeds += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.045)}" ry="${n(r * 0.024)}" transform="rotate(${n(deg)} ${n(x)} ${n(y)})" fill="#2a1712"/>`;
      seeds += `<ellipse cx="${n(x - r * 0.008)}" cy="${n(y - r * 0.008)}" rx="${n(r * 0.014)}" ry="${n(r * 0.007)}" transform="rotate(${n(deg)} ${n(x)} ${n(y)})" fill="#fff" opacity=".5"/>`;
    }
  }
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})">
<defs><radialGradient id="${g}" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="${n(r * 0.86)}">
<stop offset="0" stop-color="#ff8a84"/><stop offset="0.55" stop-color="#f2434b"/><stop offset="1" stop-color="#d81f2c"/></radialGradient></defs>
<path d="${half(r)}" fill="#2d7a30"/>
<path d="${half(r * 0.95)}" fill="#8ccf6c"/>
<path d="${half(r * 0.9)}" fill="#f4fbe6"/>
<path d="${half(r * 0.86)}" fill="url(#${g})"/>
<line x1="${n(-r * 0.85)}" y1="1.5" x2="${n(r * 0.85)}" y2="1.5" stroke="#ffb3ae" stroke-width="3" opacity=".8"/>
${seeds}</g>`;
}

/**
 * The melon is an upright-striped ellipse. The stripes are roughened by a noise filter inside a
 * group that is clipped outside it; clipping after the displacement is what keeps the jagged edges
 * within the skin. The noise has a fixed seed, so the stripes do not change between runs.
 */
function wholeWatermelon(cx: number, cy: number, rx: number, ry: number): string {
  const g = uid('ww');
  const clip = uid('wc');
  const zig = uid('wz');
  let stripes = '';
  // Nine curves bunch together near the two poles and bulge at the middle. Halfway down, a curve
  // is 1.15 t of rx from the centre, so the outermost pair, with t at 0.91, reaches just past the
  // outline and is cut by the clip.
  for (let k = -4; k <= 4; k++) {
    const t = k / 4.4;
    stripes += `<path d="M${n(cx + t * rx * 0.3)} ${n(cy - ry)} Q${n(cx + t * rx * 2)} ${n(cy)} ${n(cx + t * rx * 0.3)} ${n(cy + ry)}"/>`;
  }
  return `<defs><radialGradient id="${g}" cx="0.38" cy="0.32" r="0.8">
<stop offset="0" stop-color="#7fcf6a"/><stop offset="0.5" stop-color="#3e9a3c"/><stop offset="1" stop-color="#1d5e22"/></radialGradient>
<clipPath id="${clip}"><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"/></clipPath>
<filter id="${zig}" x="-10%" y="-10%" width="120%" height="120%"><feTurbulence type="fractalNoise" baseFrequency="0.045" numOctaves="2" seed="7"/><feDisplacementMap in="SourceGraphic" scale="${n(rx * 0.12)}"/></filter></defs>
<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${g})"/>
<g clip-path="url(#${clip})"><g filter="url(#${zig})" stroke="#164a1a" stroke-opacity=".7" stroke-width="${n(rx * 0.1)}" fill="none">${stripes}</g></g>
<ellipse cx="${n(cx - rx * 0.35)}" cy="${n(cy - ry * 0.45)}" rx="${n(rx * 0.3)}" ry="${n(ry * 0.14)}" transform="rotate(-28 ${n(cx - rx * 0.35)} ${n(cy - ry * 0.45)})" fill="#fff" opacity=".28" filter="url(#blur10)"/>`;
}

/**
 * Drawn in a space about one unit high and scaled by s at the end, so s is close to the height in
 * pixels. Stroke widths and highlights are in those small units too. The outline is used twice,
 * once as the skin and once as the clip for the seeds.
 */
function strawberry(cx: number, cy: number, s: number, angle: number): string {
  const g = uid('sb');
  const clip = uid('sc');
  const body =
    'M0 -0.36 C0.28 -0.5 0.58 -0.4 0.52 -0.1 C0.46 0.2 0.18 0.5 0 0.58 C-0.18 0.5 -0.46 0.2 -0.52 -0.1 C-0.58 -0.4 -0.28 -0.5 0 -0.36Z';
  let seeds = '';
  let row = 0;
  // Seeds fill a rectangle larger than the fruit, and the clip drops what falls outside. Odd rows
  // are moved by 0.07, half the spacing of 0.14, which gives the staggered pattern.
  for (let y = -0.28; y < 0.52; y += 0.12, row++) {
    for (let x = -0.5 + (row % 2) * 0.07; x < 0.52; x += 0.14) {
      // Multiplying by 100 before rounding and dividing afterwards keeps three decimals. With n
      // alone -0.28 would become -0.3 and the seeds would fall onto a coarse grid.
      seeds += `<ellipse cx="${n(x * 100) / 100}" cy="${n(y * 100) / 100}" rx=".022" ry=".034" transform="rotate(${n(x * 40)} ${n(x * 100) / 100} ${n(y * 100) / 100})"/>`;
    }
  }
  let calyx = '';
  for (let k = 0; k < 6; k++) {
    // Six sepals fan out from the top of the berry: with the half turn added below, their angles
    // run from 5 to 175 degrees in steps of 34, which is downwards over the shoulders.
    const a = -90 + (k - 2.5) * 34;
    calyx += `<path d="M0 0 C0.06 -0.04 0.2 -0.03 0.26 0 C0.2 0.03 0.06 0.04 0 0Z" transform="translate(0 -0.37) rotate(${n(a + 180)}) scale(1 1.2)"/>`;
  }
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)}) scale(${n(s)})">
<defs><radialGradient id="${g}" cx="0.38" cy="0.32" r="0.8"><stop offset="0" stop-color="#ff8a7e"/><stop offset="0.45" stop-color="#ea2632"/><stop offset="1" stop-color="#a40e1a"/></radialGradient>
<clipPath id="${clip}"><path d="${body}"/></clipPath></defs>
<path d="${body}" fill="url(#${g})"/>
<g clip-path="url(#${clip})" fill="#ffe08a" opacity=".9">${seeds}</g>
<ellipse cx="-0.22" cy="-0.18" rx=".1" ry=".05" transform="rotate(-40 -0.22 -0.18)" fill="#fff" opacity=".45"/>
<g fill="#3e9a3a">${calyx}</g>
<path d="M0 -0.38 Q0.02 -0.5 0.08 -0.56" stroke="#3a7a2a" stroke-width=".05" stroke-linecap="round" fill="none"/>
</g>`;
}

/**
 * The point (x, y) lies between the two fruits and s is the radius of one. The right cherry hangs
 * a quarter radius lower, and both stems meet 2.8 s above, where the leaf is attached.
 */
function cherries(x: number, y: number, s: number): string {
  const g = uid('ch');
  const a = { x: x - s * 0.9, y };
  const b = { x: x + s * 0.8, y: y + s * 0.25 };
  const top = { x: x + s * 0.4, y: y - s * 2.8 };
  const fruit = (p: { x: number; y: number }) =>
    `<circle cx="${n(p.x)}" cy="${n(p.y)}" r="${n(s)}" fill="url(#${g})"/>
<ellipse cx="${n(p.x - s * 0.35)}" cy="${n(p.y - s * 0.35)}" rx="${n(s * 0.22)}" ry="${n(s * 0.13)}" transform="rotate(-35 ${n(p.x - s * 0.35)} ${n(p.y - s * 0.35)})" fill="#fff" opacity=".6"/>`;
  return `<defs><radialGradient id="${g}" cx="0.36" cy="0.3" r="0.78"><stop offset="0" stop-color="#ff7a86"/><stop offset="0.45" stop-color="#d0122e"/><stop offset="1" stop-color="#6e0818"/></radialGradient></defs>
<g stroke="#5d7a2a" stroke-width="${n(s * 0.13)}" fill="none" stroke-linecap="round">
<path d="M${n(a.x)} ${n(a.y - s * 0.9)} Q${n(a.x + s * 0.2)} ${n(top.y + s)} ${n(top.x)} ${n(top.y)}"/>
<path d="M${n(b.x)} ${n(b.y - s * 0.9)} Q${n(b.x - s * 0.1)} ${n(top.y + s * 1.2)} ${n(top.x)} ${n(top.y)}"/></g>
${leaf(top.x, top.y, s * 2.2, -20)}
${fruit(a)}${fruit(b)}`;
}

/** Wooden crate split in two so fruit can sit between the back rim and the front slats. */
function crate(x: number, y: number, w: number, h: number): { back: string; front: string } {
  // Back and front use this one gradient id, but the definition is part of back. A caller must put
  // both strings in the same svg, or the slats of the front lose their fill.
  const wood = uid('wd');
  const post = w * 0.075;
  const slatGap = h * 0.05;
  // Three slats and two gaps make up the height: 200 gives gaps of 10 and slats of 60, with tops
  // at 0, 70 and 140 below y.
  const slatH = (h - slatGap * 2) / 3;
  let slats = '';
  for (let i = 0; i < 3; i++) {
    const sy = y + i * (slatH + slatGap);
    slats += `<rect x="${n(x)}" y="${n(sy)}" width="${n(w)}" height="${n(slatH)}" rx="6" fill="url(#${wood})" stroke="#8c5626" stroke-width="3"/>`;
    for (let k = 1; k <= 2; k++) {
      const gy = sy + (slatH * k) / 3;
      slats += `<path d="M${n(x + post + 10)} ${n(gy)} q${n(w * 0.2)} -6 ${n(w * 0.4)} 0 t${n(w * 0.4)} 0" stroke="#8c5626" stroke-opacity=".25" stroke-width="2" fill="none"/>`;
    }
  }
  // The corner posts reach 6 beyond the slats at both ends. A nail is set at the middle of each
  // slat, so it follows when the crate's height is changed.
  const posts = [x, x + w - post]
    .map(
      (px) =>
        `<rect x="${n(px)}" y="${n(y - 6)}" width="${n(post)}" height="${n(h + 12)}" rx="6" fill="#b06f33" stroke="#7d4a1f" stroke-width="3"/>` +
        [0, 1, 2]
          .map(
            (i) =>
              `<circle cx="${n(px + post / 2)}" cy="${n(y + i * (slatH + slatGap) + slatH / 2)}" r="4.5" fill="#5a3414"/>`,
          )
          .join(''),
    )
    .join('');
  const back = `<defs><linearGradient id="${wood}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e6b274"/><stop offset="1" stop-color="#c98a48"/></linearGradient></defs>
${shadow(x + w / 2, y + h + 14, w * 0.56, 22, 0.35)}
<rect x="${n(x + post * 0.6)}" y="${n(y - h * 0.16)}" width="${n(w - post * 1.2)}" height="${n(h * 0.2)}" rx="6" fill="#9c6431"/>`;
  // A dark fill behind the slats keeps the fruit in the crate from showing through the gaps. It
  // belongs to front because it must be painted over the lower part of that fruit.
  const interior = `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="#5e3814"/>`;
  return { back, front: interior + slats + posts };
}

/**
 * Scatters count tries, not count pieces: a place refused by avoid is dropped without a second
 * attempt. That keeps the loop bounded even if avoid refuses the whole area.
 */
function confetti(w: number, h: number, count: number, seed: number, colors: string[], avoid?: (x: number, y: number) => boolean): string {
  const R = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = R() * w;
    const y = R() * h;
    // Skipping happens after two draws, before colour, turn, size and shape are drawn. Changing
    // the avoided area therefore changes the look of the pieces that follow, not just their
    // number.
    if (avoid && avoid(x, y)) continue;
    const c = colors[Math.floor(R() * colors.length)];
    const rot = R() * 180;
    const size = 8 + R() * 12;
    if (R() < 0.5) {
      out += `<rect x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size * 0.45)}" rx="2" fill="${c}" transform="rotate(${n(rot)} ${n(x)} ${n(y)})"/>`;
    } else {
      out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size * 0.3)}" fill="${c}"/>`;
    }
  }
  return out;
}

/**
 * A star with four points: the curves between the tips pass through control points 0.15 s from the
 * centre, which draws the sides inwards. The size s reaches from the centre to a tip.
 */
function sparkle(x: number, y: number, s: number, color = '#fff', opacity = 0.9): string {
  return `<path d="M${n(x)} ${n(y - s)} Q${n(x + s * 0.15)} ${n(y - s * 0.15)} ${n(x + s)} ${n(y)} Q${n(x + s * 0.15)} ${n(y + s * 0.15)} ${n(x)} ${n(y + s)} Q${n(x - s * 0.15)} ${n(y + s * 0.15)} ${n(x - s)} ${n(y)} Q${n(x - s * 0.15)} ${n(y - s * 0.15)} ${n(x)} ${n(y - s)}Z" fill="${color}" opacity="${opacity}"/>`;
}

/**
 * One tile with a dot in its middle is repeated by the browser, so the markup stays the same
 * length for any area. Colour belongs to the dot and opacity to the filled rectangle.
 */
function dots(w: number, h: number, step: number, r: number, color: string, opacity: number): string {
  const id = uid('dt');
  return `<defs><pattern id="${id}" width="${step}" height="${step}" patternUnits="userSpaceOnUse"><circle cx="${step / 2}" cy="${step / 2}" r="${r}" fill="${color}"/></pattern></defs>
<rect width="${w}" height="${h}" fill="url(#${id})" opacity="${opacity}"/>`;
}

// ---------------------------------------------------------------- text blocks

const goldText =
  'background:linear-gradient(180deg,#fffbe6 0%,#ffe08a 45%,#ffc23d 75%,#f39a1e 100%);-webkit-background-clip:text;background-clip:text;color:transparent;';

/**
 * The flourish on both sides takes the colour of the text, so passing one colour is enough on a
 * light poster. It is anchored to the bottom edge, unlike the other text blocks.
 */
function footer(color = 'rgba(255,255,255,.88)'): string {
  const line = `<span style="display:inline-block;width:64px;height:2px;background:${color};opacity:.6;vertical-align:middle;margin:0 18px"></span>`;
  return `<div style="position:absolute;left:0;right:0;bottom:60px;text-align:center;font:700 28px/1 ${CJK};letter-spacing:8px;color:${color}">${line}鲜果批发商城${line}</div>`;
}

/**
 * The outer block spans the width and centres an inline block, so the capsule grows with its text.
 * The position at 96 from the top is shared by the posters that use it, and their headlines start
 * at 170 or lower.
 */
function topTag(text: string, color = 'rgba(255,255,255,.92)', bg = 'rgba(255,255,255,.18)'): string {
  return `<div style="position:absolute;left:0;right:0;top:96px;text-align:center">
<span style="display:inline-block;padding:10px 28px;border-radius:40px;background:${bg};font:700 24px/1 ${CJK};letter-spacing:6px;color:${color}">${text}</span></div>`;
}

/**
 * Top is the upper edge of the capsule, not of its text: padding puts the letters 14 lower. Letter
 * spacing is also added after the last character, which makes the text sit slightly left of the
 * true middle.
 */
function pill(text: string, top: number, color: string, bg: string, size = 30): string {
  return `<div style="position:absolute;left:0;right:0;top:${top}px;text-align:center">
<span style="display:inline-block;padding:14px 36px;border-radius:50px;background:${bg};font:700 ${size}px/1 ${CJK};letter-spacing:6px;color:${color}">${text}</span></div>`;
}

// ---------------------------------------------------------------- posters

const PW = 750;
/**
 * With PW this is the layout space of the posters. The fixed coordinates in them assume 750 x
 * 1334; another output size is to be set through px, which scales the finished artwork.
 */
const PH = 1334;

/**
 * One svg carries the background and the fruit, and the text follows as HTML on top of it. The
 * gradient ids are written out rather than taken from uid, which works because a poster appears
 * once in a page and the page's body is replaced for the next picture.
 */
function posterOrange(): string {
  const bg = `<defs><linearGradient id="pbg1" x1="0" y1="0" x2="0.35" y2="1">
<stop offset="0" stop-color="#ffc56e"/><stop offset="0.45" stop-color="#f3a041"/><stop offset="1" stop-color="#d9661c"/></linearGradient>
<radialGradient id="pst1" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff8ea"/><stop offset="0.8" stop-color="#ffeccd"/><stop offset="1" stop-color="#ffe2b3"/></radialGradient></defs>
<rect width="${PW}" height="${PH}" fill="url(#pbg1)"/>
<circle cx="660" cy="120" r="230" fill="#fff" opacity=".1"/>
<circle cx="60" cy="520" r="150" fill="#fff" opacity=".08"/>
${dots(PW, 560, 36, 2.4, '#fff', 0.12)}
<circle cx="375" cy="900" r="342" fill="#fff" opacity=".12"/>
<circle cx="375" cy="900" r="305" fill="url(#pst1)"/>
<circle cx="375" cy="900" r="305" fill="none" stroke="#fff" stroke-width="6" opacity=".6"/>`;
  // The order of the list is the order of painting. The shadow comes first, and the slice and the
  // leaf lie over the oranges that they partly cover. The seeds differ so that the oranges do not
  // repeat the same pores.
  const fruit = [
    shadow(380, 1118, 250, 26, 0.22),
    orange(520, 945, 145, 11, -60),
    orange(285, 872, 185, 12, -30),
    orange(185, 1035, 100, 13, null),
    citrusSlice(470, 1072, 95),
    leaf(618, 1070, 105, -12),
    leaf(125, 890, 100, 200),
    sparkle(600, 690, 18, '#fff'),
    sparkle(140, 740, 12, '#fff'),
    sparkle(660, 800, 9, '#fff'),
  ].join('');
  return `${svg(PW, PH, bg + fruit)}
${topTag('FRESH · 鲜果直供')}
<div style="position:absolute;left:0;right:0;top:190px;text-align:center;font:700 112px/1.18 ${CJK};letter-spacing:10px;color:#fff;text-shadow:0 8px 22px rgba(140,50,0,.28)">源头直采<br>新鲜直达</div>
${pill('产地直发 · 冷链到店 · 品质可溯', 490, '#c4571a', 'rgba(255,255,255,.92)', 26)}
${footer()}`;
}

/**
 * Follows the same build as the orange poster. The fruit keeps below the text: the capsule starts
 * at 520, and the grapes, which are highest on the left, start around 690 with their stem a little
 * above.
 */
function posterGreen(): string {
  const bg = `<defs><linearGradient id="pbg2" x1="0" y1="0" x2="0.3" y2="1">
<stop offset="0" stop-color="#43b677"/><stop offset="0.5" stop-color="#1d8552"/><stop offset="1" stop-color="#0c5a37"/></linearGradient></defs>
<rect width="${PW}" height="${PH}" fill="url(#pbg2)"/>
<circle cx="700" cy="300" r="260" fill="#fff" opacity=".07"/>
<circle cx="40" cy="80" r="180" fill="#fff" opacity=".06"/>
${dots(PW, PH, 40, 2.2, '#fff', 0.07)}
<ellipse cx="375" cy="930" rx="350" ry="300" fill="#e9f8ec" opacity=".14"/>
<ellipse cx="375" cy="930" rx="310" ry="265" fill="#e9f8ec" opacity=".14"/>`;
  const fruit = [
    shadow(400, 1175, 300, 26, 0.3),
    wholeWatermelon(535, 870, 170, 140),
    grapes(210, 690, 36, 21),
    watermelonSlice(420, 1040, 175, -5),
    kiwiSlice(150, 1095, 85, 22),
    strawberry(655, 1110, 100, 15),
    sparkle(100, 660, 14),
    sparkle(680, 680, 10),
  ].join('');
  return `${svg(PW, PH, bg + fruit)}
${topTag('WHOLESALE · 整箱批发')}
<div style="position:absolute;left:0;right:0;top:190px;text-align:center;font:700 112px/1.18 ${CJK};letter-spacing:10px;color:#fff;text-shadow:0 8px 22px rgba(0,50,20,.3)">产地好果</div>
<div style="position:absolute;left:0;right:0;top:330px;text-align:center">
<span style="display:inline-block;transform:rotate(-3deg);padding:8px 40px 14px;border-radius:22px;background:linear-gradient(180deg,#f2363f,${RED});box-shadow:0 10px 24px rgba(90,0,0,.3);font:700 104px/1.1 ${CJK};letter-spacing:10px;color:#fff">批发价</span></div>
${pill('一件起批 · 产地直供 · 次日达', 520, '#1d7a4a', 'rgba(255,255,255,.92)', 26)}
${footer()}`;
}

/**
 * Layers rays, a glow and confetti behind a filled crate, then sets ribbon and headlines above it.
 * The ribbon is an svg element of its own, without the shared filters, and its text is placed by
 * hand over it in poster coordinates.
 */
function posterOpening(): string {
  // Eighteen wedges of 5 degrees leave the point (375, 560) every 20 degrees. The length of 1400
  // is well over the 860 or so to the farthest corner, so the open ends of the rays stay outside
  // the picture.
  const rays = Array.from({ length: 18 }, (_, i) => {
    const a0 = (i / 18) * Math.PI * 2;
    const a1 = a0 + Math.PI / 36;
    const L = 1400;
    return `<path d="M375 560 L${n(375 + Math.cos(a0) * L)} ${n(560 + Math.sin(a0) * L)} L${n(375 + Math.cos(a1) * L)} ${n(560 + Math.sin(a1) * L)}Z"/>`;
  }).join('');
  // Sits centred on the poster: 150 on the left, 450 wide, 150 left over on the right.
  const c = crate(150, 1000, 450, 200);
  const bg = `<defs><linearGradient id="pbg3" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#ff7a45"/><stop offset="0.45" stop-color="${RED}"/><stop offset="1" stop-color="#a00c15"/></linearGradient>
<radialGradient id="pgl3" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffd36b" stop-opacity=".55"/><stop offset="1" stop-color="#ffd36b" stop-opacity="0"/></radialGradient></defs>
<rect width="${PW}" height="${PH}" fill="url(#pbg3)"/>
<g fill="#fff" opacity=".06">${rays}</g>
<circle cx="375" cy="940" r="380" fill="url(#pgl3)"/>
${confetti(PW, PH, 70, 31, ['#ffd36b', '#fff3c4', '#ff9e5e', '#ffffff'], (x, y) => (y > 150 && y < 820 && x > 60 && x < 690) || y > 820)}`;
  // The fruit between back and front is what stands in the crate: the front covers its lower part.
  // The two slices after the front lie before the crate. Moving an entry across one of these two
  // lines changes where the fruit appears to be.
  const fruit = [
    c.back,
    grapes(250, 900, 30, 41),
    orange(330, 965, 95, 42, -40),
    orange(470, 955, 105, 43, -70),
    strawberry(560, 985, 95, -15),
    strawberry(215, 990, 85, 20),
    c.front,
    watermelonSlice(645, 1125, 112, -30),
    citrusSlice(100, 1150, 64, true),
  ].join('');
  const ribbon = `<svg width="620" height="110" viewBox="0 0 620 110" style="position:absolute;left:65px;top:600px">
<path d="M0 30 H80 V100 H0 L28 65Z" fill="#c97a12"/><path d="M620 30 H540 V100 H620 L592 65Z" fill="#c97a12"/>
<path d="M60 86 L80 100 V86Z M560 86 L540 100 V86Z" fill="#8a4e08"/>
<defs><linearGradient id="rb3" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe58f"/><stop offset="1" stop-color="#f7b52c"/></linearGradient></defs>
<rect x="60" y="10" width="500" height="76" rx="6" fill="url(#rb3)"/></svg>
<div style="position:absolute;left:125px;width:500px;top:621px;text-align:center;font:700 38px/1 ${CJK};letter-spacing:8px;color:#a30d16">盛大开业 · 鲜果批发</div>`;
  return `${svg(PW, PH, bg + fruit)}
${topTag('GRAND OPENING · 新店开业')}
<div style="position:absolute;left:0;right:0;top:170px;text-align:center;font:700 150px/1.15 ${CJK};letter-spacing:14px;${goldText};filter:drop-shadow(0 8px 0 rgba(120,0,10,.35))">宁波站</div>
<div style="position:absolute;left:0;right:0;top:360px;text-align:center;font:700 120px/1.15 ${CJK};letter-spacing:14px;color:#fff;text-shadow:0 8px 22px rgba(90,0,0,.35)">开业啦</div>
${ribbon}
${pill('新店上线 · 鲜果整箱直供', 750, '#fff', 'rgba(0,0,0,.18)', 28)}
${footer()}`;
}

/**
 * The light poster, so the shared text blocks get explicit dark or brand colours in place of their
 * white defaults. The melon slice and the strawberry come after the whole melon and overlap what
 * stands behind them.
 */
function posterWelcome(): string {
  const bg = `<defs><linearGradient id="pbg4" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#fffaf1"/><stop offset="0.6" stop-color="#ffeccc"/><stop offset="1" stop-color="#ffd59a"/></linearGradient></defs>
<rect width="${PW}" height="${PH}" fill="url(#pbg4)"/>
<circle cx="680" cy="180" r="200" fill="${MAIN}" opacity=".08"/>
<circle cx="40" cy="600" r="140" fill="${MAIN}" opacity=".07"/>
<circle cx="375" cy="915" r="305" fill="#fff" opacity=".7"/>
<circle cx="375" cy="915" r="305" fill="none" stroke="${MAIN}" stroke-width="4" stroke-dasharray="2 14" stroke-linecap="round" opacity=".5"/>`;
  const fruit = [
    shadow(375, 1150, 270, 24, 0.18),
    grapes(500, 720, 32, 51),
    wholeWatermelon(255, 895, 145, 120),
    orange(475, 985, 120, 52, -50),
    watermelonSlice(315, 1055, 150, 4),
    strawberry(615, 1105, 88, 20),
    cherries(125, 1095, 28),
    sparkle(120, 720, 14, MAIN, 0.7),
    sparkle(660, 760, 10, MAIN, 0.7),
  ].join('');
  return `${svg(PW, PH, bg + fruit)}
${topTag('WELCOME · 欢迎光临', '#c4571a', 'rgba(227,149,58,.14)')}
<div style="position:absolute;left:0;right:0;top:190px;text-align:center;font:700 60px/1.3 ${CJK};letter-spacing:12px;color:#6b4a2b">欢迎来到</div>
<div style="position:absolute;left:0;right:0;top:280px;text-align:center;font:700 100px/1.2 ${CJK};letter-spacing:8px;color:${MAIN};text-shadow:0 6px 18px rgba(227,149,58,.25)">鲜果批发商城</div>
${pill('一站采购 · 产地好果 · 批发价', 450, '#fff', MAIN)}
${footer('#b06a1f')}`;
}

/**
 * Shows the app icon in a framed square above the name. The frame is 280 wide plus a border of 8
 * on both sides, 296 in all, and starting at 227 puts its middle at 375, half the poster. The icon
 * svg is nested in a clipped box, which rounds its corners.
 */
function posterLaunch(): string {
  const bg = `<defs><linearGradient id="pbg5" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#f6ab55"/><stop offset="0.55" stop-color="${MAIN}"/><stop offset="1" stop-color="#cf7424"/></linearGradient></defs>
<rect width="${PW}" height="${PH}" fill="url(#pbg5)"/>
<circle cx="375" cy="520" r="330" fill="#fff" opacity=".06"/>
<circle cx="375" cy="520" r="250" fill="#fff" opacity=".07"/>
${dots(PW, PH, 44, 2.2, '#fff', 0.08)}`;
  const fruit = [
    shadow(390, 1140, 290, 22, 0.22),
    grapes(160, 925, 26, 61),
    orange(335, 1040, 90, 62, -45),
    watermelonSlice(535, 1065, 135, -4),
    strawberry(655, 1075, 72, 20),
    citrusSlice(195, 1095, 60),
  ].join('');
  return `${svg(PW, PH, bg + fruit)}
<div style="position:absolute;left:227px;top:322px;width:280px;height:280px;border:8px solid #fff;border-radius:72px;overflow:hidden;box-shadow:0 24px 48px rgba(120,50,0,.3)">${svg(280, 280, appIconArt(280))}</div>
<div style="position:absolute;left:0;right:0;top:680px;text-align:center;font:700 72px/1.2 ${CJK};letter-spacing:10px;color:#fff;text-shadow:0 6px 18px rgba(120,50,0,.25)">鲜果批发商城</div>
<div style="position:absolute;left:0;right:0;top:790px;text-align:center;font:700 32px/1.2 ${CJK};letter-spacing:12px;color:rgba(255,255,255,.92)">源头直采 · 新鲜直达</div>`;
}

// ---------------------------------------------------------------- app icon

/** Flat fruit crate on the brand colour, drawn in a 1024 box and scaled to size. */
function appIconArt(size: number): string {
  // The background rectangle covers the whole square without rounded corners. Places that show the
  // icon rounded, such as the splash and the favicon, do it with a clipped box of their own.
  const body = `<rect width="1024" height="1024" fill="${MAIN}"/>
<circle cx="512" cy="480" r="380" fill="#fff" opacity=".08"/>
<ellipse cx="512" cy="840" rx="330" ry="30" fill="#a85c14" opacity=".35"/>
<rect x="236" y="470" width="552" height="80" rx="20" fill="#b9651b"/>
<circle cx="400" cy="470" r="130" fill="#ffb52e"/>
<circle cx="400" cy="470" r="130" fill="none" stroke="#f08a00" stroke-width="14"/>
<ellipse cx="356" cy="420" rx="40" ry="24" transform="rotate(-35 356 420)" fill="#fff" opacity=".55"/>
<circle cx="412" cy="352" r="10" fill="#5f7f22"/>
<path d="M414 350 C430 300 480 284 516 292 C500 330 456 356 414 350Z" fill="#66bb46"/>
<path d="M636 380 C560 360 530 420 540 480 C552 560 610 600 640 590 C670 600 728 560 740 480 C750 420 712 360 636 380Z" fill="${RED}"/>
<ellipse cx="590" cy="440" rx="30" ry="18" transform="rotate(-40 590 440)" fill="#fff" opacity=".5"/>
<path d="M636 384 Q640 340 660 312" stroke="#6b3f1d" stroke-width="14" stroke-linecap="round" fill="none"/>
<path d="M650 330 C690 290 750 290 780 310 C750 350 690 360 650 330Z" fill="#43a047"/>
<path d="M656 330 Q716 316 770 312" stroke="#2e7d32" stroke-width="6" fill="none" stroke-linecap="round"/>
<rect x="212" y="530" width="600" height="300" rx="36" fill="#fff"/>
<rect x="212" y="620" width="600" height="20" fill="#f3c48a"/>
<rect x="212" y="720" width="600" height="20" fill="#f3c48a"/>
<rect x="212" y="530" width="84" height="300" rx="30" fill="#fbe3c2"/>
<rect x="728" y="530" width="84" height="300" rx="30" fill="#fbe3c2"/>
<circle cx="254" cy="578" r="9" fill="#d4893a"/><circle cx="254" cy="782" r="9" fill="#d4893a"/>
<circle cx="770" cy="578" r="9" fill="#d4893a"/><circle cx="770" cy="782" r="9" fill="#d4893a"/>
`;
  // Returns a group, not a whole svg; the caller wraps it with svg() of the same size. At 48 the
  // factor is 0.046875, at 1024 it is 1.
  return `<g transform="scale(${size / 1024})">${body}</g>`;
}

// ---------------------------------------------------------------- coupon art

function couponCard(): string {
  // The card's lower part is left as an empty cream panel, 504 x 408 at (48, 300), framed by a
  // dashed line. The headline, the ribbon's text and the name at the foot are HTML over the svg,
  // so their offsets have to follow if ribbon or panel are moved.
  const W = 600;
  const H = 760;
  // A coin is slightly flattened, 0.9 as high as wide, with a second darker ellipse a little lower
  // that reads as its edge. The turn is about the coin's own centre, so its position does not
  // depend on it.
  const coin = (x: number, y: number, r: number, rot: number) => `<g transform="rotate(${rot} ${x} ${y})">
<ellipse cx="${x}" cy="${y + r * 0.12}" rx="${r}" ry="${r * 0.9}" fill="#d98a12"/>
<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.9}" fill="#ffd24d"/>
<ellipse cx="${x}" cy="${y}" rx="${r * 0.72}" ry="${r * 0.64}" fill="none" stroke="#f0a81e" stroke-width="${n(r * 0.1)}"/>
<text x="${x}" y="${y + r * 0.3}" text-anchor="middle" font-family="${CJK}" font-weight="700" font-size="${n(r * 0.9)}" fill="#e0890f">¥</text></g>`;
  // The clip with rounded corners applies to the ground and its large circles. Sparkles, ribbon
  // and coins are outside that group, so the coins can overlap the panel's edges without being cut
  // by it.
  const art = `<defs><linearGradient id="cc" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6a35"/><stop offset="0.42" stop-color="#f0412a"/><stop offset="1" stop-color="${RED}"/></linearGradient>
<linearGradient id="ccr" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe9a0"/><stop offset="1" stop-color="#f8b634"/></linearGradient>
<clipPath id="ccClip"><rect width="${W}" height="${H}" rx="40"/></clipPath></defs>
<g clip-path="url(#ccClip)">
<rect width="${W}" height="${H}" fill="url(#cc)"/>
<circle cx="540" cy="60" r="170" fill="#fff" opacity=".1"/>
<circle cx="40" cy="300" r="120" fill="#fff" opacity=".07"/>
${dots(W, 280, 30, 2, '#fff', 0.12)}
<path d="M0 250 Q300 300 600 250 V${H} H0Z" fill="#c5101b" opacity=".35"/>
</g>
${sparkle(120, 200, 12, '#ffe9a0')}${sparkle(490, 70, 14, '#ffe9a0')}${sparkle(560, 250, 8, '#fff')}
<path d="M22 196 H92 V262 H22 L46 229Z" fill="#d98a12"/><path d="M578 196 H508 V262 H578 L554 229Z" fill="#d98a12"/>
<path d="M72 250 L92 262 V250Z M528 250 L508 262 V250Z" fill="#8a4e08"/>
<rect x="72" y="180" width="456" height="70" rx="8" fill="url(#ccr)"/>
<rect x="48" y="300" width="504" height="408" rx="28" fill="#fff7ea"/>
<rect x="64" y="316" width="472" height="376" rx="20" fill="none" stroke="#ffd3a3" stroke-width="3" stroke-dasharray="10 8"/>
${coin(548, 300, 28, 18)}${coin(54, 706, 24, -20)}`;
  return `${svg(W, H, art)}
<div style="position:absolute;left:0;right:0;top:52px;text-align:center;font:700 66px/1.2 ${CJK};letter-spacing:4px;${goldText};filter:drop-shadow(0 5px 0 rgba(140,0,10,.4))">新人专享优惠券</div>
<div style="position:absolute;left:72px;width:456px;top:197px;text-align:center;font:700 34px/1 ${CJK};letter-spacing:8px;color:#b3101a">首单福利 · 限时领取</div>
<div style="position:absolute;left:0;right:0;bottom:18px;text-align:center;font:700 22px/1 ${CJK};letter-spacing:6px;color:rgba(255,255,255,.8)">鲜果批发商城</div>`;
}

/**
 * The corners outside the rounded clip stay unpainted. The picture is not marked opaque, so they
 * are transparent in the file.
 */
function couponBackground(): string {
  const W = 600;
  const H = 800;
  let pattern = '';
  // Rows are 64 apart and odd ones start 32 further right, half a column, which gives a diagonal
  // lattice. Every third place by row plus column holds a sparkle and the others a dot. The dots
  // name no fill and take it from the surrounding group.
  for (let row = 0, y = 30; y < H; y += 64, row++) {
    for (let col = 0, x = row % 2 ? 62 : 30; x < W; x += 64, col++) {
      pattern += (row + col) % 3 === 0 ? sparkle(x, y, 9, '#fff', 1) : `<circle cx="${x}" cy="${y}" r="4"/>`;
    }
  }
  const art = `<defs><linearGradient id="cb" x1="0" y1="0" x2="0.2" y2="1"><stop offset="0" stop-color="#fff3dd"/><stop offset="0.5" stop-color="#ffd19a"/><stop offset="1" stop-color="#ff9e5a"/></linearGradient>
<clipPath id="cbClip"><rect width="${W}" height="${H}" rx="32"/></clipPath></defs>
<g clip-path="url(#cbClip)">
<rect width="${W}" height="${H}" fill="url(#cb)"/>
<g fill="#fff" opacity=".3">${pattern}</g>
<circle cx="520" cy="90" r="180" fill="#fff" opacity=".25" filter="url(#blur24)"/>
<circle cx="60" cy="720" r="200" fill="#ff7a45" opacity=".18" filter="url(#blur24)"/>
<path d="M0 140 Q150 100 300 140 T600 140 V0 H0Z" fill="#fff" opacity=".3"/>
</g>`;
  return svg(W, H, art);
}

// ---------------------------------------------------------------- example photos

function caption(text: string): string {
  // The line height equals the bar's height of 76, which centres a single line vertically. A
  // longer text that wraps would run out of the bar.
  return `<div style="position:absolute;left:0;right:0;bottom:0;height:76px;background:rgba(30,20,10,.55);text-align:center;font:700 32px/76px ${CJK};letter-spacing:8px;color:#fff">${text}</div>`;
}

/**
 * The carton is three flat faces: front, right side and lid. The side's edge rises 60 over 120, an
 * angle of about 26.5 degrees, and the marks on that face are skewed by the same angle so they
 * seem printed on it.
 */
function photoOuterBox(): string {
  const art = `<defs><linearGradient id="wl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#eee9e1"/><stop offset="1" stop-color="#dcd4c8"/></linearGradient>
<linearGradient id="tb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#c7ab86"/><stop offset="1" stop-color="#a98c66"/></linearGradient>
<linearGradient id="bf" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d6a66a"/><stop offset="1" stop-color="#c08d52"/></linearGradient></defs>
<rect width="600" height="600" fill="url(#wl)"/>
<rect y="400" width="600" height="200" fill="url(#tb)"/>
${shadow(300, 492, 250, 22, 0.4)}
<path d="M90 230 L400 230 L400 480 L90 480Z" fill="url(#bf)"/>
<path d="M400 230 L520 170 L520 410 L400 480Z" fill="#b07c43"/>
<path d="M90 230 L210 170 L520 170 L400 230Z" fill="#e2b67c"/>
<path d="M150 200 L460 200" stroke="#c9964f" stroke-width="2"/>
<path d="M235 230 L355 170 L385 170 L265 230Z" fill="#e9d6b4" opacity=".9"/>
<rect x="235" y="230" width="30" height="90" fill="#e9d6b4" opacity=".9"/>
<rect x="430" y="270" width="54" height="20" rx="10" transform="skewY(-26.5) translate(0 215)" fill="#5e4024" opacity=".8"/>
<g stroke="#8d5f2c" stroke-opacity=".25" stroke-width="2">
<path d="M90 250 H400"/><path d="M90 460 H400"/></g>
<rect x="120" y="300" width="250" height="130" rx="14" fill="none" stroke="#7a4a1c" stroke-width="4"/>
<circle cx="170" cy="365" r="34" fill="none" stroke="#c4571a" stroke-width="6"/>
<path d="M170 331 q10 -16 26 -16" stroke="#3e8a3a" stroke-width="6" fill="none" stroke-linecap="round"/>
<g stroke="#7a4a1c" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round" transform="translate(440 300) skewY(-26.5)">
<path d="M0 60 V20 M-10 30 L0 18 L10 30"/><path d="M36 60 V20 M26 30 L36 18 L46 30"/></g>`;
  return `${svg(600, 600, art)}
<div style="position:absolute;left:222px;top:330px;font:700 40px/1.1 ${CJK};letter-spacing:4px;color:#6b3c14">鲜果</div>
<div style="position:absolute;left:222px;top:382px;font:700 17px/1 ${CJK};letter-spacing:1px;color:#6b3c14">产地直供 轻放</div>
${caption('外包装示例')}`;
}

/**
 * The label is drawn in two layers, shapes in the svg and text in HTML. Both are turned by -4
 * degrees about (300, 280); if one of these values changes, the other layer must get it too or the
 * text leaves its lines.
 */
function photoLabel(): string {
  const R = rng(81);
  let bars = '';
  let x = 0;
  // Bars and gaps are 2 to 5 units wide at random, so the strip looks like a bar code but holds no
  // number. The loop tests the start of a bar, so the last one may end a few units after 250,
  // still inside the label.
  while (x < 250) {
    const w = 2 + Math.floor(R() * 4);
    bars += `<rect x="${x}" y="0" width="${w}" height="56"/>`;
    x += w + 2 + Math.floor(R() * 4);
  }
  const art = `<defs><pattern id="kr" width="8" height="8" patternUnits="userSpaceOnUse"><rect width="8" height="8" fill="#c99a5e"/><path d="M0 8 L8 0" stroke="#b8884d" stroke-width="1.5"/></pattern></defs>
<rect width="600" height="600" fill="url(#kr)"/>
<rect width="600" height="600" fill="#000" opacity=".04"/>
<g transform="rotate(-4 300 280)">
${shadow(306, 290, 210, 170, 0.35)}
<rect x="100" y="90" width="400" height="380" rx="12" fill="#fdfcf8"/>
<rect x="100" y="90" width="400" height="64" rx="12" fill="${MAIN}"/>
<rect x="100" y="130" width="400" height="24" fill="${MAIN}"/>
<g stroke="#d8d2c4" stroke-width="2"><path d="M124 214 H476"/><path d="M124 260 H476"/><path d="M124 306 H476"/><path d="M124 352 H476"/></g>
<g transform="translate(175 380)" fill="#222">${bars}</g>
</g>`;
  // Rows are 46 apart, as the ruled lines in the svg are. Row 0 stands at 172 above the line at
  // 214, row 3 at 310 above the line at 352.
  const row = (i: number, k: string, v: string) =>
    `<div style="position:absolute;left:126px;top:${172 + i * 46}px;font:700 24px/1 ${CJK};color:#333;letter-spacing:2px">${k}<span style="font-weight:400;color:#555">${v}</span></div>`;
  return `${svg(600, 600, art)}
<div style="position:absolute;inset:0;transform:rotate(-4deg);transform-origin:300px 280px">
<div style="position:absolute;left:100px;width:400px;top:104px;text-align:center;font:700 32px/36px ${CJK};letter-spacing:10px;color:#fff">产品标签</div>
${row(0, '品名：', '脐橙')}${row(1, '规格：', '果径 75-80mm')}${row(2, '等级：', '一级果')}${row(3, '净重：', '10kg')}
</div>
${caption('标签图片示例')}`;
}

/**
 * The damage is painted over a normal orange: blurred brown spots, a darker sunken patch and a lit
 * lower edge. The dashed ring at (335, 270) marks the same place, so spots, patch and ring have to
 * move together.
 */
function photoBruised(): string {
  const R = rng(91);
  let spots = '';
  for (let i = 0; i < 5; i++) {
    // Spots scatter up to 55 sideways and 45 up and down around (330, 250), right of the fruit's
    // centre and inside its radius of 200. They have a generator apart from the orange's own, so
    // the pores stay as they are when the spots change.
    const x = 330 + (R() - 0.5) * 110;
    const y = 250 + (R() - 0.5) * 90;
    spots += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(18 + R() * 26)}" ry="${n(12 + R() * 20)}" transform="rotate(${n(R() * 180)} ${n(x)} ${n(y)})"/>`;
  }
  const art = `<defs><linearGradient id="tbl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f6f2ec"/><stop offset="1" stop-color="#e2d9cc"/></linearGradient></defs>
<rect width="600" height="600" fill="url(#tbl)"/>
${shadow(300, 500, 210, 30, 0.35)}
${orange(300, 300, 200, 92, -40)}
<g fill="#6b3d12" opacity=".55" filter="url(#blur10)">${spots}</g>
<path d="M300 236 C330 214 382 226 384 262 C386 300 346 318 316 302 C292 290 282 252 300 236Z" fill="#5a2f0a" opacity=".5" filter="url(#blur4)"/>
<path d="M306 300 C330 316 372 306 384 270" stroke="#ffd9a0" stroke-width="6" fill="none" opacity=".55" stroke-linecap="round" filter="url(#blur4)"/>
<ellipse cx="210" cy="380" rx="26" ry="16" fill="#8a5a1a" opacity=".35" filter="url(#blur4)"/>
<circle cx="335" cy="270" r="96" fill="none" stroke="${RED}" stroke-width="6" stroke-dasharray="16 10"/>`;
  return `${svg(600, 600, art)}${caption('次果图片示例')}`;
}

// ---------------------------------------------------------------- small coloured pieces

function badgeGroupon(): string {
  // Collects the corners of a seal: 32 points at even angles, taken in turn from radius 58 and 52,
  // make 16 teeth. The half pi taken off the angle puts the first tip at the top.
  let pts = '';
  const spikes = 16;
  for (let i = 0; i < spikes * 2; i++) {
    const a = (i / (spikes * 2)) * Math.PI * 2 - Math.PI / 2;
    const r = i % 2 ? 52 : 58;
    pts += `${n(60 + Math.cos(a) * r)},${n(60 + Math.sin(a) * r)} `;
  }
  return `${svg(
    120,
    120,
    `<defs><linearGradient id="gb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff5a4a"/><stop offset="1" stop-color="#c4101c"/></linearGradient></defs>
<polygon points="${pts}" fill="url(#gb)" stroke-linejoin="round"/>
<circle cx="60" cy="60" r="43" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="2.5"/>`,
  )}
<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font:700 56px/1 ${CJK};color:#fff;padding-bottom:4px;box-sizing:border-box">拼</div>`;
}

/**
 * The button is 392 x 86 within a layout of 400 x 96, leaving room for its shadow below. A radius
 * of half the height gives round ends. Bg may be any CSS background, and both callers pass a
 * gradient.
 */
function button(text: string, bg: string, color: string): string {
  return `<div style="position:absolute;left:4px;top:2px;width:392px;height:86px;border-radius:43px;background:${bg};box-shadow:0 4px 6px rgba(150,30,0,.25);overflow:hidden">
<div style="position:absolute;left:30px;right:30px;top:3px;height:30px;border-radius:30px;background:linear-gradient(180deg,rgba(255,255,255,.32),rgba(255,255,255,0))"></div>
<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font:700 40px/1 ${CJK};letter-spacing:8px;color:${color};padding-left:8px">${text}</div></div>`;
}

/**
 * The ring is inset from the disc's edge by 5, and the character is centred by a flex box over the
 * whole mark. The bottom padding lifts the character slightly, since it is counted in the box.
 */
function targetMark(): string {
  return `${svg(
    64,
    64,
    `<defs><linearGradient id="tm" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff5a4a"/><stop offset="1" stop-color="${RED}"/></linearGradient></defs>
<circle cx="32" cy="32" r="30" fill="url(#tm)"/><circle cx="32" cy="32" r="25" fill="none" stroke="#ffd36b" stroke-width="2.5"/>`,
  )}
<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font:700 28px/1 ${CJK};color:#fff;padding-bottom:2px;box-sizing:border-box">券</div>`;
}

/**
 * The dark disc is largely transparent, so the white ring and cross stay readable on light and
 * dark pictures alike.
 */
function closeCircle(): string {
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="28" fill="rgba(0,0,0,.15)" stroke="#fff" stroke-width="3.5"/>
<path d="M22 22 L42 42 M42 22 L22 42" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  );
}

function playCircle(size: number, ring: boolean): string {
  // A stroke lies half outside its circle. With the ring, 96 gives a radius of 45 and an outer
  // edge at 47, just inside the box of 48; without it, the disc itself ends at 46.
  const r = size / 2 - (ring ? 3 : 2);
  const c = size / 2;
  // The triangle reaches 0.7 t to the left of the centre and 1.05 t to the right. Its stroke has
  // the same white as the fill and is there to round the corners.
  const t = size * 0.2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${r}" fill="rgba(0,0,0,.45)" ${ring ? 'stroke="#fff" stroke-width="4"' : ''}/>
<path d="M${n(c - t * 0.7)} ${n(c - t)} L${n(c + t * 1.05)} ${n(c)} L${n(c - t * 0.7)} ${n(c + t)}Z" fill="#fff" stroke="#fff" stroke-width="${n(size * 0.05)}" stroke-linejoin="round"/>`,
  );
}

// ---------------------------------------------------------------- png palette reduction
// Chromium writes 24/32-bit PNGs with dithered gradients, which makes posters
// several hundred KB. Re-encoding them as 256-colour indexed PNGs keeps them
// small with no visible loss on these flat, illustrated pictures.

const CRC_TABLE = (() => {
  // Holds the CRC step for each possible byte, so crc32 needs one lookup per byte instead of eight
  // shifts.
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let c = i;
    // The reversed form of the polynomial used by PNG and zlib, which goes with shifting to the
    // right. The unsigned shift matters: JavaScript's bit operations give signed numbers, and >>
    // would pull in ones at the top.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[i] = c >>> 0;
  }
  return t;
})();

/**
 * Starts from all ones and inverts at the end, as the PNG format asks. The last >>> 0 makes the
 * result unsigned; a negative number would be refused by writeUInt32BE.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Four bytes per pixel in the order red, green, blue, alpha, rows from the top without padding.
 * The pixel at (x, y) starts at (y * width + x) * 4.
 */
interface Rgba {
  width: number;
  height: number;
  data: Buffer;
}

/**
 * Reads just the kinds of PNG that a screenshot gives here: 8 bits a channel, RGB or RGBA, not
 * interlaced. Other layouts throw instead of yielding wrong colours. Chunk checksums are not
 * compared.
 */
function decodePng(png: Buffer): Rgba {
  if (png.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  // One compressed stream may be cut over several IDAT chunks at any byte, so the pieces are
  // gathered and joined before inflating.
  const idat: Buffer[] = [];
  while (pos < png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString('latin1', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      colorType = body[9];
      if (depth !== 8 || (colorType !== 6 && colorType !== 2) || body[12] !== 0) {
        throw new Error(`unexpected PNG layout (depth ${depth}, colour type ${colorType}, interlace ${body[12]})`);
      }
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    // A chunk is its body plus 12 bytes: length, type and checksum of four bytes each.
    pos += 12 + len;
  }
  const bpp = colorType === 6 ? 4 : 3;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const cur = Buffer.alloc(stride);
  // Starts as zeros, which is what the format prescribes as the row above the first one.
  const prev = Buffer.alloc(stride);
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Each row is stored with one filter byte in front, hence stride + 1. For a width of 100 with
    // four channels a row takes 401 bytes.
    const f = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      // The three neighbours of the byte being restored: a is the same channel of the pixel to the
      // left, b the one above, c the one above left. They must be values already restored, not
      // filtered ones. Left of the first pixel they count as 0.
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      let v = line[i];
      // Undoes the row's filter by adding the prediction back: 1 uses the left value, 2 the one
      // above, 3 their average rounded down, 4 the Paeth choice. Filter 0 adds nothing.
      if (f === 1) v += a;
      else if (f === 2) v += b;
      else if (f === 3) v += (a + b) >> 1;
      else if (f === 4) {
        // Picks the neighbour closest to a + b - c; ties go to the left one, then to the one
        // above. With a 10, b 20 and c 12, p is 18, the distances are 8, 2 and 6, and b is added.
        // The tie order is part of the format.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filters work modulo 256, so a sum of 300 is stored as 44.
      cur[i] = v & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      data[o] = cur[x * bpp];
      data[o + 1] = cur[x * bpp + 1];
      data[o + 2] = cur[x * bpp + 2];
      // RGB pictures get full alpha, so the steps after this deal with one layout.
      data[o + 3] = bpp === 4 ? cur[x * bpp + 3] : 255;
    }
    // Copied, not swapped: cur is overwritten from its start in the next row, and the values to
    // its left are read just after they are written.
    cur.copy(prev);
  }
  return { width, height, data };
}

/** Median-cut palette over 5-bit RGB + 4-bit alpha buckets. */
function buildPalette(img: Rgba, size: number): number[][] {
  // Packs a colour into 19 bits, five each for red, green and blue and four for alpha. The colour
  // (227, 149, 58, 255) becomes 28, 18, 7 and 15, which makes bucket 468095. Colours closer than
  // these steps are treated as one in the cut.
  const key = (o: number) =>
    ((img.data[o] >> 3) << 14) | ((img.data[o + 1] >> 3) << 9) | ((img.data[o + 2] >> 3) << 4) | (img.data[o + 3] >> 4);
  const hist = new Uint32Array(1 << 19);
  // Sums are kept beside the counts so that a bucket can later give its true average, not the
  // lower corner of its range. That keeps flat areas at their exact colour as long as nothing else
  // shares the bucket.
  const sums = new Float64Array((1 << 19) * 4);
  for (let o = 0; o < img.data.length; o += 4) {
    const k = key(o);
    hist[k]++;
    for (let ch = 0; ch < 4; ch++) sums[k * 4 + ch] += img.data[o + ch];
  }
  // each bucket enters the cut as its mean colour, weighted by pixel count
  const colors: number[][] = [];
  for (let k = 0; k < hist.length; k++) {
    const c = hist[k];
    if (!c) continue;
    // Fifth place holds the number of pixels; weight and the averages below rely on that position.
    colors.push([sums[k * 4] / c, sums[k * 4 + 1] / c, sums[k * 4 + 2] / c, sums[k * 4 + 3] / c, c]);
  }
  type Box = number[][];
  // The spread of one channel inside a box, from its smallest to its largest mean.
  const range = (box: Box, ch: number) => {
    let lo = 255;
    let hi = 0;
    for (const c of box) {
      if (c[ch] < lo) lo = c[ch];
      if (c[ch] > hi) hi = c[ch];
    }
    return hi - lo;
  };
  const weight = (box: Box) => box.reduce((s, c) => s + c[4], 0);
  // Starts with all colours in one box and splits until there are enough boxes. The boxes always
  // hold every colour exactly once between them.
  const boxes: Box[] = [colors];
  while (boxes.length < size) {
    let best = -1;
    let bestScore = 0;
    let bestCh = 0;
    boxes.forEach((box, i) => {
      // A box with one colour cannot be divided, and the cut below relies on two or more.
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch++) {
        // Chooses the box and channel to split. The square root softens the influence of area: a
        // range of 40 over 10,000 pixels scores 4000, a range of 200 over 100 pixels 2000. Large
        // gradients get more entries, yet small bright details are not starved.
        const score = range(box, ch) * Math.sqrt(weight(box));
        if (score > bestScore) {
          bestScore = score;
          best = i;
          bestCh = ch;
        }
      }
    });
    // No box has any spread left, which happens when a picture has fewer distinct colours than
    // size. The palette is then shorter, and the code that uses it goes by its length.
    if (best < 0) break;
    const box = boxes[best].sort((a, b) => a[bestCh] - b[bestCh]);
    // Half of the pixels, not half of the colours, so the split follows what covers the picture.
    const half = weight(box) / 2;
    let acc = 0;
    let cut = 1;
    // Starting at 1 and stopping at length - 1 leaves at least one colour on either side. With
    // weights 10, 1, 1 the cut falls after the first; with 1, 1, 10 it falls before the last,
    // although half was not reached.
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][4];
      if (acc >= half) break;
    }
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    // The palette entry is the average of the box weighted by pixels and rounded to whole bytes,
    // as PLTE and tRNS store bytes.
    const w = weight(box);
    return [0, 1, 2, 3].map((ch) => Math.round(box.reduce((s, c) => s + c[ch] * c[4], 0) / w));
  });
}

/**
 * Writes a PNG chunk: length, four-letter type, body, checksum. The length counts the body alone,
 * while the checksum covers type and body, which is why the first four bytes of head are left out
 * of it.
 */
function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * The 16 offsets run from -3.75 to 3.75 and add up to zero, so the average colour of an even area
 * is kept while neighbouring pixels fall on different palette entries.
 */
const BAYER4 = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v - 7.5) * 0.5);
/**
 * Keeps a dithered channel in the range of a byte: white with an offset of 3.75 stays 255 and
 * would otherwise spill into the neighbouring bits of the cache key.
 */
const clamp8 = (v: number) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));

/** Returns an indexed PNG of the same picture; exact pixel colours are matched to the nearest palette entry. */
function toIndexedPng(png: Buffer): Buffer {
  // The steps are: unpack the screenshot, choose up to 256 colours, replace each pixel by the
  // number of its nearest colour, and write the result as a new PNG. Both input and output are
  // whole files in memory.
  const img = decodePng(png);
  const palette = buildPalette(img, 256);
  // One slot for each 24-bit key, with -1 for not searched yet. Palette numbers go up to 255, so
  // 16 signed bits hold both. The table takes 32 MB and lives for one picture.
  const cache = new Int16Array(1 << 24).fill(-1);
  // One byte per pixel, plus one filter byte at the start of each row.
  const pixels = Buffer.alloc((img.width + 1) * img.height);
  for (let y = 0; y < img.height; y++) {
    // Filter 0, none: palette numbers are labels, and differences between neighbours say nothing
    // about their colours.
    pixels[y * (img.width + 1)] = 0;
    for (let x = 0; x < img.width; x++) {
      const o = (y * img.width + x) * 4;
      // light ordered dither hides banding in the wide gradients
      const d = BAYER4[(y & 3) * 4 + (x & 3)];
      const r = clamp8(img.data[o] + d);
      const g = clamp8(img.data[o + 1] + d);
      const b = clamp8(img.data[o + 2] + d);
      const a = img.data[o + 3];
      // cache on 6-bit RGB + 6-bit alpha so repeated colours skip the search
      const k = ((r >> 2) << 18) | ((g >> 2) << 12) | ((b >> 2) << 6) | (a >> 2);
      let idx = cache[k];
      if (idx < 0) {
        let bestD = Infinity;
        for (let i = 0; i < palette.length; i++) {
          const p = palette[i];
          // Squared distance with weights: green counts more than red and red more than blue,
          // roughly as the eye does, and alpha counts most, so a clear pixel is not matched to a
          // solid colour of similar tone.
          const d = (p[0] - r) ** 2 * 2 + (p[1] - g) ** 2 * 3 + (p[2] - b) ** 2 + (p[3] - a) ** 2 * 4;
          if (d < bestD) {
            bestD = d;
            idx = i;
          }
        }
        cache[k] = idx;
      }
      pixels[y * (img.width + 1) + 1 + x] = idx;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(img.width, 0);
  ihdr.writeUInt32BE(img.height, 4);
  // Bit depth 8 with colour type 3, indexed. The remaining three bytes stay 0 for standard
  // compression, standard filtering and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 3;
  // Three bytes per entry, in the same order as the numbers written to the pixels. Sorting the
  // palette after the matching would break that link.
  const plte = Buffer.from(palette.flatMap((p) => [p[0], p[1], p[2]]));
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('PLTE', plte)];
  // PLTE has no alpha, so it goes into tRNS, one byte per entry in palette order. The chunk must
  // stand after PLTE and before IDAT, and is left out when all entries are solid.
  if (palette.some((p) => p[3] < 255)) parts.push(chunk('tRNS', Buffer.from(palette.map((p) => p[3]))));
  parts.push(chunk('IDAT', zlib.deflateSync(pixels, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- picture list

interface Picture {
  /**
   * Path from the project root, also what a command-line text is matched against. The extension
   * does not choose the format; the jpeg and webp flags do.
   */
  out: string;
  /** The size the artwork is laid out in. */
  width: number;
  /**
   * Together with width it fixes the coordinates that html uses. If px has another ratio, the two
   * directions are scaled by different factors and the artwork is stretched slightly.
   */
  height: number;
  /** Pixels written, when not the layout size: the artwork is scaled to them. */
  px?: [number, number];
  /**
   * Placed in a positioned box of the layout size that hides what sticks out. It is finished when
   * the script loads, not when the picture's turn comes.
   */
  html: string;
  /**
   * Tested before webp, so it wins if both are set. With neither flag the picture is written as
   * PNG.
   */
  jpeg?: boolean;
  webp?: boolean;
  /** Opaque pictures keep their own background; icons come out transparent. */
  opaque?: boolean;
  /**
   * For a PNG this is the size above which it is reduced to a palette. If the file is still larger
   * afterwards, or is a JPEG or WebP over the limit, the run just warns and keeps it.
   */
  maxKB?: number;
  /** A name that selects the picture and its group on the command line. */
  group?: string;
}

/**
 * Layout and output edge of the simple icons, in pixels.
 */
const ICON = 96;
/**
 * The scale leaves a margin around the glyph: 96 times 0.8 is a font size of 77. A colour of
 * undefined, as in the short rows of mono, falls back to grey through the default.
 */
const monoGlyph = (set: IconSet, name: string, color = GREY, scale = 0.8) => glyphBox(set, name, color, Math.round(ICON * scale));

/**
 * A row holds the output path, the icon set, the glyph's name and, where it is not the default,
 * the colour. The text of a path can be used on the command line to redraw an icon alone.
 */
const mono: [string, IconSet, string, string?][] = [
  ['assets/images/common/kiv_gotop.png', 'ion', 'arrow-up-circle'],
  ['assets/images/common/goback.png', 'ion', 'chevron-back'],
  ['assets/images/common/order_w.png', 'ion', 'document-text-outline', '#fff'],
  ['assets/images/common/emptykivcollect.png', 'ion', 'file-tray-outline', '#bbb'],
  // The payment screen's ticks and method pictures, and the coupon choice's marks.
  ['pages/cart/payment/images/paysele.png', 'ion', 'checkmark-circle', MAIN],
  ['pages/cart/payment/images/paynosele.png', 'ion', 'ellipse-outline', '#bbb'],
  ['pages/cart/payment/images/weixin.png', 'ion', 'chatbubbles', '#07B256'],
  ['pages/cart/payment/images/alipay.png', 'ion', 'wallet', '#1677FF'],
  ['pages/cart/payment/images/yinlian_no.png', 'ion', 'card', '#C8383B'],
  // The order detail's message and pay-way icons, and the logistics courier.
  ['pages/orders/detail/images/order_message.png', 'ion', 'chatbox-ellipses-outline'],
  ['pages/orders/detail/images/order_payway.png', 'ion', 'card-outline'],
  ['pages/orders/express/images/express_car.png', 'ion', 'car-outline', MAIN],
  // The message centre's four kinds.
  ['pages/account/member/messages/images/msg_fahuo.png', 'ion', 'cube-outline', MAIN],
  ['pages/account/member/messages/images/msg_order_pay.png', 'ion', 'card-outline', MAIN],
  ['pages/account/member/messages/images/msg_preposit.png', 'ion', 'wallet-outline', MAIN],
  ['pages/account/member/messages/images/msg_tui.png', 'ion', 'return-down-back-outline', MAIN],
  // The top-up pay ways and their ticks.
  ['pages/account/member/wallet/recharge/images/pay_weixin.png', 'ion', 'chatbubbles', '#07B256'],
  ['pages/account/member/wallet/recharge/images/pay_alipay.png', 'ion', 'wallet', '#1677FF'],
  ['pages/account/member/wallet/recharge/images/pay_chosen.png', 'ion', 'checkmark-circle', MAIN],
  ['pages/account/member/wallet/recharge/images/pay_unchosen.png', 'ion', 'ellipse-outline', '#bbb'],
  ['pages/cart/coupon/images/useCoupon.png', 'ion', 'radio-button-on', MAIN],
  ['pages/cart/coupon/images/nonuseCoupon.png', 'ion', 'radio-button-off', '#bbb'],
  ['pages/cart/coupon/images/couponChoose.png', 'ion', 'checkmark-circle', '#fff'],
  ['pages/cart/coupon/images/couponUnchoose.png', 'ion', 'ellipse-outline', '#fff'],
  ['assets/images/Tab/homePage.png', 'ion', 'home-outline'],
  ['assets/images/Tab/screenOut.png', 'ion', 'grid-outline'],
  ['assets/images/Tab/picker.png', 'ion', 'images-outline'],
  ['assets/images/Tab/shoppingCar.png', 'ion', 'cart-outline'],
  ['assets/images/Tab/mine.png', 'ion', 'person-outline'],
  ['assets/images/Tab/common_nav_back.png', 'ion', 'chevron-back'],
  ['assets/images/common/kiv_jiantou.png', 'ion', 'chevron-forward'],
  ['assets/images/common/goodsSearch.png', 'ion', 'search-outline'],
  // The member centre's order and service grids, its header marks, and the voucher pages' marks.
  ['pages/account/member/centre/images/mine_order_unpaid.png', 'ion', 'wallet-outline', MAIN],
  ['pages/account/member/centre/images/mine_order_unshipped.png', 'mdi', 'truck-delivery-outline', MAIN],
  ['pages/account/member/centre/images/mine_order_patch.png', 'mdi', 'cash-plus', MAIN],
  ['pages/account/member/centre/images/mine_order_nocomment.png', 'ion', 'chatbubble-ellipses-outline', MAIN],
  ['pages/account/member/centre/images/mine_order_refund.png', 'mdi', 'cash-refund', MAIN],
  ['pages/account/member/centre/images/mine_voucher.png', 'mdi', 'ticket-percent-outline', MAIN],
  ['pages/account/member/centre/images/mine_points.png', 'mdi', 'star-circle-outline', MAIN],
  ['pages/account/member/centre/images/mine_sign.png', 'mdi', 'calendar-check-outline', MAIN],
  ['pages/account/member/centre/images/mine_help.png', 'ion', 'help-circle-outline', MAIN],
  ['pages/account/member/centre/images/mine_address.png', 'ion', 'location-outline', MAIN],
  ['pages/account/member/centre/images/mine_complain.png', 'mdi', 'message-alert-outline', MAIN],
  ['pages/account/member/centre/images/mine_feedback.png', 'ion', 'create-outline', MAIN],
  ['pages/account/member/centre/images/mine_message.png', 'ion', 'notifications-outline', MAIN],
  ['pages/account/member/centre/images/mine_withdraw.png', 'mdi', 'bank-transfer-out', MAIN],
  ['pages/account/member/centre/images/mine_settings.png', 'ion', 'settings-outline', '#fff'],
  ['pages/account/member/centre/images/arrow_white.png', 'ion', 'chevron-forward', '#fff'],
  ['pages/account/member/centre/images/voucher_arrow_red.png', 'ion', 'chevron-forward', '#8B0000'],
  ['pages/account/member/centre/images/voucher_icon.png', 'mdi', 'ticket-percent-outline', '#FF1F1F'],
  ['assets/images/common/photo_picker.png', 'ion', 'camera-outline'],
  ['assets/images/common/widthdraw.png', 'ion', 'wallet-outline'],
  ['assets/images/common/close_new.png', 'ion', 'close'],
  ['assets/images/common/selt_cart.png', 'ion', 'ellipse-outline'],
  ['assets/images/common/team_detail_icon1.png', 'ion', 'checkmark-circle', MAIN],
  ['assets/images/common/location.png', 'ion', 'location-outline'],
  ['assets/images/common/dingwei.png', 'ion', 'location', '#fff'],
  ['assets/images/common/xinxin_light.png', 'ion', 'star', '#FFB400'],
  ['assets/images/common/xinxin_gray.png', 'ion', 'star', '#DDDDDD'],
  // The shop page's tabs and the shop list's empty view.
  ['assets/images/common/store_r.png', 'ion', 'storefront-outline'],
  ['assets/images/common/goods_r.png', 'ion', 'apps-outline'],
  ['assets/images/common/new_r.png', 'ion', 'sparkles-outline'],
  ['assets/images/common/search_w.png', 'ion', 'search-outline', '#fff'],
  // The points mall's exchange bar.
  ['assets/images/points/cart_r.png', 'ion', 'cart-outline', '#EE2328'],
  // The restocking list's store, delete and empty-list pictures.
  ['pages/cart/restocking/images/cart_store.png', 'ion', 'storefront-outline', '#666'],
  ['pages/cart/restocking/images/cart_del.png', 'ion', 'trash-outline', '#999'],
  ['pages/cart/restocking/images/cart_empty.png', 'ion', 'cart-outline', '#fff'],
  // The address book's card actions and the address choice's tick.
  ['pages/cart/address/images/address_edit.png', 'ion', 'create-outline', '#666'],
  ['pages/cart/address/images/address_del.png', 'ion', 'trash-outline', '#666'],
  ['pages/cart/address/images/address_tick.png', 'ion', 'checkmark', MAIN],
  // The goods lists' stepper and the search screens' arrows.
  ['pages/catalog/goodsList/images/shopCar.png', 'ion', 'cart', MAIN],
  ['pages/catalog/goodsList/images/add.png', 'ion', 'add-circle', MAIN],
  ['pages/catalog/goodsList/images/sub.png', 'ion', 'remove-circle-outline', MAIN],
  ['pages/catalog/search/images/kiv_delete.png', 'ion', 'trash-outline'],
  ['pages/catalog/search/images/sort_up.png', 'ion', 'caret-up'],
  ['pages/catalog/search/images/sort_down.png', 'ion', 'caret-down'],
  ['pages/catalog/search/images/price_up.png', 'ion', 'arrow-up'],
  ['pages/catalog/search/images/price_down.png', 'ion', 'arrow-down'],
  ['assets/images/goodsDetail/tel.png', 'ion', 'call-outline'],
  ['assets/images/goodsDetail/cart_b.png', 'ion', 'cart-outline'],
  ['assets/images/goodsDetail/kiv_rate.png', 'ion', 'star', '#FFB400'],
  ['assets/images/goodsDetail/favorite_r_red.png', 'ion', 'star', RED],
  ['assets/images/goodsDetail/favorite_r_black.png', 'ion', 'star-outline', '#333'],
  ['assets/images/goodsDetail/categoryDefault.png', 'ion', 'image-outline', '#ddd'],
  ['assets/images/goodsDetail/kiv_default_ven_logo.png', 'ion', 'storefront-outline', MAIN],
  ['assets/images/goodsDetail/kiv_arrow_right.png', 'ion', 'chevron-forward', '#999'],
];

// ---------------------------------------------------------------- home: decorated-page art
// Pictures of the home tab's decorated blocks: the app's own block art under
// assets/images/home/ and the stand-in server's banners, icons, goods photos
// and picture tiles under demo-server/public/home/.

function appleFruit(cx: number, cy: number, r: number, tone: 'red' | 'green' = 'red', leafAngle = -30): string {
  // The outline is written in units of the radius, with the origin at the middle of the fruit; p
  // moves a point into the picture. The leaf starts near the top of the stalk, and tone changes
  // the four skin colours and the streaks.
  const g = uid('ap');
  const stops = tone === 'red' ? ['#ffb19c', '#f0413d', '#c71d2b', '#8c0f1c'] : ['#f4fbb8', '#b5dc55', '#7fb232', '#4f7f1a'];
  const p = (x: number, y: number) => `${n(cx + x * r)} ${n(cy + y * r)}`;
  const body = `M${p(0, -0.62)} C${p(0.35, -0.95)} ${p(1.05, -0.78)} ${p(1.0, -0.05)} C${p(0.98, 0.6)} ${p(0.55, 1.0)} ${p(0.22, 0.96)} C${p(0.09, 0.93)} ${p(-0.09, 0.93)} ${p(-0.22, 0.96)} C${p(-0.55, 1.0)} ${p(-0.98, 0.6)} ${p(-1.0, -0.05)} C${p(-1.05, -0.78)} ${p(-0.35, -0.95)} ${p(0, -0.62)}Z`;
  let streaks = '';
  // Seven faint lines from the stalk's hollow to the base, bulging more the further they are from
  // the middle, which suggests a round body.
  for (let i = -3; i <= 3; i++) {
    streaks += `<path d="M${p(i * 0.12, -0.55)} Q${p(i * 0.3, 0.1)} ${p(i * 0.16, 0.85)}" />`;
  }
  return `<defs><radialGradient id="${g}" cx="0.34" cy="0.32" r="0.8">
<stop offset="0" stop-color="${stops[0]}"/><stop offset="0.35" stop-color="${stops[1]}"/><stop offset="0.8" stop-color="${stops[2]}"/><stop offset="1" stop-color="${stops[3]}"/></radialGradient></defs>
<path d="${body}" fill="url(#${g})"/>
<g stroke="${tone === 'red' ? '#ffd1a6' : '#f6ffd0'}" stroke-opacity=".18" stroke-width="${n(r * 0.03)}" fill="none">${streaks}</g>
<ellipse cx="${n(cx - r * 0.42)}" cy="${n(cy - r * 0.3)}" rx="${n(r * 0.2)}" ry="${n(r * 0.11)}" transform="rotate(-50 ${n(cx - r * 0.42)} ${n(cy - r * 0.3)})" fill="#fff" opacity=".55" filter="url(#blur4)"/>
<path d="M${p(0, -0.6)} Q${p(0.02, -0.85)} ${p(0.14, -1.08)}" stroke="#6b4423" stroke-width="${n(r * 0.08)}" stroke-linecap="round" fill="none"/>
${leaf(cx + r * 0.1, cy - r * 0.9, r * 0.62, leafAngle)}`;
}

function pearFruit(cx: number, cy: number, r: number, angle = 0): string {
  const g = uid('pr');
  // The seed comes from the position, so two pears in a picture get different freckles without an
  // extra argument. Moving a pear also changes its freckles: (145, 228) gives 1243.
  const R = rng(Math.round(cx * 7 + cy));
  let dotsSvg = '';
  for (let i = 0; i < 40; i++) {
    const x = (R() - 0.5) * 1.4;
    const y = -0.3 + R() * 1.2;
    // Keeps freckles inside the round lower part, a circle of radius 0.67 about (0, 0.4). A point
    // at (0.6, 0.9) gives 0.61 and is dropped, one at (0, 0) gives 0.16 and stays. As there is no
    // clip, this test is what holds them on the skin.
    if (x * x + (y - 0.4) * (y - 0.4) > 0.45) continue;
    dotsSvg += `<circle cx="${n(x * r)}" cy="${n(y * r)}" r="${n(r * 0.012)}"/>`;
  }
  const body = `M0 ${n(-r)} C${n(r * 0.3)} ${n(-r)} ${n(r * 0.33)} ${n(-r * 0.5)} ${n(r * 0.45)} ${n(-r * 0.22)} C${n(r * 0.92)} ${n(r * 0.12)} ${n(r * 0.95)} ${n(r * 0.98)} 0 ${n(r * 1.02)} C${n(-r * 0.95)} ${n(r * 0.98)} ${n(-r * 0.92)} ${n(r * 0.12)} ${n(-r * 0.45)} ${n(-r * 0.22)} C${n(-r * 0.33)} ${n(-r * 0.5)} ${n(-r * 0.3)} ${n(-r)} 0 ${n(-r)}Z`;
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})">
<defs><radialGradient id="${g}" cx="0.36" cy="0.4" r="0.75"><stop offset="0" stop-color="#fffbd2"/><stop offset="0.4" stop-color="#efe070"/><stop offset="0.85" stop-color="#cdb532"/><stop offset="1" stop-color="#a78a1c"/></radialGradient></defs>
<path d="${body}" fill="url(#${g})"/>
<g fill="#8a6d14" opacity=".35">${dotsSvg}</g>
<ellipse cx="${n(-r * 0.3)}" cy="${n(r * 0.1)}" rx="${n(r * 0.14)}" ry="${n(r * 0.26)}" transform="rotate(20 ${n(-r * 0.3)} ${n(r * 0.1)})" fill="#fff" opacity=".45" filter="url(#blur4)"/>
<path d="M0 ${n(-r * 0.98)} Q${n(r * 0.04)} ${n(-r * 1.2)} ${n(r * 0.16)} ${n(-r * 1.32)}" stroke="#6b4423" stroke-width="${n(r * 0.07)}" stroke-linecap="round" fill="none"/>
${leaf(r * 0.12, -r * 1.2, r * 0.55, -20)}</g>`;
}

/**
 * The outline lies on its side with the stalk end at the left; callers turn it by the angle. The
 * gradient runs along the fruit from green at the stalk to red at the far end and turns with it.
 */
function mangoFruit(cx: number, cy: number, r: number, angle = 0): string {
  const g = uid('mg');
  const body = `M${n(-r)} 0 C${n(-r)} ${n(-r * 0.7)} ${n(-r * 0.2)} ${n(-r * 0.86)} ${n(r * 0.35)} ${n(-r * 0.72)} C${n(r * 0.92)} ${n(-r * 0.56)} ${n(r * 1.06)} ${n(r * 0.1)} ${n(r * 0.8)} ${n(r * 0.5)} C${n(r * 0.5)} ${n(r * 0.95)} ${n(-r * 0.3)} ${n(r * 0.9)} ${n(-r * 0.7)} ${n(r * 0.56)} C${n(-r * 0.95)} ${n(r * 0.34)} ${n(-r)} ${n(r * 0.2)} ${n(-r)} 0Z`;
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})">
<defs><linearGradient id="${g}" x1="0" y1="0" x2="1" y2="0.9"><stop offset="0" stop-color="#9acb45"/><stop offset="0.35" stop-color="#f6cf36"/><stop offset="0.75" stop-color="#f79a2a"/><stop offset="1" stop-color="#e4572a"/></linearGradient></defs>
<path d="${body}" fill="url(#${g})"/>
<ellipse cx="${n(-r * 0.35)}" cy="${n(-r * 0.38)}" rx="${n(r * 0.34)}" ry="${n(r * 0.12)}" transform="rotate(-12 ${n(-r * 0.35)} ${n(-r * 0.38)})" fill="#fff" opacity=".45" filter="url(#blur4)"/>
<circle cx="${n(-r * 0.92)}" cy="${n(-r * 0.1)}" r="${n(r * 0.05)}" fill="#5f7f22"/></g>`;
}

/**
 * Built in two sets of spikes. Those on the rim are painted before the body, which hides their
 * bases, and those on the skin come after it, clipped to its outline. A blurred dark ellipse
 * inside the clip shades the lower right.
 */
function durianFruit(cx: number, cy: number, r: number): string {
  const g = uid('du');
  const clip = uid('dc');
  const rx = r;
  const ry = r * 1.12;
  let spikes = '';
  // spikes on the body, row by row, each a small lit pyramid
  for (let row = -5; row <= 5; row++) {
    const y = (row / 5.5) * ry;
    // Half the ellipse's width at this row. In the middle row it is the full radius; at row 5,
    // where y is 0.91 of ry, it is about 0.42 of rx, so the outer rows hold fewer spikes.
    const half = rx * Math.sqrt(Math.max(0, 1 - (y * y) / (ry * ry)));
    const step = r * 0.2;
    // Odd rows start half a step later, so spikes stand over the gaps of the row above. The test
    // with & 1 also gives 1 for negative odd rows, where % 2 would give -1 and shift them the
    // other way.
    for (let x = -half + ((row & 1) * step) / 2; x <= half; x += step) {
      const s = r * 0.11;
      const px = cx + x;
      const py = cy + y;
      spikes += `<path d="M${n(px)} ${n(py - s)} L${n(px + s)} ${n(py + s * 0.7)} L${n(px - s)} ${n(py + s * 0.7)}Z" fill="#a59a2c"/><path d="M${n(px)} ${n(py - s)} L${n(px - s)} ${n(py + s * 0.7)} L${n(px - s * 0.1)} ${n(py + s * 0.3)}Z" fill="#e3dc7a" opacity=".8"/>`;
    }
  }
  let rim = '';
  for (let i = 0; i < 36; i++) {
    const a = (i / 36) * Math.PI * 2;
    const x0 = cx + Math.cos(a) * rx;
    const y0 = cy + Math.sin(a) * ry;
    // The angle's direction serves as the way outwards. A spike has its base across it, s to
    // either side, and its tip 1.6 s out, all measured from the point on the outline.
    const nx = Math.cos(a);
    const ny = Math.sin(a);
    const s = r * 0.09;
    rim += `<path d="M${n(x0 - ny * s)} ${n(y0 + nx * s)} L${n(x0 + nx * s * 1.6)} ${n(y0 + ny * s * 1.6)} L${n(x0 + ny * s)} ${n(y0 - nx * s)}Z"/>`;
  }
  return `<defs><radialGradient id="${g}" cx="0.38" cy="0.34" r="0.8"><stop offset="0" stop-color="#d9d46a"/><stop offset="0.6" stop-color="#9c9a2e"/><stop offset="1" stop-color="#646a1c"/></radialGradient>
<clipPath id="${clip}"><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"/></clipPath></defs>
<g fill="#8c8a26">${rim}</g>
<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${g})"/>
<g clip-path="url(#${clip})">${spikes}<ellipse cx="${n(cx + r * 0.45)}" cy="${n(cy + r * 0.5)}" rx="${n(r * 0.9)}" ry="${n(r * 0.8)}" fill="#3e420e" opacity=".25" filter="url(#blur10)"/></g>
<path d="M${n(cx)} ${n(cy - ry * 0.95)} L${n(cx + r * 0.04)} ${n(cy - ry * 1.25)}" stroke="#6b5a2b" stroke-width="${n(r * 0.14)}" stroke-linecap="round"/>`;
}

/**
 * Pointed at both ends along the x axis and turned by the angle afterwards. The pores are spread
 * over an ellipse of 0.8 by 0.5 of r, well inside the outline, so no clip is needed.
 */
function lemonFruit(cx: number, cy: number, r: number, angle = 0, seed = 5): string {
  const g = uid('lm');
  const R = rng(seed);
  let pores = '';
  for (let i = 0; i < 40; i++) {
    const a = R() * Math.PI * 2;
    const d = Math.sqrt(R()) * 0.8;
    pores += `<circle cx="${n(Math.cos(a) * d * r)}" cy="${n(Math.sin(a) * d * r * 0.62)}" r="${n(r * 0.012)}"/>`;
  }
  const body = `M${n(-r * 1.06)} 0 C${n(-r * 0.95)} ${n(-r * 0.22)} ${n(-r * 0.85)} ${n(-r * 0.72)} 0 ${n(-r * 0.74)} C${n(r * 0.85)} ${n(-r * 0.72)} ${n(r * 0.95)} ${n(-r * 0.22)} ${n(r * 1.06)} 0 C${n(r * 0.95)} ${n(r * 0.22)} ${n(r * 0.85)} ${n(r * 0.72)} 0 ${n(r * 0.74)} C${n(-r * 0.85)} ${n(r * 0.72)} ${n(-r * 0.95)} ${n(r * 0.22)} ${n(-r * 1.06)} 0Z`;
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})">
<defs><radialGradient id="${g}" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="#fffbd0"/><stop offset="0.35" stop-color="#ffe84a"/><stop offset="0.85" stop-color="#f2c414"/><stop offset="1" stop-color="#d39f0a"/></radialGradient></defs>
<path d="${body}" fill="url(#${g})"/>
<g fill="#b58a06" opacity=".2">${pores}</g>
<ellipse cx="${n(-r * 0.35)}" cy="${n(-r * 0.3)}" rx="${n(r * 0.3)}" ry="${n(r * 0.1)}" transform="rotate(-10 ${n(-r * 0.35)} ${n(-r * 0.3)})" fill="#fff" opacity=".6" filter="url(#blur4)"/></g>`;
}

/**
 * The dashed pale stroke along the edge gives the look of fine hairs. The highlight is weaker than
 * on the smooth fruits, which keeps the skin dull.
 */
function kiwiWhole(cx: number, cy: number, r: number, angle = 0): string {
  const g = uid('kwh');
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(angle)})">
<defs><radialGradient id="${g}" cx="0.38" cy="0.34" r="0.8"><stop offset="0" stop-color="#c19a66"/><stop offset="0.6" stop-color="#8d6534"/><stop offset="1" stop-color="#5c3f1c"/></radialGradient></defs>
<ellipse cx="0" cy="0" rx="${n(r)}" ry="${n(r * 0.8)}" fill="url(#${g})"/>
<ellipse cx="0" cy="0" rx="${n(r)}" ry="${n(r * 0.8)}" fill="none" stroke="#d9bf8c" stroke-opacity=".35" stroke-width="${n(r * 0.06)}" stroke-dasharray="1 ${n(r * 0.05)}"/>
<ellipse cx="${n(-r * 0.35)}" cy="${n(-r * 0.35)}" rx="${n(r * 0.3)}" ry="${n(r * 0.12)}" transform="rotate(-25 ${n(-r * 0.35)} ${n(-r * 0.35)})" fill="#fff" opacity=".22" filter="url(#blur4)"/>
<circle cx="${n(r * 0.98)}" cy="0" r="${n(r * 0.06)}" fill="#4a3216"/></g>`;
}

/**
 * The names of the drawings, shared by icons, goods photos, tiles and posters. A new name needs a
 * case in fruitIcon and an entry in GOODS_ART.
 */
type FruitKind = 'orange' | 'apple' | 'grapes' | 'watermelon' | 'mango' | 'durian' | 'cherries' | 'kiwi' | 'lemon' | 'pear' | 'strawberry' | 'greengrape';

/** One fruit of each kind, centred on (cx, cy) and about r across half-width. */
function fruitIcon(kind: FruitKind, cx: number, cy: number, r: number): string {
  // There is no default: a kind without a case would return undefined, and that word would land in
  // the markup. The offsets even out the different origins: grapes are placed by their top, a
  // melon slice by its cut edge, cherries by the fruit below their stems. For r 28 the grapes
  // start 22.4 above the centre with berries of 5.6.
  switch (kind) {
    case 'orange':
      return orange(cx, cy + r * 0.1, r * 0.82, 101, -40);
    case 'apple':
      return appleFruit(cx, cy + r * 0.12, r * 0.8);
    case 'grapes':
      return grapes(cx - r * 0.05, cy - r * 0.8, r * 0.2, 102);
    case 'greengrape':
      return grapes(cx - r * 0.05, cy - r * 0.8, r * 0.2, 103, true);
    case 'watermelon':
      return watermelonSlice(cx, cy - r * 0.3, r * 1.0, 0);
    case 'mango':
      return mangoFruit(cx, cy, r * 0.85, -20);
    case 'durian':
      return durianFruit(cx, cy + r * 0.1, r * 0.68);
    case 'cherries':
      return cherries(cx, cy + r * 0.45, r * 0.34);
    case 'kiwi':
      return kiwiSlice(cx, cy, r * 0.8, 104);
    case 'lemon':
      return lemonFruit(cx, cy, r * 0.78, -25);
    case 'pear':
      return pearFruit(cx, cy + r * 0.1, r * 0.72, 10);
    case 'strawberry':
      return strawberry(cx, cy, r * 1.35, 10);
  }
}

/** Soft studio backdrop for a goods photo. */
function studio(w: number, h: number, top: string, bottom: string): string {
  // The pale ellipse low in the picture acts as the surface on which the shadows of the goods
  // fall. Shadow and fruit therefore have to be added after this backdrop.
  const g = uid('st');
  return `<defs><linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#${g})"/>
<ellipse cx="${w / 2}" cy="${n(h * 0.86)}" rx="${n(w * 0.62)}" ry="${n(h * 0.2)}" fill="#fff" opacity=".45"/>`;
}

/**
 * Art is a function, so the fruit is drawn anew for every use and gets fresh ids. The seeds are
 * fixed inside, which makes the photo of a kind look the same at every output size. Coordinates
 * are for a 400 x 400 box.
 */
const GOODS_ART: Record<FruitKind, { bg: [string, string]; art: () => string }> = {
  orange: {
    bg: ['#fff3e0', '#ffd9a8'],
    art: () => shadow(200, 330, 150, 16) + orange(140, 235, 92, 201, -50) + orange(262, 250, 100, 202, -20) + citrusSlice(205, 318, 52) + leaf(300, 330, 70, -10),
  },
  apple: {
    bg: ['#fff0ee', '#ffd0c8'],
    art: () => shadow(200, 335, 150, 16) + appleFruit(140, 250, 86, 'red', -40) + appleFruit(268, 262, 80, 'red', -10) + appleFruit(205, 300, 58, 'green', -30),
  },
  grapes: {
    bg: ['#f5eefc', '#dfcdf3'],
    art: () => shadow(200, 345, 120, 14) + grapes(200, 95, 26, 203),
  },
  greengrape: {
    bg: ['#f5fbe8', '#dcefbd'],
    art: () => shadow(200, 345, 120, 14) + grapes(200, 95, 26, 204, true),
  },
  watermelon: {
    bg: ['#eefaf0', '#c9ecd0'],
    art: () => shadow(200, 345, 165, 16) + wholeWatermelon(235, 225, 130, 108) + watermelonSlice(160, 275, 110, -8),
  },
  mango: {
    bg: ['#fff8e1', '#ffe3a3'],
    art: () => shadow(200, 330, 150, 16) + mangoFruit(150, 235, 95, -25) + mangoFruit(262, 268, 85, 15) + leaf(90, 320, 80, 180),
  },
  durian: {
    bg: ['#fbfae6', '#ecebbb'],
    art: () => shadow(200, 345, 130, 16) + durianFruit(200, 215, 118),
  },
  cherries: {
    bg: ['#fff0f2', '#ffcdd5'],
    art: () => shadow(200, 335, 150, 16) + cherries(130, 255, 38) + cherries(265, 250, 40) + cherries(200, 300, 42),
  },
  kiwi: {
    bg: ['#f4fae6', '#dcedba'],
    art: () => shadow(200, 335, 150, 16) + kiwiWhole(250, 230, 100, -15) + kiwiSlice(140, 270, 78, 205) + kiwiSlice(255, 305, 50, 206),
  },
  lemon: {
    bg: ['#fffce6', '#fff0a8'],
    art: () => shadow(200, 335, 150, 16) + lemonFruit(150, 240, 92, -25, 207) + lemonFruit(262, 255, 84, 20, 208) + citrusSlice(205, 318, 50, true) + leaf(300, 180, 80, -50),
  },
  pear: {
    bg: ['#fbf9e6', '#efe8b8'],
    art: () => shadow(200, 340, 140, 16) + pearFruit(145, 228, 100, -8) + pearFruit(265, 240, 92, 12),
  },
  strawberry: {
    bg: ['#fff0f0', '#ffd0d0'],
    art: () => shadow(200, 335, 150, 16) + strawberry(135, 240, 150, -18) + strawberry(265, 235, 150, 16) + strawberry(200, 300, 140, 0),
  },
};

function goodsPhoto(kind: FruitKind): string {
  // The photo has one layout of 400 x 400; the list of home pictures asks for it at several output
  // sizes, and the scaling is done when it is rendered.
  const a = GOODS_ART[kind];
  return svg(400, 400, studio(400, 400, a.bg[0], a.bg[1]) + a.art());
}

/** A round navigation icon: a gradient disc with the fruit on it. */
function navIcon(kind: FruitKind, from: string, to: string): string {
  // The gradient shows as a ring 6 wide, since a nearly white disc of radius 40 covers the one of
  // 46. The fruit is centred 2 below the middle, which leaves room for stems and leaves.
  const g = uid('nv');
  return svg(
    96,
    96,
    `<defs><linearGradient id="${g}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<circle cx="48" cy="48" r="46" fill="url(#${g})"/>
<circle cx="48" cy="48" r="40" fill="#fff" opacity=".88"/>
${fruitIcon(kind, 48, 50, 28)}`,
  );
}

/** Text block for banners and tiles: a title, a line under it, an optional pill. */
function promoText(x: number, y: number, title: string, sub: string, color: string, titlePx: number, pillText = '', pillBg = RED, pillColor = '#fff'): string {
  // All distances follow the title's size, so a block is scaled by one number. At 60 the second
  // line starts 78 below y in size 25, and the pill starts 123 below y in size 22. Nothing wraps,
  // so the caller must see that the text fits the width.
  return `<div style="position:absolute;left:${x}px;top:${y}px;font:700 ${titlePx}px/1.15 ${CJK};letter-spacing:${Math.round(titlePx / 14)}px;color:${color};white-space:nowrap">${title}</div>
<div style="position:absolute;left:${x}px;top:${y + Math.round(titlePx * 1.3)}px;font:500 ${Math.round(titlePx * 0.42)}px/1.2 ${CJK};letter-spacing:2px;color:${color};opacity:.85;white-space:nowrap">${sub}</div>
${pillText ? `<div style="position:absolute;left:${x}px;top:${y + Math.round(titlePx * 2.05)}px;padding:${Math.round(titlePx * 0.14)}px ${Math.round(titlePx * 0.34)}px;border-radius:40px;background:${pillBg};font:700 ${Math.round(titlePx * 0.36)}px/1 ${CJK};letter-spacing:2px;color:${pillColor};white-space:nowrap">${pillText}</div>` : ''}`;
}

/**
 * The two rings of light lie at 78 percent of the width, behind the place where the banners put
 * their fruit. The dots come last and cover the light as well.
 */
function bannerBg(w: number, h: number, from: string, to: string, glow = '#fff'): string {
  const g = uid('bn');
  return `<defs><linearGradient id="${g}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#${g})"/>
<circle cx="${n(w * 0.78)}" cy="${n(h * 0.5)}" r="${n(h * 0.62)}" fill="${glow}" opacity=".16"/>
<circle cx="${n(w * 0.78)}" cy="${n(h * 0.5)}" r="${n(h * 0.46)}" fill="${glow}" opacity=".16"/>
${dots(w, h, 30, 1.8, '#fff', 0.1)}`;
}

// The home header floats over the top of the first banner (83 layout units
// of its 187 on a 390-wide window, 160 of the 360 design units): headlines
// start below it.
const BANNER_TEXT_TOP = 176;

/**
 * Numbers 1 and 2 have their own picture, and any other number gives the third. With the text at
 * 176 and a title of 60, the pill starts at 299 and is about 38 high, so it ends at 337 within the
 * 360 of the layout.
 */
function homeBanner(i: number): string {
  const W = 750;
  const H = 360;
  const y = BANNER_TEXT_TOP;
  if (i === 1) {
    return `${svg(W, H, bannerBg(W, H, '#ffb347', '#f06a1d') + shadow(560, 320, 190, 18, 0.25) + orange(500, 215, 96, 301, -40) + orange(625, 240, 86, 302, -10) + citrusSlice(560, 300, 58) + leaf(680, 300, 70, -20) + sparkle(420, 80, 12) + sparkle(700, 70, 9))}
${promoText(48, y, '赣南脐橙', '产地直发 · 整箱批发 · 坏果包赔', '#fff', 60, '立即抢购 ›', '#fff', '#e0561a')}`;
  }
  if (i === 2) {
    return `${svg(W, H, bannerBg(W, H, '#5fc36b', '#1f8a4c') + shadow(560, 325, 200, 18, 0.3) + durianFruit(610, 205, 92) + mangoFruit(480, 255, 78, -20) + mangoFruit(560, 285, 62, 20) + leaf(470, 318, 64, 195) + sparkle(400, 70, 12))}
${promoText(48, y, '热带鲜果节', '芒果 · 榴莲 · 山竹 一站采购', '#fff', 60, '低至8折 ›', '#ffd24d', '#1f6b3a')}`;
  }
  return `${svg(W, H, bannerBg(W, H, '#ff6f7d', '#d3142e') + shadow(560, 325, 200, 18, 0.3) + cherries(520, 240, 44) + strawberry(640, 230, 150, 15) + cherries(600, 300, 34) + sparkle(420, 90, 14, '#ffe9a0') + sparkle(710, 60, 10, '#ffe9a0'))}
${promoText(48, y, '新客首单立减', '车厘子 · 草莓 限时特惠', '#fff', 60, '领券下单 ›', '#ffe58f', '#b3101a')}`;
}

/**
 * Has no pill, so the text block ends with its second line. The title starts at 56, much higher
 * than on the carousel, because this banner stands further down the page.
 */
function dapeiBanner(): string {
  const W = 750;
  const H = 234;
  return `${svg(W, H, bannerBg(W, H, '#fff1d6', '#ffc98a', '#ffb347') + shadow(560, 210, 210, 14, 0.2) + watermelonSlice(470, 150, 70, -10) + orange(560, 130, 52, 401, -30) + kiwiSlice(640, 150, 46, 402) + strawberry(700, 120, 80, 20) + grapes(455, 62, 14, 403))}
${promoText(44, 56, '鲜果拼盘搭配', '多品类一起配 · 进货更省心', '#9a4a10', 52)}`;
}

/** Picture-combination tiles, by aspect: square, half (2:1), feature (near square), tall, wide. */
const TILE_THEMES: { title: string; sub: string; from: string; to: string; fruit: FruitKind; dark?: boolean }[] = [
  { title: '柑橘专区', sub: '鲜橙 · 沃柑 · 柚子', from: '#ffd08a', to: '#ff9a3c', fruit: 'orange' },
  { title: '进口水果', sub: '车厘子 · 奇异果', from: '#ffc2cb', to: '#f0596f', fruit: 'cherries' },
  { title: '热带鲜果', sub: '芒果 · 榴莲', from: '#ffe99a', to: '#f7b92c', fruit: 'mango', dark: true },
  { title: '应季好梨', sub: '香梨 · 雪梨', from: '#f3f0b8', to: '#d6cf62', fruit: 'pear', dark: true },
  { title: '葡萄提子', sub: '巨峰 · 阳光玫瑰', from: '#d9c2f2', to: '#8e59c7', fruit: 'grapes' },
  { title: '夏日西瓜', sub: '麒麟瓜 整箱发', from: '#bfeac8', to: '#46b062', fruit: 'watermelon' },
  { title: '脆甜苹果', sub: '红富士 · 青苹果', from: '#ffc9bf', to: '#ea4a3f', fruit: 'apple' },
  { title: '柠檬鲜榨', sub: '黄柠檬 · 青柠', from: '#fff6b0', to: '#f2d23a', fruit: 'lemon', dark: true },
  { title: '猕猴桃', sub: '红心 · 绿心', from: '#e2f1bf', to: '#93c24a', fruit: 'kiwi', dark: true },
];

function tile(w: number, h: number, t: number): string {
  // The remainder lets any number pick a theme, starting again after the last. Callers pass fixed
  // numbers, so reordering the themes changes which picture a file shows.
  const th = TILE_THEMES[t % TILE_THEMES.length];
  const color = th.dark ? '#5a3a08' : '#fff';
  const short = Math.min(w, h);
  // fruit sits to the right on wide tiles and below the text on tall ones
  const wide = w >= h * 1.4;
  // Shapes that are neither wide nor tall are treated as squares, such as 400 x 428. A width of
  // 1.4 heights or a height of 1.6 widths is where the other layouts begin.
  const tall = h >= w * 1.6;
  // Sizes the fruit by the side that limits it. A tile of 750 x 300 gets r 108 at (562.5, 165); a
  // square of 400 gets r 104 at (220, 264.8), which leaves 1.3 r below the centre.
  const r = wide ? h * 0.36 : tall ? w * 0.36 : short * 0.26;
  const fx = wide ? w * 0.75 : w * 0.55;
  const fy = wide ? h * 0.55 : tall ? h * 0.64 : h - r * 1.3;
  // The title grows with the tile up to 64: 750 x 300 gives 60, a square of 400 gives 52, and 300
  // wide and tall gives 39. On wide tiles the height decides, as the fruit takes the right part.
  const titlePx = Math.round(wide ? Math.min(h * 0.2, 64) : Math.min(w * 0.13, 64));
  return `${svg(w, h, bannerBg(w, h, th.from, th.to) + shadow(fx, fy + r * 1.05, r * 1.2, r * 0.12, 0.22) + fruitIcon(th.fruit, fx, fy, r))}
${promoText(Math.round(short * 0.08), Math.round(short * 0.1), th.title, th.sub, color, titlePx)}`;
}

/** The activity headers: the promotion's label on the left, a light band for the slot title, "更多" at the end. */
function activityHeader(label: string, labelEnd: number, from: string, to: string, glyphName: string): string {
  // The layout of 1500 x 154 is about twice the size written, 780 x 80, so the numbers in this
  // function come out at roughly half. LabelEnd is the tip of the coloured arrow, and its body
  // ends 40 before. Three characters of 60 with spacing end near 294, inside the 300 that a value
  // of 340 leaves.
  const W = 1500;
  const H = 154;
  return `${svg(W, H, `<defs><linearGradient id="ahbg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff6ea"/><stop offset="1" stop-color="#ffffff"/></linearGradient>
<linearGradient id="ahlb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#ahbg)"/>
<path d="M0 0 H${labelEnd - 40} L${labelEnd} ${H / 2} L${labelEnd - 40} ${H} H0Z" fill="url(#ahlb)"/>
<rect x="${labelEnd + 4}" y="52" width="6" height="50" rx="3" fill="#e8c9a6"/>`)}
<div style="position:absolute;left:28px;top:0;height:${H}px;display:flex;align-items:center;gap:10px">
${`<div style="position:relative;width:64px;height:64px">${glyphBox('ion', glyphName, '#fff', 56)}</div>`}
<div style="font:700 60px/1 ${CJK};letter-spacing:4px;color:#fff;white-space:nowrap;text-shadow:0 3px 6px rgba(120,20,0,.25)">${label}</div></div>
<div style="position:absolute;right:36px;top:0;height:${H}px;display:flex;align-items:center;font:500 36px/1 ${CJK};color:#b08a62;letter-spacing:2px">更多<span style="position:relative;display:inline-block;width:40px;height:40px">${glyphBox('ion', 'chevron-forward', '#b08a62', 36)}</span></div>`;
}

function pintuanBg(): string {
  const W = 596;
  const H = 940;
  return svg(
    W,
    H,
    `<defs><linearGradient id="ptbg" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="#ff7a45"/><stop offset="0.5" stop-color="#f0412a"/><stop offset="1" stop-color="#c4101c"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#ptbg)"/>
<circle cx="520" cy="90" r="200" fill="#fff" opacity=".08"/>
<circle cx="60" cy="820" r="220" fill="#fff" opacity=".06"/>
${dots(W, 360, 34, 2.2, '#fff', 0.12)}
<rect x="34" y="352" width="528" height="462" rx="40" fill="#fff" opacity=".97"/>
<rect x="22" y="340" width="552" height="486" rx="50" fill="none" stroke="#ffd36b" stroke-width="6" stroke-dasharray="4 14" stroke-linecap="round" opacity=".9"/>
${sparkle(70, 300, 14, '#ffe9a0')}${sparkle(530, 340, 10, '#ffe9a0')}`,
  );
}

/**
 * Pale on purpose of its use as a ground: a half-clear white panel with a margin of 36 lies over
 * two soft circles. The dots have an opacity of 0.06 and hardly show.
 */
function tuanBg(): string {
  const W = 1500;
  const H = 674;
  return svg(
    W,
    H,
    `<defs><linearGradient id="tgbg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff0f5"/><stop offset="0.6" stop-color="#ffe1ec"/><stop offset="1" stop-color="#ffc9dc"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#tgbg)"/>
<circle cx="1380" cy="90" r="260" fill="#fff" opacity=".45"/>
<circle cx="1180" cy="640" r="200" fill="#ffb0cb" opacity=".25"/>
${dots(W, H, 44, 2.4, '#d94279', 0.06)}
<rect x="36" y="36" width="${W - 72}" height="${H - 72}" rx="28" fill="#fff" opacity=".55"/>`,
  );
}

/**
 * The two colours are the start and end of the disc's gradient. The list also fixes which kinds
 * have an icon: NAV_EDGES selects from it by name, and a kind that is absent here gets no file.
 */
const NAV_ICONS: [FruitKind, string, string][] = [
  ['orange', '#ffb347', '#f27b14'],
  ['apple', '#ff8a80', '#e53935'],
  ['grapes', '#c39be6', '#7b3fb3'],
  ['watermelon', '#8fd88f', '#2e9b45'],
  ['mango', '#ffd866', '#f5a623'],
  ['durian', '#d8d57a', '#8f8c2c'],
  ['cherries', '#ff8fa3', '#c2185b'],
  ['kiwi', '#b9dc7a', '#6b9e2c'],
  ['lemon', '#fff176', '#f2c414'],
  ['pear', '#e6e29a', '#b7a936'],
];

/**
 * Lists the kinds by hand, because a type does not exist at run time. The type check refuses an
 * unknown name but does not notice a missing one.
 */
const GOODS_KINDS: FruitKind[] = ['orange', 'apple', 'grapes', 'greengrape', 'watermelon', 'mango', 'durian', 'cherries', 'kiwi', 'lemon', 'pear', 'strawberry'];

/**
 * Pictures here are served by the demo server, while those under HOME_ASSETS belong to the app.
 */
const HOME_PUBLIC = 'demo-server/public/home';
const HOME_ASSETS = 'assets/images/home';

// The stand-in server's pictures are written as WebP at twice the size the
// app draws them on a 390-wide window (scaleSize: 0.52 layout units per
// design unit), so a 2x screen gets every pixel it shows and no more.
const served = (file: string, width: number, height: number, px: [number, number], html: string): Picture => ({
  out: `${HOME_PUBLIC}/${file}.webp`,
  width,
  height,
  px,
  html,
  webp: true,
  opaque: true,
  maxKB: 60,
});

/** Squares of the picture combinations, by the pixel edges their layouts draw them at (2x). */
const COMBO_SQUARES: [number, number[]][] = [
  [1, [360, 240]],
  [2, [360, 240]],
  [3, [240]],
  [4, [360, 240]],
];

/** Goods photos by edge, for the goods the seeded pages show at that size (drawn edge in layout units). */
const GOODS_PHOTOS: [number, FruitKind[], number?][] = [
  // group-buy list cards: 62
  [128, ['apple', 'pear', 'kiwi', 'watermelon', 'greengrape']],
  // discount cards and the group-buy feature: 85-98
  [200, ['cherries', 'mango', 'lemon', 'orange']],
  // list rows, the matching-set strip, the team-buy card, cart lines: 117-126
  [250, GOODS_KINDS.filter((kind) => kind !== 'lemon')],
  // the two-column grid: 173
  [360, ['orange', 'cherries', 'mango', 'strawberry']],
  // big cells: 360
  [720, ['watermelon', 'apple'], 120],
];

/** Round icons: 44 in a row ("nav"), 28 in the two-column grid ("tag-nav"). */
const NAV_EDGES: [number, FruitKind[]][] = [
  [88, NAV_ICONS.map(([kind]) => kind)],
  [56, ['orange', 'apple', 'grapes', 'kiwi']],
];

/**
 * Combines the size lists with the drawings. File names carry the edge, so the same art at two
 * sizes gives two files, as goods-orange-200 and goods-orange-360. The icons switch opaque off
 * again, because their corners must stay clear. The final map marks all of them as the home group,
 * so one word on the command line redraws the set.
 */
const homePictures: Picture[] = ([
  // carousel: 390 x 187
  ...[1, 2, 3].map((i) => served(`banner-${i}`, 750, 360, [780, 374], homeBanner(i))),
  ...NAV_EDGES.flatMap(([edge, kinds]) =>
    NAV_ICONS.filter(([kind]) => kinds.includes(kind)).map(
      ([kind, from, to]): Picture => ({ ...served(`nav-${kind}-${edge}`, 96, 96, [edge, edge], navIcon(kind, from, to)), opaque: false }),
    ),
  ),
  ...GOODS_PHOTOS.flatMap(([edge, kinds, maxKB]) =>
    kinds.map((kind) => ({ ...served(`goods-${kind}-${edge}`, 400, 400, [edge, edge], goodsPhoto(kind)), maxKB: maxKB ?? 60 })),
  ),
  // matching-set banner: 390 x 122
  served('dapei-banner', 750, 234, [780, 244], dapeiBanner()),
  // layout 0: 390 x 156; layout 1: 370 x 185
  served('combo-wide-1', 750, 300, [780, 312], tile(750, 300, 0)),
  served('combo-wide-2', 750, 375, [740, 370], tile(750, 375, 5)),
  // squares: 180 in layouts 2 and 6, 116-120 in layouts 3, 5 and 7
  ...COMBO_SQUARES.flatMap(([i, edges]) => edges.map((edge) => served(`combo-square-${i}-${edge}`, 400, 400, [edge, edge], tile(400, 400, i)))),
  // halves: 180 x 90 in layouts 4 and 6, 240 x 120 in layout 5
  ...[1, 2].map((i) => served(`combo-half-${i}`, 400, 200, [360, 180], tile(400, 200, i + 4))),
  ...[3, 4].map((i) => served(`combo-half-${i}`, 400, 200, [480, 240], tile(400, 200, i + 4))),
  // layout 4: 180 x 192; layout 7: 116 x 245
  served('combo-feature', 400, 428, [360, 384], tile(400, 428, 0)),
  served('combo-tall', 300, 640, [232, 490], tile(300, 640, 6)),
  // The activity blocks' own art, also at twice its drawn size: headers 390 x 40, the group-buy card 155 x 244, the team-buy card 390 x 175.
  { out: `${HOME_ASSETS}/kiv_home_pintuan_title.png`, width: 1500, height: 154, px: [780, 80], html: activityHeader('拼团购', 340, '#ff6a45', RED, 'people'), opaque: true, maxKB: 12 },
  { out: `${HOME_ASSETS}/kiv_home_xianshi_title.png`, width: 1500, height: 154, px: [780, 80], html: activityHeader('限时折扣', 476, '#6b6ff0', '#4c50e2', 'flash'), opaque: true, maxKB: 12 },
  { out: `${HOME_ASSETS}/kiv_home_tuan_title.png`, width: 1500, height: 154, px: [780, 80], html: activityHeader('团购', 340, '#ff7eb0', '#d94279', 'basket'), opaque: true, maxKB: 12 },
  { out: `${HOME_ASSETS}/kiv_home_pintuan_bg.png`, width: 596, height: 940, px: [310, 489], html: pintuanBg(), opaque: true, maxKB: 40 },
  { out: `${HOME_ASSETS}/kiv_hoe_tuan_bg.png`, width: 1500, height: 674, px: [780, 350], html: tuanBg(), opaque: true, maxKB: 40 },
  { out: `${HOME_ASSETS}/home_gonggao.png`, width: ICON, height: ICON, html: monoGlyph('ion', 'megaphone', MAIN) },
  { out: `${HOME_ASSETS}/kiv_kefu_tel.png`, width: ICON, height: ICON, html: monoGlyph('ion', 'call', MAIN) },
  { out: `${HOME_ASSETS}/kiv_right_arrow_white.png`, width: 48, height: 48, html: glyphBox('ion', 'chevron-forward', '#fff', 44) },
  // The header's message button: a picture, so the home tab loads no icon font.
  { out: `${HOME_ASSETS}/kiv_home_message.png`, width: 60, height: 60, html: glyphBox('ion', 'chatbubble-ellipses-outline', '#fff', 54) },
] satisfies Picture[]).map((p) => ({ ...p, group: 'home' }));

// ---------------------------------------------------------------- material: the library's posters
// The material entries' pictures under demo-server/public/material/. The photo
// viewer draws them across a 390-wide window, so they are 780 square (the item
// page's thumbnails are smaller copies of the same file).

const MATERIAL_POSTERS: [string, FruitKind, string][] = [
  ['apple', 'apple', '冬季上新'],
  ['citrus', 'orange', '产地直发'],
  ['grapes', 'grapes', '颗颗饱满'],
  ['melon', 'watermelon', '清甜多汁'],
  ['berry', 'strawberry', '新鲜采摘'],
  ['mango', 'mango', '香甜软糯'],
];

/**
 * Puts two lines of text over the plain goods photo. The headline sits in the free band above the
 * fruit and the small line below its shadow, both in the photo's 400 x 400 coordinates.
 */
function materialPoster(kind: FruitKind, title: string): string {
  return `${goodsPhoto(kind)}
<div style="position:absolute;left:0;right:0;top:22px;text-align:center;font:700 34px/1.2 ${CJK};letter-spacing:6px;color:#5a3412">${title}</div>
<div style="position:absolute;left:0;right:0;bottom:16px;text-align:center;font:500 15px/1.2 ${CJK};letter-spacing:3px;color:#7a5a3a;opacity:.8">鲜果批发 · 整箱更优惠</div>`;
}

/**
 * The layout of 400 is written at 780, a factor of 1.95. Scaling happens before the page is
 * painted, so edges and letters are drawn at the full size and not enlarged from pixels.
 */
const materialPictures: Picture[] = MATERIAL_POSTERS.map(([file, kind, title]) => ({
  out: `demo-server/public/material/poster-${file}.webp`,
  width: 400,
  height: 400,
  px: [780, 780],
  html: materialPoster(kind, title),
  webp: true,
  opaque: true,
  maxKB: 80,
  group: 'material',
}));

/** Red and blue slanted bars on white, as on an airmail envelope. */
function airmailStrip(w: number, h: number): string {
  let bars = '';
  // Starts at -h so that the slanted first bar covers the left edge. A bar is 16 wide with a white
  // gap of 8, and as the colours alternate the pattern repeats after 48.
  for (let x = -h, i = 0; x < w; x += 24, i++) {
    bars += `<path d="M${x} ${h} L${x + h} 0 L${x + h + 16} 0 L${x + 16} ${h}Z" fill="${i % 2 === 0 ? '#e8544f' : '#4a8fd6'}"/>`;
  }
  return svg(w, h, `<rect width="${w}" height="${h}" fill="#fff"/>${bars}`);
}

/**
 * The full work list, built as the script loads and whatever the command line asks for. It must
 * stand below the constants it uses and above the call of main. The art modules receive the
 * drawing helpers as arguments; importing them from here would run this script. As seeds are fixed
 * and ids are handed out during this build, choosing a few pictures does not change how they look.
 */
const pictures: Picture[] = [
  ...mono.map(([out, set, name, color]) => ({ out, width: ICON, height: ICON, html: monoGlyph(set, name, color) })),
  { out: 'assets/images/common/video_icon.png', width: ICON, height: ICON, html: playCircle(ICON, false) },
  { out: 'assets/images/common/goods_video_icon.png', width: ICON, height: ICON, html: playCircle(ICON, true) },
  { out: 'assets/images/common/close.png', width: 64, height: 64, html: closeCircle() },
  { out: 'assets/images/common/targetmark.png', width: 64, height: 64, html: targetMark() },
  { out: 'assets/images/common/groupon.png', width: 120, height: 120, html: badgeGroupon() },
  {
    out: 'assets/images/common/button.png',
    width: 400,
    height: 96,
    html: button('立即领取', 'linear-gradient(180deg,#ffe79a,#ffc23d 60%,#f7a928)', '#b3101a'),
  },
  {
    out: 'assets/images/common/button_join.png',
    width: 400,
    height: 96,
    html: button('立即参团', `linear-gradient(180deg,#ff6a45,${RED})`, '#fff'),
  },
  { out: 'assets/images/common/yuhuiquna.png', width: 600, height: 760, html: couponCard(), maxKB: 150 },
  // The airmail edge under the checkout's address block.
  { out: 'pages/cart/confirm/images/select_address_bottom.png', width: 750, height: 8, html: airmailStrip(750, 8), opaque: true },
  {
    out: 'pages/account/member/wallet/recharge/images/recharge_band.png',
    width: 750,
    height: 220,
    html: svg(
      750,
      220,
      `<linearGradient id="rb" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f7b24f"/><stop offset="1" stop-color="${MAIN}"/></linearGradient><rect width="750" height="220" fill="url(#rb)"/><circle cx="660" cy="30" r="120" fill="#fff" opacity=".12"/><circle cx="90" cy="210" r="90" fill="#fff" opacity=".1"/>`,
    ),
    opaque: true,
  },
  { out: 'assets/images/common/background.png', width: 600, height: 800, html: couponBackground(), maxKB: 150 },
  { out: 'assets/images/common/wellcome.png', width: PW, height: PH, html: posterWelcome(), opaque: true, maxKB: 150 },
  { out: 'assets/images/common/launch_screen.png', width: PW, height: PH, html: posterLaunch(), opaque: true, maxKB: 150 },
  { out: 'assets/images/common/wai.jpg', width: 600, height: 600, html: photoOuterBox(), jpeg: true, maxKB: 150 },
  { out: 'assets/images/common/title.jpg', width: 600, height: 600, html: photoLabel(), jpeg: true, maxKB: 150 },
  { out: 'assets/images/common/ciguo.jpg', width: 600, height: 600, html: photoBruised(), jpeg: true, maxKB: 150 },
  { out: 'assets/images/app-icon.png', width: 1024, height: 1024, html: svg(1024, 1024, appIconArt(1024)), opaque: true },
  {
    out: 'assets/images/splash.png',
    width: 1242,
    height: 2436,
    opaque: true,
    html: `<div style="position:absolute;inset:0;background:#fff"></div>
<div style="position:absolute;left:421px;top:1018px;width:400px;height:400px;border-radius:92px;overflow:hidden">${svg(400, 400, appIconArt(400))}</div>`,
  },
  {
    out: 'assets/images/favicon.png',
    width: 48,
    height: 48,
    html: `<div style="position:absolute;inset:0;border-radius:11px;overflow:hidden">${svg(48, 48, appIconArt(48))}</div>`,
  },
  ...[posterOrange, posterGreen, posterOpening].map(
    (poster, i): Picture => ({
      out: `demo-server/public/welcome/welcome-${i + 1}.webp`,
      width: PW,
      height: PH,
      // covering a 390 x 844 window draws them 474 x 844
      px: [949, 1688],
      html: poster(),
      webp: true,
      opaque: true,
      maxKB: 150,
      group: 'welcome',
    }),
  ),
  ...homePictures,
  ...materialPictures,
  ...promotionPictures(glyphBox),
  ...ladderPictures(glyphBox),
  ...presalePictures(glyphBox),
  ...pointsPictures(glyphBox),
  ...memberPictures(glyphBox),
  ...pointsExchangePictures(glyphBox),
  ...teamPictures({ glyphBox, svg, orange, sparkle, dots, appIconArt }),
  ...groupBuyPictures(glyphBox),
];

// ---------------------------------------------------------------- render

const WEBP_QUALITY = 0.8;

/** Re-encodes a screenshot as WebP with the browser's own encoder (same input, same bytes). */
async function toWebp(page: Page, png: Buffer, quality: number): Promise<Buffer> {
  // The function runs in the page and sees none of node's variables, so picture and quality travel
  // as arguments, the bytes as base64 text. The image and canvas are never attached to the
  // document, so the picture being shown is not disturbed.
  const b64 = await page.evaluate(
    async ({ data, q }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      // Waits until the picture is decoded; before that its natural size may be 0 and the canvas
      // would stay empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d')!.drawImage(img, 0, 0);
      const url = canvas.toDataURL('image/webp', q);
      // A canvas that cannot write the asked type silently returns PNG data, which would otherwise
      // be saved under a .webp name.
      if (!url.startsWith('data:image/webp')) throw new Error('this browser does not encode WebP');
      return url.slice(url.indexOf(',') + 1);
    },
    { data: png.toString('base64'), q: quality },
  );
  // The part after the comma of a data URL is the file itself in base64.
  return Buffer.from(b64, 'base64');
}

/**
 * The one page in which all pictures are drawn, with an empty body that main fills again and
 * again. It holds just what must last: the icon fonts, the glyph class and the text font. The
 * background is transparent so that icons can be saved without a ground.
 */
function pageHtml(): string {
  const faces = (Object.keys(ICON_FONTS) as IconSet[])
    .map((set) => {
      // Becomes a file URL with special characters escaped. The page is opened from a file as
      // well, since Chromium does not let a page from elsewhere load local files.
      const url = pathToFileURL(path.join(VENDOR, 'Fonts', ICON_FONTS[set].file)).href;
      return `@font-face{font-family:"${ICON_FONTS[set].family}";src:url("${url}") format("truetype");font-display:block}`;
    })
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${faces}
html,body{margin:0;padding:0;background:transparent}
#pic{position:relative;overflow:hidden;font-family:${CJK}}
.glyph{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;line-height:1}
</style></head><body></body></html>`;
}

async function main(): Promise<void> {
  // With no arguments all pictures are drawn. Several arguments add up: a picture is taken when
  // any of them picks it.
  const only = process.argv.slice(2);
  const groups = new Set(pictures.map((p) => p.group).filter((g): g is string => !!g));
  // A group name picks that group; any other text picks the files whose path holds it.
  const picks = (p: Picture, o: string) => (groups.has(o) ? p.group === o : p.out.includes(o));
  const todo = only.length ? pictures.filter((p) => only.some((o) => picks(p, o))) : pictures;
  // A misspelt name stops here, before a temporary folder or a browser exists.
  if (!todo.length) throw new Error(`no picture matches ${only.join(', ')}`);

  // A fresh folder per run, so two runs at once do not overwrite each other's page.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'make-images-'));
  const htmlFile = path.join(tmp, 'canvas.html');
  fs.writeFileSync(htmlFile, pageHtml());

  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const oversized: string[] = [];
  try {
    // At a scale factor of 1 one CSS pixel is one pixel in the file, and the sizes in px hold
    // exactly.
    const page = await browser.newPage({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 });
    await page.goto(pathToFileURL(htmlFile).href);
    // Despite its name this receives the families that did not load. The fonts are asked for
    // explicitly because a browser fetches a web font when text first uses it, and the body is
    // still empty. A missing font would not raise an error by itself: the icons would come out as
    // empty boxes.
    const loaded = await page.evaluate(async (families: string[]) => {
      await Promise.all(families.map((f) => document.fonts.load(`64px "${f}"`)));
      return families.filter((f) => !document.fonts.check(`64px "${f}"`));
    }, Object.values(ICON_FONTS).map((f) => f.family));
    if (loaded.length) throw new Error(`icon fonts failed to load: ${loaded.join(', ')}`);

    // Pictures are drawn one after another in the same page, each replacing the last. They share
    // the body and the viewport, so the loop cannot simply be made parallel.
    for (const pic of todo) {
      const [pw, ph] = pic.px ?? [pic.width, pic.height];
      // Large enough for both the layout and the output size, so the element lies within the
      // window when it is captured. The floor of 100 avoids tiny windows for small icons.
      await page.setViewportSize({ width: Math.max(pic.width, pw, 100), height: Math.max(pic.height, ph, 100) });
      await page.evaluate(
        ({ html, w, h, pw, ph, opaque }) => {
          // Scaled as vectors, so a picture written larger than its layout stays sharp.
          const scale = `transform:scale(${pw / w},${ph / h});transform-origin:0 0`;
          // Two boxes are needed because a transform does not change the space an element takes.
          // The inner one has the layout size and is scaled from its top left corner; the outer
          // one has the output size, cuts off the rest and is what the screenshot captures.
          // Pictures that are not opaque get no white ground.
          document.body.innerHTML = `<div id="out" style="position:relative;overflow:hidden;width:${pw}px;height:${ph}px">
<div id="pic" style="width:${w}px;height:${h}px;${opaque ? 'background:#fff;' : ''}${scale}">${html}</div></div>`;
        },
        { html: pic.html, w: pic.width, h: pic.height, pw, ph, opaque: !!pic.opaque },
      );
      // wait for web fonts and two frames so layout and glyphs are final
      await page.evaluate(async () => {
        // The text fonts and glyphs of this picture may have started loading just now, when its
        // markup was set.
        await document.fonts.ready;
        // The first callback runs before the next frame is painted and the second after it, so the
        // new content has been through a paint by then.
        await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
      });
      const out = path.join(ROOT, pic.out);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      const el = page.locator('#out');
      if (pic.jpeg) {
        // JPEG has no transparency, so the background is not omitted here, and maxKB does not
        // change the quality.
        await el.screenshot({ path: out, type: 'jpeg', quality: 86 });
      } else if (pic.webp) {
        // A lossless PNG serves as the step between, so the loss comes from the WebP encoder
        // alone. Omitting the default white background keeps clear areas clear.
        const png = await el.screenshot({ type: 'png', omitBackground: !pic.opaque });
        fs.writeFileSync(out, await toWebp(page, png, WEBP_QUALITY));
      } else {
        let png = await el.screenshot({ type: 'png', omitBackground: !pic.opaque });
        // Reduction to 256 colours is done for files over their limit alone; a smaller PNG keeps
        // its full colours. The check is on the bytes of the screenshot, and a limit of 12 means
        // 12,288 bytes.
        if (pic.maxKB && png.length > pic.maxKB * 1024) png = toIndexedPng(png);
        fs.writeFileSync(out, png);
      }
      // Measured on the written file, so it is right for all three formats and includes the
      // palette reduction.
      const kb = fs.statSync(out).size / 1024;
      if (pic.maxKB && kb > pic.maxKB) oversized.push(`${pic.out} (${kb.toFixed(0)} KB)`);
      console.log(`${pic.out.padEnd(52)} ${pw}x${ph} ${kb.toFixed(1)} KB`);
    }
  } finally {
    // Runs after a failure as well, so no browser process or temporary folder stays behind.
    // Pictures written before the failure are kept.
    await browser.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  // Too large a file is reported once at the end and does not make the run fail.
  if (oversized.length) console.warn(`larger than intended: ${oversized.join(', ')}`);
}

// Prints the bare message for an expected error, such as a name that matches nothing, and ends
// with code 1 so that a calling script notices.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
