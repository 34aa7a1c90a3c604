/*
 * Exercises the home tab as a guest and as a member: its decorated blocks, picture sizes, header
 * fade, and the ways out to topic and goods pages. Tests of the page itself call openApp and then
 * homePage, which hands back the scrolling area once the carousel block is visible, so later
 * lookups stay inside it. Two tests at the end stand apart: one loads a rich-text frame into a
 * blank page without the app, the other opens the place search by its address.
 */
import type { Locator, Page } from '@playwright/test';
import { readHeightMessage, richTextFrameDocument } from '../core/widgets/richTextPage';
import { asMember, expect, openApp, test } from './fixtures';

const MEMBER_KEY = 'demo-key-1001-hangzhou';

/** The opacity of the floating header's grey. */
async function headerAlpha(page: Page): Promise<number> {
  const colour = await page.getByTestId('home-header').evaluate((el) => getComputedStyle(el).backgroundColor);
  // Browsers leave the alpha out of an opaque computed colour, so `rgb(178, 178, 178)` counts as 1
  // and `rgba(178, 178, 178, 0.7)` as 0.7. Any other colour throws instead of passing for an
  // opacity.
  const m = /rgba?\(178, 178, 178(?:, ([\d.]+))?\)/.exec(colour);
  if (!m) throw new Error(`unexpected header colour ${colour}`);
  return m[1] === undefined ? 1 : Number(m[1]);
}

/** Waits until the home tab's decorated page is drawn. */
async function homePage(page: Page): Promise<Locator> {
  const scroll = page.getByTestId('home-scroll');
  await expect(scroll.getByTestId('diy-block-lunbo')).toBeVisible();
  return scroll;
}

test('the home tab shows the decorated page: carousel, announcement, icons, goods, pictures, running activities', async ({ page }) => {
  await openApp(page);
  const home = await homePage(page);
  await expect(page.getByTestId('home-city')).toHaveText('杭州市');

  const banners = home.getByTestId('lunbo');
  await expect(banners.locator('[data-testid^="lunbo-page-"]')).toHaveCount(3);
  await expect(banners.getByTestId('lunbo-page-0').locator('img')).toHaveAttribute('src', /\/demo-images\/home\/banner-1\.webp$/);

  await expect(home.getByTestId('announcement-bar')).toContainText('鲜果批发商城新客首单立减10元');

  const navRows = home.getByTestId('nav-row');
  await expect(navRows).toHaveCount(2);
  // The array fixes the order and the number of entries in the first row, not only their names.
  await expect(navRows.first().locator('[data-testid^="nav-entry-"]')).toHaveText(['柑橘橙柚', '苹果梨类', '葡萄提子', '瓜类', '热带水果']);
  await expect(home.getByTestId('nav-tags')).toContainText('领券中心');

  // A guest sees names but no prices in the two-column grid.
  const grid = home.getByTestId('tuijian-small');
  await expect(grid.locator('[data-testid^="goods-"]')).toHaveCount(4);
  await expect(grid.getByTestId('goods-0')).toContainText('赣南脐橙');
  await expect(grid).not.toContainText('¥');
  // The list layout does show a price to the same guest, so the missing ¥ above belongs to the
  // grid alone.
  await expect(home.getByTestId('tuijian-list')).toContainText('¥59.00/箱');

  // Every picture-combination layout, every picture loaded.
  await expect(home.getByTestId('tupianzuhe')).toHaveCount(8);
  await expect(home.getByTestId('tupianzuhe').locator('img')).toHaveCount(23);

  // All three activity layouts; the discount countdown runs.
  for (const layout of ['huodong-0', 'huodong-1', 'huodong-2']) await expect(home.getByTestId(layout)).toBeAttached();
  await expect(home.getByTestId('xianshi-card-1')).toContainText('车厘子');
  await expect(home.getByTestId('xianshi-card-1')).not.toContainText('元/箱');
  const countdown = home.getByTestId('xianshi-card-1').getByTestId('countdown');
  await expect(countdown).toHaveText(/\d\d\s*:\s*\d\d\s*:\s*\d\d/);
  // A well-formed time could still be frozen, so the text is read once and polled until it
  // differs.
  const shown = await countdown.innerText();
  await expect.poll(() => countdown.innerText(), { timeout: 5000 }).not.toBe(shown);

  await expect(home.getByTestId('kefu')).toContainText('0574-8888-6666');
  // Nothing pokes out sideways: the page cannot be dragged left or right.
  expect(await home.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
});

test('the seeded pictures come at twice their drawn size; the carousel asks for no page it has not shown', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before the app opens; otherwise the first picture requests would be missed.
  page.on('request', (r) => {
    if (r.resourceType() === 'image') asked.push(new URL(r.url()).pathname);
  });
  await openApp(page);
  const home = await homePage(page);
  // The carousel turns 5 s after it appears; until then only its first page shows.
  const banners = () => asked.filter((p) => p.includes('/demo-images/home/banner-'));
  // The comparison is with the whole list, so a request for a second banner fails it, and so does
  // a repeated request for the first.
  await expect.poll(banners).toEqual(['/demo-images/home/banner-1.webp']);
  await expect(home.getByTestId('lunbo').locator('img')).toHaveCount(1);

  const pictures = home.locator('img[src*="/demo-images/"]');
  // Every other seeded picture but the two cells off to the right of the matching-set strip.
  await expect.poll(() => home.locator('img[src*="/demo-images/"]:not([src*="/banner-"])').count()).toBe(60);
  // The hidden picture sits in the view that draws it; that view's box is the drawn size.
  const drawn = await pictures.evaluateAll(async (imgs) => {
    const list = imgs as HTMLImageElement[];
    // A freshly inserted element reports no natural size until it has decoded.
    await Promise.all(list.map((img) => img.decode().catch(() => undefined)));
    // A picture 320 pixels wide in a box 160 wide gives x = 2. One that failed to load has a
    // natural size of 0, so its ratio of 0 falls outside the range below and its name appears in
    // the failure.
    return list.map((img) => {
      const box = img.parentElement!.getBoundingClientRect();
      return { src: img.src.replace(/^.*\/demo-images\//, ''), x: img.naturalWidth / box.width, y: img.naturalHeight / box.height };
    });
  });
  // Whole pixels and shared sizes leave a little either side of 2.
  expect(drawn.filter((p) => [p.x, p.y].some((r) => r < 1.95 || r > 2.4))).toEqual([]);

  // Scrolled along, the strip draws its last cells' pictures.
  const strip = home.getByTestId('dapei-strip');
  // scrollWidth is more than the furthest possible offset; the browser clamps it to the end of the
  // strip.
  await strip.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  await expect(strip.locator('img[src*="/demo-images/"]')).toHaveCount(5);
});

test('the header is transparent at the top and greys, up to 0.7, as the page scrolls', async ({ page }) => {
  await openApp(page);
  const home = await homePage(page);
  expect(await headerAlpha(page)).toBe(0);

  // The wheel acts on whatever lies under the pointer, so the pointer must be over the page first.
  // The wheel call does not wait for the scrolling to finish, hence the poll.
  await home.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => headerAlpha(page)).toBeGreaterThan(0);

  // Far down the grey stops at 0.7. Scroll events closer than 300 ms are dropped,
  // so each look moves the page a little to send another.
  await expect
    .poll(async () => {
      // Setting scrollTop to the value it already has sends no scroll event. Coming from near the
      // top, the looks give 3000, 3001, 3000 and so on, so each one is a real move.
      await home.evaluate((el) => {
        el.scrollTop = el.scrollTop === 3000 ? 3001 : 3000;
      });
      return headerAlpha(page);
    })
    .toBe(0.7);
});

test('a topic link opens the topic page, its banner exactly as high as its content', async ({ page }) => {
  await openApp(page);
  const home = await homePage(page);
  await home.getByTestId('nav-row').first().getByTestId('nav-entry-4').click();

  const topic = page.getByTestId('special-screen');
  await expect(topic.getByTestId('navigation-view')).toContainText('夏日鲜果季');
  await expect(topic.getByTestId('diy-block-gonggao')).toContainText('夏日鲜果季火热进行中');
  await expect(topic.getByTestId('tuijian-small')).toBeVisible();

  const banner = topic.getByTestId('rich-text');
  // Going from the element to its frame gives a handle on the document inside, where the content
  // can be measured apart from the box around it.
  const frame = await banner.locator('iframe').elementHandle();
  const content = await frame!.contentFrame();
  await expect(content!.locator('body')).toContainText('产地直采');
  const contentHeight = () => content!.evaluate(() => Math.ceil(document.body.getBoundingClientRect().height));
  // The content is measured once, rounded up to whole pixels, and the banner's box is polled until
  // it equals that: neither cut off nor followed by a gap.
  await expect.poll(async () => (await banner.boundingBox())?.height).toBe(await contentHeight());

  await topic.getByTestId('nav-back').click();
  await expect(page.getByTestId('special-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a goods cell opens the goods detail with its gid', async ({ page }) => {
  await openApp(page);
  const home = await homePage(page);
  await home.getByTestId('tuijian-small').getByTestId('goods-1').click();
  await expect(page.getByTestId('scene-GoodsDetailNew')).toBeVisible();
  await expect(page.getByTestId('scene-GoodsDetailNew').getByText('智利车厘子 JJ级 2斤装').first()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/GoodsDetailNew');
  expect(new URL(page.url()).searchParams.get('gid')).toBe('108');
});

test('a member sees the coupons to claim, then the page with its prices', async ({ page }) => {
  // The key is planted by an init script, which runs only on later page loads, so this must come
  // before openApp.
  await asMember(page, MEMBER_KEY);
  await openApp(page);
  const dialog = page.getByTestId('claim-dialog');
  await expect(dialog).toContainText('你有一份优惠券福利待领取');
  await dialog.getByTestId('claim-close').click();
  await expect(dialog).toHaveCount(0);

  const home = await homePage(page);
  // The same cells were checked without prices as a guest; here the stored key alone makes the
  // difference.
  await expect(home.getByTestId('tuijian-small').getByTestId('goods-0')).toContainText('¥6.80/斤');
  await expect(home.getByTestId('xianshi-card-1')).toContainText('109.00元/箱');
  await expect(home.getByTestId('xianshi-card-2')).toContainText('7.00元/斤');
});

test('on a first start the agreement dialog asks once; "同意，继续使用" dismisses it for good', async ({ page }) => {
  // firstStart keeps openApp from planting the accepted agreement, so the dialog has a reason to
  // appear.
  await openApp(page, '/', { firstStart: true });
  const dialog = page.getByTestId('protocol-dialog');
  await expect(dialog).toContainText('温馨提示');
  await expect(dialog).toContainText('《用户协议》');
  await dialog.getByText('同意，继续使用').click();
  await expect(dialog).toHaveCount(0);
  await homePage(page);

  // No init script writes the agreement in this test, so if the dialog stays away after the
  // reload, the app itself stored the answer.
  await page.reload();
  await expect(page.getByTestId('tabbar-HomeScreenNew')).toBeAttached({ timeout: 15_000 });
  // The choice is read before the page's own request returns, so a drawn page means it was read.
  await homePage(page);
  await expect(page.getByTestId('protocol-dialog')).toHaveCount(0);
});

test('the rich-text frame reports its content height, also when a wider frame makes it shorter', async ({ page }) => {
  await page.setContent('<body style="margin:0"></body>');
  const html = '<p style="margin:20px 0">配送与售后说明：当日22点前下单，次日上午送达门店；整箱批发价，满300元免配送费。</p>';
  // This function runs in the browser and cannot see the test's variables, so the document is
  // passed in as an argument.
  await page.evaluate((doc) => {
    const heights: string[] = [];
    // Kept on window so that later evaluate calls can read what has been posted.
    (window as unknown as { heights: string[] }).heights = heights;
    const frame = document.createElement('iframe');
    // Without allow-same-origin the frame gets an opaque origin: the page cannot read its body, so
    // the height has to arrive as a message.
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.style.cssText = 'border:0;display:block;width:120px;height:1px';
    window.addEventListener('message', (e) => {
      // An opaque origin is reported as "null" and identifies nobody; the source window tells this
      // frame's messages from others.
      if (e.source !== frame.contentWindow) return;
      heights.push(String(e.data));
      frame.style.height = `${JSON.parse(String(e.data)).height}px`;
    });
    frame.srcdoc = doc;
    document.body.appendChild(frame);
  }, richTextFrameDocument(html));
  // Null means that nothing has been posted yet.
  const last = async () => {
    const posted = await page.evaluate(() => (window as unknown as { heights: string[] }).heights);
    return posted.length ? readHeightMessage(posted[posted.length - 1]) : null;
  };
  await expect.poll(last).toBeGreaterThan(100);
  const narrow = (await last())!;

  // The frame is still as tall as the narrow text needed. At 390px the text takes fewer lines, so
  // a height taken from the frame instead of the content would never drop below the old one.
  await page.evaluate(() => {
    document.querySelector('iframe')!.style.width = '390px';
  });
  await expect.poll(last).toBeLessThan(narrow);
  // Index 0 is the page's main frame; 1 is the iframe added above.
  const frame = page.frames()[1];
  expect(await last()).toBe(await frame.evaluate(() => Math.ceil(document.body.getBoundingClientRect().height)));
});

test('the place search says to type a place name until places are listed', async ({ page }, info) => {
  await openApp(page, '/BaiDuMapPage');
  const places = page.getByTestId('place-search');
  await expect(places.getByTestId('place-hint')).toHaveText('在上方输入地址名称，搜索收货地址');
  await page.screenshot({ path: info.outputPath('place-search-start.png') });
  // Filling in the box is enough to start the search; no button is pressed.
  await places.getByTestId('place-input').fill('水果市场');
  await expect(places.getByTestId('place-row-0')).toBeVisible();
  await expect(places.getByTestId('place-hint')).toHaveCount(0);
});
