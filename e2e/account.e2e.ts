/*
 * Walks through the account journeys in a browser: logging in, registering with an authentication
 * form, and switching away from a rejected account. The photos to upload are generated in memory
 * as a valid PNG, so no picture file is needed on disk. Assertions after a reload show that the
 * state outlived the page. The registration test creates a fresh member, while the others log in
 * as existing ones.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, logIn, openApp, test } from './fixtures';

/** A small solid PNG, built here: enough for the canvas crop and the server's picture check. */
function solidPng(size: number, rgb: [number, number, number]): Buffer {
  // Precomputes the CRC-32 step for each byte value, as PNG requires. For 128, seven shifts bring
  // it down to 1, and the eighth step sees the odd bit and yields 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // Bitwise operators give signed results in JavaScript; `>>> 0` makes the value unsigned, since
    // `writeUInt32BE` rejects negative numbers.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Frames one PNG chunk. The length counts the data alone, but the checksum also covers the type.
  // For the 13-byte header the body is 17 bytes, so the checksum lands at offset 21 of 25.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row starts with a filter byte, 0 meaning unfiltered. At size 16 a row is 1 + 48 = 49
  // bytes, and the sixteen rows make 784 bytes before compression.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

const PHOTO = solidPng(16, [230, 150, 60]);
const PRICE = /\d+\.\d{2}元/;

/** Picks a photo for one upload box through the sheet's "相册" and the browser's file chooser. */
async function uploadPhoto(page: Page, field: string, name: string): Promise<void> {
  await page.getByTestId(`upload-${field}`).click();
  // The wait starts before the click that opens the chooser and is awaited afterwards; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet-0').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId(`photo-${field}`)).toBeVisible();
}

test('an approved member logs in, lands on the home tab with prices and the restocking count, and stays logged in after a reload', async ({ page }) => {
  await openApp(page, '/Login');
  // The home tab under the login is a guest's: the limited-time cards show no price.
  const card = page.getByTestId('xianshi-card-1');
  // Waiting for the card to exist first matters: the check for no price should judge a drawn card,
  // not a page still loading.
  await expect(card).toBeAttached({ timeout: 15_000 });
  await expect(card).not.toContainText(PRICE);
  const badge = page.getByTestId('tabbar-CartScreen').getByTestId('cart-badge').first();
  await expect(badge).toHaveCount(0);

  await logIn(page, '13800000001', 'demo1001');
  await expect(page.getByTestId('center-toast')).toHaveText('登录成功');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The address may change slightly after the screen does, so it is polled rather than read once.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect(card).toContainText(PRICE);
  await expect(badge).toHaveText('8');

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  // Prices are shown to members only, so seeing one again after the reload proves the session was
  // restored.
  await expect(page.getByTestId('xianshi-card-1')).toContainText(PRICE, { timeout: 15_000 });
  await expect(badge).toHaveText('8');
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('user-authentication')).toHaveCount(0);
});

test('a new member registers with the SMS code, fills in the authentication with photos and a searched place, and waits for review', async ({ page }) => {
  // Always 11 digits: a draw of 42 is padded to `00000042`. A random number makes it unlikely that
  // a rerun meets a phone already registered on the same server.
  const phone = '139' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  await openApp(page, '/Register');
  await expect(page.getByTestId('register-screen')).toBeVisible();
  // A pasted number keeps its 11 digits; typed letters are dropped.
  await page.getByTestId('register-phone').fill(`+86 ${phone.slice(0, 3)}-${phone.slice(3, 7)}-${phone.slice(7)}`);
  await expect(page.getByTestId('register-phone')).toHaveValue(phone);
  // The field already holds 11 digits, so the extra 9 must be dropped as well as the letter.
  await page.getByTestId('register-phone').pressSequentially('9x');
  await expect(page.getByTestId('register-phone')).toHaveValue(phone);
  await page.getByTestId('register-get-code').click();
  await expect(page.getByTestId('register-code-caption')).toHaveText(/^\d+秒$/);
  // The accepted code is the last four digits of the phone; the trailing letter checks that the
  // field filters it out.
  await page.getByTestId('register-code').fill(`${phone.slice(-4)}a`);
  await expect(page.getByTestId('register-code')).toHaveValue(phone.slice(-4));
  await page.getByTestId('register-password').fill('fresh-' + phone.slice(-4));
  await page.getByTestId('register-agree').getByTestId('agree-unticked').click();
  await expect(page.getByTestId('register-agree').getByTestId('agree-ticked')).toBeVisible();
  await page.getByTestId('register-submit').click();

  const form = page.getByTestId('auth-form');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('register-screen')).toHaveCount(0);
  // The phone is carried over from the registration, not typed again.
  await expect(page.getByTestId('input-phone')).toHaveValue(phone);
  await page.getByTestId('input-name').fill('张三');
  await page.getByTestId('input-shop').fill('三哥鲜果');

  await page.getByTestId('row-address').click();
  await expect(page.getByTestId('place-search')).toBeVisible();
  await page.getByTestId('place-input').fill('西湖文化');
  await expect(page.getByTestId('place-row-0')).toContainText('西湖文化广场');
  await page.getByTestId('place-row-0').click();
  await expect(page.getByTestId('place-search')).toHaveCount(0);
  // Picking a place fills in the region and the place name together; the detail line is typed
  // separately below.
  await expect(page.getByTestId('row-address')).toContainText('浙江省 杭州市 拱墅区西湖文化广场');
  await page.getByTestId('input-detail').fill('8幢8号1层');

  await page.getByTestId('type-chip-1').click();
  await expect(page.getByTestId('type-chip-1')).toHaveAttribute('aria-checked', 'true');
  // Both photos use the same bytes; only the field and the file name differ.
  await uploadPhoto(page, 'Auth_shop_photo', 'shop.png');
  await uploadPhoto(page, 'Auth_business_photo', 'licence.png');

  await page.getByTestId('auth-submit').click();
  await expect(page.getByTestId('auth-panel')).toHaveText('✓提交成功，等待审核中');
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('auth-submit')).toHaveCount(0);

  // The mall kept it: the new member is still waiting after a reload.
  await page.reload();
  await expect(page.getByTestId('auth-panel')).toHaveText('✓提交成功，等待审核中', { timeout: 15_000 });
});

test('a member whose authentication failed sees the reason and switches back to the login', async ({ page }) => {
  await openApp(page, '/Login');
  await logIn(page, '13800000006', 'demo1006');
  await expect(page.getByTestId('auth-reject-tip')).toHaveText('审核失败原因营业执照照片不清晰，请重新上传', { timeout: 15_000 });
  await expect(page.getByTestId('auth-form')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);

  await page.getByTestId('auth-switch').click();
  await expect(page.getByTestId('center-toast')).toHaveText('切换账户');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('user-authentication')).toHaveCount(0);
  await expect(page.getByTestId('login-username')).toHaveValue('');
  // Switching must also drop the key kept in the browser, not just show the login screen.
  expect(await page.evaluate(() => localStorage.getItem('kiv:key'))).toBeNull();
});
