/**
 * Draws the pictures of the share sheet and the web box:
 * - assets/images/share/wechat_friend.png, wechat_moments.png: glyphs of the
 *   MIT-licensed Ionicons font in @expo/vector-icons, white on a green disc,
 *   rendered in headless Chromium;
 * - assets/images/common/loading.gif: a spinner of twelve fading dots, drawn
 *   and encoded here (GIF89a, LZW) without any picture library.
 *
 *   npx tsx scripts/make-share-images.ts
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
/**
 * An unset or empty CHROMIUM_PATH falls back to the system path, since playwright-core brings no
 * browser of its own.
 */
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const GREEN = '#07C160';
const MAIN: [number, number, number] = [0xe3, 0x95, 0x3a];

// ---------------------------------------------------------------- share icons

const ICONS: { out: string; glyph: string; scale: number }[] = [
  { out: 'assets/images/share/wechat_friend.png', glyph: 'logo-wechat', scale: 0.56 },
  { out: 'assets/images/share/wechat_moments.png', glyph: 'aperture-outline', scale: 0.6 },
];
const ICON_PX = 140;

/**
 * Loads one HTML page and reuses it for each icon: only the text and font size of #pic change
 * between screenshots.
 */
async function drawIcons(): Promise<void> {
  const map = JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps', 'Ionicons.json'), 'utf8')) as Record<string, number>;
  const font = pathToFileURL(path.join(VENDOR, 'Fonts', 'Ionicons.ttf')).href;
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'share-images-'));
  const htmlFile = path.join(tmp, 'canvas.html');
  // The page goes to disk because a document opened from a file URL can load a font by file URL,
  // which a blank page filled in place cannot.
  fs.writeFileSync(
    htmlFile,
    `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face{font-family:"GlyphIon";src:url("${font}") format("truetype");font-display:block}
html,body{margin:0;background:transparent}
#pic{width:${ICON_PX}px;height:${ICON_PX}px;border-radius:50%;background:${GREEN};display:flex;align-items:center;justify-content:center;
font-family:GlyphIon;color:#fff;line-height:1}
</style></head><body><div id="pic"></div></body></html>`,
  );
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 200, height: 200 }, deviceScaleFactor: 1 });
    await page.goto(pathToFileURL(htmlFile).href);
    // #pic is still empty, so nothing has requested the font yet; this fetches it before the first
    // glyph is set.
    await page.evaluate(() => document.fonts.load('64px "GlyphIon"'));
    for (const icon of ICONS) {
      const cp = map[icon.glyph];
      // Throwing here still runs the finally block, but icons earlier in the list are already
      // written.
      if (typeof cp !== 'number') throw new Error(`glyph ${icon.glyph} not found`);
      // The callback runs in the browser and cannot see Node variables, so both values go in as
      // arguments. With ICON_PX 140, scale 0.56 gives 78.4, rounded to 78 px.
      await page.evaluate(
        ({ ch, px }) => {
          const el = document.getElementById('pic') as HTMLElement;
          el.style.fontSize = `${px}px`;
          el.textContent = ch;
        },
        { ch: String.fromCodePoint(cp), px: Math.round(ICON_PX * icon.scale) },
      );
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const out = path.join(ROOT, icon.out);
      fs.mkdirSync(path.dirname(out), { recursive: true });
      // omitBackground keeps the corners outside the disc transparent instead of white.
      fs.writeFileSync(out, await page.locator('#pic').screenshot({ type: 'png', omitBackground: true }));
      console.log(`${icon.out.padEnd(44)} ${(fs.statSync(out).size / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------- loading spinner

const GIF_PX = 120;
const FRAMES = 12;
const DOTS = 12;

/** One frame as palette indexes: 0 = white, 255 = the full dot colour. */
function spinnerFrame(frame: number): Uint8Array {
  const px = new Uint8Array(GIF_PX * GIF_PX);
  const c = GIF_PX / 2;
  const ring = GIF_PX * 0.34;
  const dotR = GIF_PX * 0.065;
  const dots = Array.from({ length: DOTS }, (_, i) => {
    // The subtracted quarter turn puts dot 0 at the top; y grows downwards, so rising i runs
    // clockwise.
    const a = (i / DOTS) * Math.PI * 2 - Math.PI / 2;
    // the head dot is full; the tail fades to a fifth
    const age = (frame - i + DOTS) % DOTS;
    // Age is the number of frames since the head was at this dot. In frame 2, dot 2 has age 0 and
    // alpha 1, dot 11 has age 3 and alpha 0.8, and dot 3 has age 11 and alpha about 0.27.
    return { x: c + ring * Math.cos(a), y: c + ring * Math.sin(a), alpha: 1 - (age / DOTS) * 0.8 };
  });
  // Each pixel is sampled on a 4 by 4 grid, which smooths the dot edges.
  const SS = 4;
  for (let y = 0; y < GIF_PX; y++) {
    for (let x = 0; x < GIF_PX; x++) {
      let v = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const fx = x + (sx + 0.5) / SS;
          const fy = y + (sy + 0.5) / SS;
          for (const d of dots) {
            // Neighbouring centres lie about 21 px apart and the radius is 7.8, so a sample falls
            // in one dot at most and the search can stop at the first hit.
            if ((fx - d.x) ** 2 + (fy - d.y) ** 2 <= dotR * dotR) {
              v += d.alpha;
              break;
            }
          }
        }
      }
      // A pixel wholly inside a dot of alpha 0.8 becomes 204; one half covered by the head dot
      // gets 8 / 16 * 255 = 127.5, rounded to 128.
      px[y * GIF_PX + x] = Math.round((v / (SS * SS)) * 255);
    }
  }
  return px;
}

/** GIF LZW with 8-bit minimum code size, packed LSB first. */
function lzw(indexes: Uint8Array): number[] {
  const minCodeSize = 8;
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  // Codes 0 to 255 are the pixel values themselves, 256 clears the table and 257 ends the data, so
  // new sequences start at 258.
  let next = eoi + 1;
  let size = minCodeSize + 1;
  const out: number[] = [];
  let bits = 0;
  let nbits = 0;
  const emit = (code: number): void => {
    // At most 7 bits wait here and a code adds at most 12, so the 32-bit shift cannot overflow.
    bits |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      nbits -= 8;
    }
  };
  let table = new Map<number, number>();
  emit(clear);
  let prefix = indexes[0];
  for (let i = 1; i < indexes.length; i++) {
    const k = indexes[i];
    // Packs the known sequence's code and the next pixel into one number; k stays below 256, so
    // two pairs never share a key.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // GIF codes stop at 12 bits. Once 4095 is assigned, the clear code still goes out at the old
    // width, and only then do table and width start again.
    if (next === 4096) {
      emit(clear);
      next = eoi + 1;
      size = minCodeSize + 1;
      table = new Map();
    } else {
      // The decoder adds its entries one code later than this encoder, so the width grows when 512
      // is about to be assigned, not right after 511.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (nbits > 0) out.push(bits & 0xff);
  return out;
}

/**
 * GIF stores 16-bit numbers low byte first: 120 becomes 120, 0.
 */
function u16(n: number): number[] {
  return [n & 0xff, (n >> 8) & 0xff];
}

function encodeGif(frames: Uint8Array[], delayCs: number): Buffer {
  const palette: number[] = [];
  for (let j = 0; j < 256; j++) {
    const t = j / 255;
    // Index 0 is white and 255 is MAIN, matching the coverage values of spinnerFrame; index 204
    // gives 233, 170, 97.
    for (const ch of MAIN) palette.push(Math.round(255 + (ch - 255) * t));
  }
  const bytes: number[] = [
    ...Buffer.from('GIF89a', 'latin1'),
    ...u16(GIF_PX),
    ...u16(GIF_PX),
    0xf7, // global table of 256 colours
    0,
    0,
    ...palette,
    // loop forever
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01, 0x00, 0x00, 0x00,
  ];
  for (const frame of frames) {
    // Graphic control block: the frame stays in place until the next one covers it, and no colour
    // is transparent.
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...u16(delayCs), 0x00, 0x00);
    bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(GIF_PX), ...u16(GIF_PX), 0x00, 8);
    const data = lzw(frame);
    // Image data travels in blocks led by a one-byte length, hence at most 255 bytes each; the
    // zero length pushed after the loop ends the frame.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

function drawSpinner(): void {
  const out = path.join(ROOT, 'assets/images/common/loading.gif');
  const frames = Array.from({ length: FRAMES }, (_, f) => spinnerFrame(f));
  // The delay is in hundredths of a second: 12 frames of 8 make one turn in 0.96 s.
  fs.writeFileSync(out, encodeGif(frames, 8));
  console.log(`${'assets/images/common/loading.gif'.padEnd(44)} ${(fs.statSync(out).size / 1024).toFixed(1)} KB`);
}

// Runs to its end before Chromium is launched, so a browser failure does not cost the GIF.
drawSpinner();
drawIcons().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
