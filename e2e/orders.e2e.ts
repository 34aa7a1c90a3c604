/*
 * Takes orders through their changes of state in three tests that share a member but not an order:
 * the first places its own, the others use 90106 and 90101. The photos to upload are built in
 * memory as small PNG images and handed to the browser's file chooser. Shipping is done by a
 * direct request to the server, between the checkout and the receipt. The tests change the
 * member's data, so a repeat needs it restored.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { asMember, baseUrl, expect, noSidewaysScroll, openApp, test } from './fixtures';

// The orders journey's own member: it holds an order in every state and changes them.
const MEMBER_KEY = 'demo-key-1012-orders';

/**
 * Builds a valid one-colour RGB image: the PNG signature, then the IHDR, IDAT and IEND chunks in
 * that order. Only the pixel data is compressed.
 */
function solidPng(size: number, rgb: [number, number, number]): Buffer {
  // The CRC-32 table PNG needs: entry n is the byte n after eight shift steps with the reflected
  // polynomial. Entry 1 comes to 0x77073096.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    // CRC-32 starts from all ones and is inverted at the end.
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // XOR gives a signed 32-bit number in JavaScript. The shift by zero makes it unsigned;
    // writeUInt32BE throws on a negative value.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Length, type, data, checksum. The length counts the data alone while the checksum covers type
  // and data: IHDR says 13, is summed over 17 bytes and takes 25 in all.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, and on the next line colour type 2, plain RGB without alpha. The three
  // bytes left at zero select the standard compression, the standard filtering and no interlacing.
  header[8] = 8;
  header[9] = 2;
  // Each row starts with a filter byte, 0 for unfiltered. At size 16 a row is 1 + 16 × 3 = 49
  // bytes, so 784 bytes go into the compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.concat(Array.from({ length: size }, () => Buffer.from(rgb)))]);
  // PNG wants the zlib format with its header and checksum, which deflateSync writes; raw deflate
  // data would not be readable.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: solidPng(16, [200, 120, 40]) });

/** Presses a control that opens the browser's file chooser and picks the files. */
async function choosePhotos(page: Page, open: () => Promise<void>, names: string[]): Promise<void> {
  // The wait starts before the press and is awaited after it. Started later, it could miss the
  // event; awaited at once, it would hang, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(names.map(photo));
}

/**
 * The exact match matters: the receipt question 确定收到了货物吗 also contains 确定, and a loose match would
 * find both it and the button.
 */
const dialogButton = (page: Page, text: string) => page.getByTestId('dialog').getByText(text, { exact: true });

test('an order paid at checkout waits under "待发货", is shipped, traced, received and evaluated', async ({ page }, info) => {
  await asMember(page, MEMBER_KEY);
  await openApp(page);
  await page.getByTestId('tabbar-CatScreen').click();
  const tab = page.getByTestId('tab-screen-CatScreen');
  await tab.getByTestId('cat-first-1').click();
  await tab.getByTestId('stepper-cart-101').click();
  await expect(tab.getByTestId('stepper-num-101')).toHaveText('1');
  await page.getByTestId('tabbar-CartScreen').click();
  await page.getByTestId('tab-screen-CartScreen').getByTestId('cart-submit').click();
  const confirm = page.getByTestId('confirm-order');
  await expect(confirm.getByTestId('address-block')).toBeVisible();
  await confirm.getByTestId('submit-order').click();
  const pay = page.getByTestId('payment-type');
  await pay.getByTestId('pay-balance-tick').click();
  await pay.getByTestId('pay-confirm').click();

  // The order list: the new order waits to be shipped.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).toBe('/OrderList');
  await page.getByTestId('order-tab-256').click();
  // The seeded orders are numbered from 90101; the one just placed is not among them.
  const states = page.locator('[data-testid^="order-state-"]');
  // evaluateAll does not wait and returns an empty list if nothing is drawn yet, so the first
  // state must be visible beforehand.
  await expect(states.first()).toBeVisible();
  const ids = (await states.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))).map((t) => t.replace('order-state-', ''));
  // Takes the first id that does not begin with 90: from 90103 and 512 it picks 512. With none
  // left it falls back to an empty text, which the next line turns into a clear failure.
  const orderId = ids.find((id) => !id.startsWith('90')) ?? '';
  expect(orderId).not.toBe('');
  await expect(page.getByTestId(`order-${orderId}`)).toContainText('赣南脐橙 精品大果 10斤装');
  await page.screenshot({ path: info.outputPath('orders-to-ship.png') });
  await noSidewaysScroll(page);

  // The stand-in ships it; the detail then offers the trace and the receipt.
  const shipped = await page.request.post(`${baseUrl()}/cmobile/index.php?app=demo&mod=ship_order`, { multipart: { order_id: orderId } });
  expect((await shipped.json()).code).toBe(200);
  // A full load, so the detail is fetched after the shipping and can offer the trace and the
  // receipt.
  await page.goto(new URL(`/OrderDetail?orderid=${orderId}`, page.url()).href);
  const detail = page.getByTestId('order-detail-page');
  await expect(detail).toBeVisible();
  await page.getByTestId('order-detail-express').click();
  await expect(page.getByTestId('express-trace')).toBeVisible();
  await expect(page.getByTestId('express-line-0')).toBeVisible();
  await page.screenshot({ path: info.outputPath('logistics.png') });
  await page.goBack();
  await page.getByTestId('order-detail-receive').click();
  await expect(page.getByTestId('dialog')).toContainText('确定收到了货物吗');
  await dialogButton(page, '确定').click();
  await expect(page.getByTestId('order-detail-evaluate')).toBeVisible();

  // Evaluate the store, then a goods line with a photo.
  await page.getByTestId('order-detail-evaluate').click();
  const store = page.getByTestId('order-evaluate');
  await expect(store).toBeVisible();
  // The goods line is opened from this same screen, so submitting the store's evaluation must
  // leave it open.
  await store.getByTestId('store-evaluate-submit').click();
  await store.locator('[data-testid^="goods-evaluate-"]').first().click();
  const goods = page.getByTestId('order-goods-evaluate');
  await goods.getByTestId('evaluate-content').fill('果子新鲜，个头均匀');
  await choosePhotos(page, () => goods.getByTestId('evaluate-add-photo').click(), ['orange.png']);
  await expect(goods.getByTestId('evaluate-photo-0')).toBeVisible();
  await page.screenshot({ path: info.outputPath('goods-evaluate.png') });
  await goods.getByTestId('goods-evaluate-publish').click();
  await expect(goods.getByTestId('center-toast')).toBeVisible();
});

test('a refund by weight with two photos, followed in the after-sales list and detail', async ({ page }, info) => {
  await asMember(page, MEMBER_KEY);
  await openApp(page, '/OrderDetail?orderid=90106');
  const detail = page.getByTestId('order-detail-page');
  await expect(detail).toBeVisible();
  await page.getByTestId('order-detail-goods-0-aftersale').click();
  const form = page.getByTestId('refund-form');
  await expect(form).toBeVisible();
  await form.getByTestId('refund-type-2').click();
  await form.getByTestId('refund-reason-row').click();
  await page.getByTestId('refund-reason-0').click();
  await form.getByTestId('refund-weight').fill('3');
  // Filling leaves the focus in the field. Blur lets whatever the form does on leaving it run
  // before the photos are added.
  await form.getByTestId('refund-weight').blur();
  await choosePhotos(page, () => form.getByTestId('refund-photo-0').click(), ['box.png']);
  await expect(form.getByTestId('refund-photo-img-0')).toBeVisible();
  // The second slot is pressed once the first picture is shown, one chooser for each slot.
  await choosePhotos(page, () => form.getByTestId('refund-photo-1').click(), ['label.png']);
  await expect(form.getByTestId('refund-photo-img-1')).toBeVisible();
  await page.screenshot({ path: info.outputPath('refund-form.png') });
  await noSidewaysScroll(page);
  await form.getByTestId('refund-submit').click();
  await expect(page.getByText('申请成功').first()).toBeVisible();

  await page.goto(new URL('/ReturnRefundList', page.url()).href);
  await expect(page.getByTestId('refund-entry-0')).toBeVisible();
  await page.screenshot({ path: info.outputPath('after-sales.png') });
  await page.getByTestId('refund-detail-0').click();
  await expect(page.getByTestId('refund-detail')).toBeVisible();
});

test('an unpaid order is cancelled from the list', async ({ page }) => {
  await asMember(page, MEMBER_KEY);
  await openApp(page, '/OrderList');
  await page.getByTestId('order-tab-1').click();
  const cancel = page.getByTestId('order-btn-cancel-90101');
  await expect(cancel).toBeVisible();
  await cancel.click();
  await dialogButton(page, '确定').click();
  // Looks at the current tab only: the order must drop out of the list it was cancelled from.
  await expect(page.getByTestId('order-90101')).toHaveCount(0);
});
