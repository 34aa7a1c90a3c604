/**
 * Records the stand-in server's short material video: a few seconds of fruit
 * drawn on a canvas in headless Chromium, captured with the browser's own
 * MediaRecorder as WebM. Our own artwork; nothing is downloaded.
 *
 *   npx tsx scripts/make-video.ts
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const OUT = path.join(ROOT, 'demo-server/public/material/clip-fruit.webm');
/**
 * At 300,000 bits per second, four seconds come to roughly 150 KB, so this limit leaves about
 * double the room.
 */
const MAX_KB = 300;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body style="margin:0"><canvas id="c" width="480" height="480"></canvas></body></html>');
    // tsx names the functions it compiles with a helper the page does not have.
    await page.evaluate('globalThis.__name = (f) => f');
    // The callback runs inside the page, so it declares all it needs itself, and the recording
    // comes back as base64 text because a Blob cannot cross to Node.
    const b64 = await page.evaluate(async () => {
      // Must match the width and height of the canvas element set above.
      const W = 480;
      const SECONDS = 4;
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      const ctx = canvas.getContext('2d')!;
      const fruits = [
        { color: '#f39c12', leaf: '#2e8b3e', r: 46 },
        { color: '#e74c3c', leaf: '#3a9d3a', r: 42 },
        { color: '#8e44ad', leaf: '#2e8b3e', r: 30 },
        { color: '#f1c40f', leaf: '#2e8b3e', r: 38 },
        { color: '#27ae60', leaf: '#1e6b2e', r: 50 },
      ];
      const draw = (t: number) => {
        const g = ctx.createLinearGradient(0, 0, 0, W);
        g.addColorStop(0, '#fff6e6');
        g.addColorStop(1, '#ffd9a8');
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, W, W);
        fruits.forEach((f, i) => {
          const phase = t * 1.6 + i * 1.25;
          // Fruits drift right at 70 px per second within 60 to 420, then jump back to the left
          // edge. At t = 0 the fifth one has 4 * 97 = 388, which wraps to 28 and gives x = 88.
          const x = 60 + ((i * 97 + t * 70) % (W - 120));
          const y = 250 + Math.sin(phase) * 60;
          ctx.fillStyle = 'rgba(0,0,0,.12)';
          ctx.beginPath();
          // The shadow stays at y = 400 while the fruit bobs between 190 and 310, so it follows
          // only the sideways motion.
          ctx.ellipse(x, 400, f.r * 0.9, 10, 0, 0, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = f.color;
          ctx.beginPath();
          ctx.arc(x, y, f.r, 0, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = 'rgba(255,255,255,.35)';
          ctx.beginPath();
          ctx.arc(x - f.r * 0.35, y - f.r * 0.35, f.r * 0.25, 0, Math.PI * 2);
          ctx.fill();
          ctx.fillStyle = f.leaf;
          ctx.beginPath();
          ctx.ellipse(x + 8, y - f.r - 6, 14, 6, -0.5, 0, Math.PI * 2);
          ctx.fill();
        });
        ctx.fillStyle = '#5a3412';
        ctx.font = '700 40px "Noto Sans CJK SC", sans-serif';
        ctx.textAlign = 'center';
        ctx.fillText('鲜果到店', W / 2, 90);
        ctx.font = '500 20px "Noto Sans CJK SC", sans-serif';
        ctx.fillText('产地直采 · 当天到货', W / 2, 130);
      };
      // Paints once before capture starts, so the stream does not begin with an empty canvas.
      draw(0);
      const stream = canvas.captureStream(24);
      // Takes the first type the browser supports, so the order is the preference: VP9, then VP8,
      // then the browser's default codec.
      const type = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm'].find((m) => MediaRecorder.isTypeSupported(m));
      if (!type) throw new Error('this browser records no WebM');
      const recorder = new MediaRecorder(stream, { mimeType: type, videoBitsPerSecond: 300_000 });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // The handler is attached before recording starts, so the stop event cannot be missed.
      const stopped = new Promise<void>((r) => (recorder.onstop = () => r()));
      // Without a time slice the recorder holds its data until stop, then fires dataavailable
      // before the stop event; awaiting stopped therefore means chunks is complete.
      recorder.start();
      const start = performance.now();
      await new Promise<void>((done) => {
        const frame = () => {
          // Motion follows the clock, not a frame count, so a slow machine draws fewer frames but
          // the clip still lasts about four seconds.
          const t = (performance.now() - start) / 1000;
          draw(t);
          if (t < SECONDS) requestAnimationFrame(frame);
          else done();
        };
        requestAnimationFrame(frame);
      });
      recorder.stop();
      await stopped;
      const buf = new Uint8Array(await new Blob(chunks, { type }).arrayBuffer());
      let bin = '';
      // btoa accepts only characters up to 255, so each byte becomes one character. Going byte by
      // byte avoids passing the whole recording as arguments to a single call.
      for (const b of buf) bin += String.fromCharCode(b);
      return btoa(bin);
    });
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    fs.writeFileSync(OUT, Buffer.from(b64, 'base64'));
    const kb = fs.statSync(OUT).size / 1024;
    console.log(`${path.relative(ROOT, OUT)} ${kb.toFixed(1)} KB`);
    // The file is already on disk at this point: an oversized clip stays there for inspection
    // while the script exits with code 1.
    if (kb > MAX_KB) throw new Error(`larger than ${MAX_KB} KB`);
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
