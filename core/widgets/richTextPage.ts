/**
 * The rich-text block's page: the mall's HTML inside a small document that
 * fits the view's width, and the one message the page may send back, its
 * height. Nothing else the page posts is acted on.
 */

const HEAD =
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
  '<style>html,body{margin:0;padding:0;overflow:hidden;word-wrap:break-word}img,video,iframe,table{max-width:100%}img{height:auto}</style>';

/** Android: once loaded, post the body's scroll height as the bare number text. */
export const ANDROID_HEIGHT_SCRIPT = `(function(){
  try { window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); } catch (e) {}
})(); true;`;

/** iOS: once loaded, wait until the page can post, then post {"type":"auto_height","height":H}. */
export const IOS_HEIGHT_SCRIPT = `(function(){
  var timer = setInterval(function(){
    if (!window.ReactNativeWebView || !window.ReactNativeWebView.postMessage) return;
    clearInterval(timer);
    var d = document.documentElement.scrollHeight, b = document.body.scrollHeight;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'auto_height', height: d > b ? d : b }));
  }, 200);
})(); true;`;

/**
 * Browser frame: links and forms that do nothing, so the block's content is
 * never replaced (the frame's sandbox bars pop-ups and the top window; this
 * bars the frame's own navigation), and the page's height. A frame can load
 * before the app has laid it out, at no width or a narrow one, so the height
 * is sent again whenever the laid-out page changes size. It is the body's
 * height: the document's scroll height is never less than the frame's own, so
 * a page that grows shorter would keep a gap under it.
 */
const FRAME_SCRIPT = `<script>(function(){
  function stop(e){ e.preventDefault(); }
  document.addEventListener('click', function(e){
    var n = e.target;
    while (n && n !== document) { if (n.tagName === 'A' || n.tagName === 'AREA') { stop(e); return; } n = n.parentNode; }
  }, true);
  document.addEventListener('submit', stop, true);
  var last = -1;
  function post(){
    if (!window.innerWidth) return;
    var h = Math.ceil(document.body.getBoundingClientRect().height);
    if (!h || h === last) return;
    last = h;
    parent.postMessage(JSON.stringify({ type: 'auto_height', height: h }), '*');
  }
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
  window.addEventListener('resize', post);
  if (document.readyState === 'complete') post(); else window.addEventListener('load', post);
})();</script>`;

// The body holds its children's margins, so its height is the page's.
const FRAME_STYLE = '<style>body{display:flow-root}</style>';

/** The HTML page a phone's web view shows. */
export function richTextDocument(html: string): string {
  return `<!DOCTYPE html><html><head>${HEAD}</head><body>${html}</body></html>`;
}

/** The HTML page the browser's frame shows: links open nowhere, and the height script runs. */
export function richTextFrameDocument(html: string): string {
  return `<!DOCTYPE html><html><head>${HEAD}${FRAME_STYLE}<base target="_blank"></head><body>${html}${FRAME_SCRIPT}</body></html>`;
}

// A page taller than this is a broken page, not a longer one.
const MAX_HEIGHT = 100000;

function usable(h: number): number | null {
  return Number.isFinite(h) && h > 0 && h <= MAX_HEIGHT ? h : null;
}

/**
 * The height in a page's message: a bare number (Android's form) or the
 * {"type":"auto_height","height":H} text (iOS and the browser), whose height
 * is taken as a whole number. Anything else gives null.
 */
export function readHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  const s = data.trim();
  if (s === '') return null;
  if (/^\d+(\.\d+)?$/.test(s)) return usable(Number(s));
  if (s[0] !== '{') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(s);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const msg = parsed as { type?: unknown; height?: unknown };
  if (msg.type !== 'auto_height') return null;
  const h = typeof msg.height === 'number' ? msg.height : typeof msg.height === 'string' ? parseInt(msg.height, 10) : NaN;
  return usable(Math.trunc(h));
}

/** Only the block's own document may load in its web view: links inside lead nowhere. */
export function isOwnDocument(url: unknown): boolean {
  return typeof url === 'string' && (url === 'about:blank' || url.startsWith('data:') || url === '');
}
