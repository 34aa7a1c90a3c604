/*
 * Drives the member's wallet, top-up, distribution and vendor-entry screens in a browser against
 * the server behind baseUrl(). Each journey signs in with the same key through asMember before it
 * opens its first screen, then acts through test ids and checks what the page shows. The
 * withdrawal journey also posts to the API itself, so that it can compare the balance on the
 * server before and after. The withdrawal lowers that balance, and the top-up journey removes one
 * log entry and adds another, so both leave the member changed.
 */
import type { Page } from '@playwright/test';
import { asMember, baseUrl, expect, noSidewaysScroll, openApp, test } from './fixtures';

// The member-centre member's wallet, team and vendor entry; the member journey reads none of it.
const KEY = 'demo-key-1014-member';

/**
 * `mod` goes into the address unescaped, so it must be a plain name: getOpenid gives an address
 * ending in `app=usercenter&mod=getOpenid`.
 */
const api = (mod: string) => `${baseUrl()}/cmobile/index.php?app=usercenter&mod=${mod}`;

/**
 * Asks the server rather than reading the screen, so the check does not depend on what the page
 * has cached. String() lets a number or a string in the reply be compared as text.
 */
async function balance(page: Page): Promise<string> {
  const reply = await page.request.post(api('getMyAvailable'), { multipart: { key: KEY } });
  return String((await reply.json()).datas.predepoit);
}

test('withdrawing part of the balance to the authorised WeChat account', async ({ page }, info) => {
  // The phone's WeChat authorisation ends in this call; the browser has no WeChat, so the journey makes it.
  const authorised = await page.request.post(api('getOpenid'), { multipart: { key: KEY, code: 'wx-code' } });
  // This reply nests `datas` twice, unlike the balance reply, which holds its field one level
  // down.
  const openid = String((await authorised.json()).datas.datas.openid);
  const before = await balance(page);
  await asMember(page, KEY);
  // The openid reaches the page as the `code` parameter, encoded so that characters reserved in an
  // address survive.
  await openApp(page, `/WithdrawPage?code=${encodeURIComponent(openid)}`);
  const withdraw = page.getByTestId('withdraw-page');
  await expect(withdraw.getByTestId('withdraw-balance')).toContainText(before);
  // The refused amount comes first: the toast says it must be greater than 1. It must leave the
  // balance alone, because the sum at the end allows for the 10 only.
  await withdraw.getByTestId('withdraw-money').fill('0.5');
  await withdraw.getByTestId('withdraw-submit').click();
  await expect(withdraw.getByTestId('center-toast')).toHaveText('提现金额大必须大于1');
  await withdraw.getByTestId('withdraw-money').fill('10');
  await page.screenshot({ path: info.outputPath('withdraw.png') });
  await noSidewaysScroll(page);
  await withdraw.getByTestId('withdraw-submit').click();
  await expect(withdraw.getByTestId('center-toast')).toHaveText('提现申请中');
  // Taps between the acceptance and the way back ask for nothing more (once the page has gone, they tap nothing).
  await page.evaluate(() => {
    // Both clicks run back to back inside the page, without the wait for a ready button that a
    // locator click would make.
    const button = document.querySelector<HTMLElement>('[data-testid="withdraw-submit"]');
    button?.click();
    button?.click();
  });
  await expect(withdraw).toBeHidden();
  // The sum is done in hundredths to keep floating-point error out: a balance of 100.00 gives
  // 10000 - 1000 = 9000, so 90.00 is expected. If one of the extra taps had been accepted as well,
  // the balance would be lower and this would fail.
  expect(await balance(page)).toBe((Math.round(Number(before) * 100 - 1000) / 100).toFixed(2));
});

test('the top-up log: delete an unpaid top-up, start a new one and meet the phone-only payment', async ({ page }, info) => {
  await asMember(page, KEY);
  await openApp(page, '/RechargeList');
  const log = page.getByTestId('recharge-list');
  // Takes whichever entry with a delete button comes first, so the log must hold at least one
  // unpaid top-up when the journey starts.
  const unpaid = log.locator('[data-testid^="recharge-del-"]').first();
  await expect(unpaid).toBeVisible();
  await page.screenshot({ path: info.outputPath('recharge-log.png') });
  await noSidewaysScroll(page);
  // The id has to be read before the click. The locator is looked up afresh on each use, so after
  // the deletion it would point at the next unpaid entry.
  const id = ((await unpaid.getAttribute('data-testid')) ?? '').replace('recharge-del-', '');
  await unpaid.click();
  await expect(log.getByTestId('center-toast')).toHaveText('删除成功');
  await expect(log.getByTestId(`recharge-entry-${id}`)).toHaveCount(0);

  await log.getByTestId('recharge-open').click();
  const form = page.getByTestId('recharge');
  await form.getByTestId('recharge-input').fill('50');
  await form.getByTestId('recharge-submit').click();
  const ways = page.getByTestId('sel-recharge-method');
  // The amount typed in the form must arrive on the payment page unchanged.
  await expect(ways.getByTestId('sel-recharge-what')).toHaveText('充值金额：50');
  await ways.getByTestId('sel-recharge-pay').click();
  await expect(page.getByTestId('dialog')).toContainText('请在手机上完成支付');
  await page.screenshot({ path: info.outputPath('recharge-pay.png') });
  await page.getByTestId('dialog-button-0').click();
  // After the browser's answer the button works again: Alipay says the same of the same top-up.
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await ways.getByTestId('sel-recharge-way-alipay').click();
  await ways.getByTestId('sel-recharge-pay').click();
  await expect(page.getByTestId('dialog')).toContainText('请在手机上完成支付');
  await page.getByTestId('dialog-button-0').click();

  // The new top-up waits unpaid at the head of the log.
  await page.goBack();
  // The first step back leaves the payment choice and this one leaves the form, which brings the
  // log back.
  await page.goBack();
  await expect(log.locator('[data-testid^="recharge-amount-"]').first()).toHaveText('充值金额：50');
});

test('the distribution team, its commission, the invitation and the vendor entry page', async ({ page }, info) => {
  await asMember(page, KEY);
  await openApp(page, '/MyTeam');
  const team = page.getByTestId('my-team');
  // The total of 6 covers the whole team; the level opened next holds 3 of them.
  await expect(team.getByTestId('my-team-total')).toContainText('6');
  await team.getByTestId('my-team-level-1').click();
  await expect(page.getByTestId('team-list').locator('[data-testid^="team-member-"]')).toHaveCount(3);

  // Only the path is replaced and the origin stays. This is a full page load, so the sign-in has
  // to survive it.
  await page.goto(new URL('/FenXiaoIncome', page.url()).href);
  const income = page.getByTestId('fenxiao-income');
  await expect(income.getByTestId('fenxiao-total')).toContainText('70.00');
  await expect(income.locator('[data-testid^="fenxiao-row-"]')).toHaveCount(10);

  await page.goto(new URL('/InviteFriend', page.url()).href);
  const invite = page.getByTestId('invite-friend');
  await expect(invite.getByTestId('invite-poster')).toBeVisible();
  await invite.getByTestId('title-bar-right').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  // Being visible does not prove that an element is on screen, so this also checks that the
  // sheet's last button lies within the viewport.
  await expect(page.getByTestId('share-cancel')).toBeInViewport();
  await page.screenshot({ path: info.outputPath('invite-share.png') });
  await page.getByTestId('share-cancel').click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);

  await page.goto(new URL('/CompanyReg', page.url()).href);
  const entry = page.getByTestId('company-reg');
  await expect(entry.getByTestId('company-reg-go')).toBeVisible();
  await page.screenshot({ path: info.outputPath('company-reg.png') });
  await noSidewaysScroll(page);
  await entry.getByTestId('company-reg-agreement').click();
  const agreement = page.getByTestId('company-reg-modal');
  await expect(agreement.frameLocator('iframe').getByText('入驻协议')).toBeVisible();
  await agreement.getByTestId('company-reg-close').click();
  // The agreement box starts ticked, so this first tap clears it and the next "go" is refused. The
  // second tap ticks it again and lets the entry proceed.
  await entry.getByTestId('company-reg-check').click();
  await entry.getByTestId('company-reg-go').click();
  await expect(page.getByTestId('toast')).toHaveText('您未同意协议');
  await entry.getByTestId('company-reg-check').click();
  await entry.getByTestId('company-reg-go').click();
  await expect(page.getByTestId('scene-CompanyStep1')).toBeVisible();
});
