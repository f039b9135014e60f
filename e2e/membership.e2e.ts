/*
 * These browser tests cover the ways a member gets a card: bought on the VIP tab, claimed as an
 * experience card, exchanged for a code, or given as a gift. Small helpers find the tabs, slides
 * and dots and walk through the payment screen, while the tests check what the app shows against
 * the calls and payments the fake server recorded. Steps inside a test build on each other, since
 * a card bought or redeemed early changes what later screens show. The logged fields are compared
 * as ordered pairs, so the order in which the app sends them counts too.
 */
import type { Locator, Page } from '@playwright/test';
import { calls, paidPayments, sent } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { newCard } from './steps';

/**
 * The fixed wait lets running transitions settle before the picture is taken; no assertion depends
 * on it.
 */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * The same word can occur elsewhere on the screen, so the last exact match is taken as the tab.
 */
const vipTab = (page: Page) => page.getByText('会员', { exact: true }).last();
const homeTab = (page: Page) => page.getByText('首页', { exact: true }).last();
/**
 * Slides are found by card id and dots by position from 1; the tests rely on the two numbers being
 * equal.
 */
const slide = (page: Page, id: number) => page.getByTestId(`vip-slide-${id}`);
const dot = (page: Page, n: number) => page.getByRole('button', { name: `第${n}张`, exact: true });
/** The dot of the card in view, counted from 1: the one in the active colour (drawn inside the dot's touch). */
async function dotInView(page: Page): Promise<number> {
  // The colour is read from the dot's first child, or from the dot itself when it has none.
  const colours = await page
    .getByTestId('vip-dots')
    .getByRole('button')
    .evaluateAll((dots) => dots.map((d) => getComputedStyle(d.firstElementChild ?? d).backgroundColor));
  // The string must match the computed style exactly, so a new theme colour has to be changed here
  // too. Colour on the second dot gives 1 + 1 = 2; no match gives 0, which is no dot's number.
  // That happens while a colour is fading, so callers poll.
  return colours.indexOf('rgb(233, 59, 144)') + 1;
}

/**
 * Waiting for the search box makes sure the home tab has rendered before the VIP tab is tapped,
 * and slide 2 marks the carousel as ready.
 */
async function openVip(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByPlaceholder('请输入关键词搜索')).toBeVisible();
  await vipTab(page).click();
  await expect(slide(page, 2)).toBeVisible();
}

async function pay(page: Page, way: '微信支付', confirm: string): Promise<void> {
  await expect(page.getByText('支付金额')).toBeVisible();
  await page.getByRole('radio', { name: way }).click();
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByTestId('sdk-standin').getByRole('button', { name: confirm }).click();
}

test('the VIP tab: the carousel turned by its dots, and a card bought with each payment way, then held', async ({ page, request }) => {
  await signIn(page, request);
  await openVip(page);
  // The carousel opens on card 2 by itself, before any dot is tapped.
  await expect.poll(() => dotInView(page)).toBe(2);
  await expect(slide(page, 4).getByText('已购买')).toBeVisible();
  await snap(page, 'membership-vip');
  await dot(page, 3).click();
  await expect.poll(() => dotInView(page)).toBe(3);
  await expect(page.getByText(/会员有效期180天/)).toBeVisible();
  await snap(page, 'membership-vip-turned');

  // Alipay, the way chosen at start (the charges below say so); a cancel first leaves the payment screen as it was.
  await dot(page, 2).click();
  await slide(page, 2).getByTestId('vip-buy').click();
  await snap(page, 'membership-vip-pay');
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByTestId('sdk-standin').getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('支付成功')).toHaveCount(0);
  // Paying again without choosing a way shows that the cancel kept both the screen and the
  // selected method.
  await page.getByRole('button', { name: '立即支付' }).click();
  await page.getByTestId('sdk-standin').getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await newCard(page, '季卡会员');
  await snap(page, 'membership-card-new');
  // The cancelled attempt was charged as well, so two equal calls are expected. The app sends
  // pay_type 2 for Alipay and 3 for WeChat Pay.
  expect((await calls(request, '/Clubcard/charge')).map((c) => c.fields)).toEqual([
    [['id', '2'], ['pay_type', '2'], ['pid', '']],
    [['id', '2'], ['pay_type', '2'], ['pid', '']],
  ]);

  // Back on the tab, a visit from another tab reloads it: the bought kind reads 已购买, the card in view stays.
  await page.goBack();
  await page.goBack();
  await homeTab(page).click();
  await vipTab(page).click();
  await expect(slide(page, 2).getByText('已购买')).toBeVisible();
  await expect.poll(() => dotInView(page)).toBe(2);

  // WeChat Pay.
  await dot(page, 3).click();
  await slide(page, 3).getByTestId('vip-buy').click();
  await pay(page, '微信支付', '确认支付');
  await newCard(page, '半年卡会员');
  // The log still holds the two Alipay charges, so only the last call is compared.
  expect((await calls(request, '/Clubcard/charge')).at(-1)?.fields).toEqual([['id', '3'], ['pay_type', '3'], ['pid', '']]);
  // One payment per card bought: the one given up in Alipay was never paid.
  expect(await paidPayments(request)).toEqual([
    { channel: 'alipay', amount: '249.00', kind: 'club_card', target: '1:2' },
    { channel: 'wechat', amount: '499.00', kind: 'club_card', target: '1:3' },
  ]);
});

test('a home card opens the VIP tab on that card, on a start where the tab was never open', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-card-4').click();
  await expect(slide(page, 4)).toBeVisible();
  await expect.poll(() => dotInView(page)).toBe(4);
  // Visibility does not depend on the viewport, so the position is measured as well. The slide's
  // centre must lie within 20 pixels of 187.5, the middle of a screen 375 wide: a slide 300 wide
  // at x = 40 has its centre at 190 and passes.
  const box = (await slide(page, 4).boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - 375 / 2)).toBeLessThan(20);
  await snap(page, 'vip-from-home-card');
});

test('an experience card claimed once', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/card_exp_get');
  await expect(page.getByText('7天内租赁玩具免租金')).toBeVisible();
  await snap(page, 'membership-exp');
  await page.getByRole('button', { name: '立即领取' }).click();
  await expect(page.getByText('领取成功，7天体验卡已放入您的账户')).toBeVisible();
  // The screen closes itself a second later.
  await expect(page.getByText('7天内租赁玩具免租金')).toHaveCount(0);
  // The second visit repeats the claim to get the refusal.
  await page.goto('/card_exp_get');
  await page.getByRole('button', { name: '立即领取' }).click();
  await expect(page.getByText('您已领取过体验卡，不能重复领取')).toBeVisible();
  // Both claims reach the server, so the app does not hold back the second one itself. An empty
  // pid is still sent as a field.
  expect(await sent(request, '/Index/receiveExpCard')).toEqual([[['pid', '']], [['pid', '']]]);
});

test('a pasted exchange code, blanks and all, turns into the card', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/card_exchange');
  await expect(page.getByText(/每个兑换码仅可使用一次/)).toBeVisible();
  const input = page.getByPlaceholder('请输入会员卡兑换码');
  // A used code goes first, to show that a refusal leaves the form usable.
  await input.fill('MD2023USED1');
  await page.getByRole('button', { name: '立即兑换' }).click();
  await expect(page.getByText('该兑换码已被使用')).toBeVisible();
  // fill replaces the refused code. The blanks around the new one must be gone from the logged
  // field checked at the end.
  await input.fill('  MD2024VIP88 ');
  await snap(page, 'membership-exchange');
  await page.getByRole('button', { name: '立即兑换' }).click();
  await expect(page.getByText('兑换成功，您已获得季卡会员')).toBeVisible();
  await newCard(page, '季卡会员');
  expect((await calls(request, '/Personal/useCode')).at(-1)?.fields).toEqual([['code', 'MD2024VIP88'], ['pid', '']]);
});

test('a gift card given, redeemed with its copied code, and counted in its run', async ({ page, request, context }) => {
  // The page reads the clipboard back further down, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, request);
  await page.goto('/gift');
  const run = page.getByTestId('gift-run-11');
  await expect(run.getByText('还差3名用户即可激活终极特权卡')).toBeVisible();
  await snap(page, 'membership-gift');
  // Tapping run 13 brings up no 未兑换, and run 11 can still be tapped afterwards, so the list of
  // runs stays in place.
  await page.getByTestId('gift-run-13').click();
  await expect(page.getByText('未兑换')).toHaveCount(0);
  await run.click();

  const first: Locator = page.getByTestId('gift-card-to-give').first();
  await expect(first.getByText('赠自己')).toBeVisible();
  // The exact match matters, because 再次赠送 also contains 赠送 and would otherwise match after a card
  // has been given.
  await first.getByRole('button', { name: '赠送', exact: true }).click();
  await expect(page.getByText('复制成功，快去分享给您的朋友')).toBeVisible();
  await expect(first.getByRole('button', { name: '再次赠送' })).toBeVisible();
  // The clipboard is read only after the success message, when the copy has been made.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe('【恭喜！获得童趣亲友特权卡一张】复制兑换码，再进入“莓朵童趣-会员卡兑换”完成亲友特权卡兑换。兑换码：GIFT11A3SELF');
  // The code reported to the server must be the one at the end of the copied text.
  expect((await calls(request, '/activity/ajaxSession')).map((c) => c.fields)).toEqual([[['codes', 'GIFT11A3SELF']]]);
  await snap(page, 'membership-gift-dtl');
  await page.getByText('活动详情').click();
  await expect(page.getByTestId('gift-poster')).toBeVisible();
  await expect(page.getByText('分享海报')).toBeVisible();
  await snap(page, 'membership-gift-poster');

  // The member gives this one to themselves: the code from the share text goes into the exchange.
  await page.goto('/card_exchange');
  // The separator includes the full-width colon, so the earlier 复制兑换码， does not split the text,
  // and part 1 is GIFT11A3SELF.
  await page.getByPlaceholder('请输入会员卡兑换码').fill(copied.split('兑换码：')[1]);
  await page.getByRole('button', { name: '立即兑换' }).click();
  await newCard(page, '月卡会员');

  await page.goto('/gift');
  // Redeeming one card brings the number still needed from 3 down to 2.
  await expect(page.getByTestId('gift-run-11').getByText('还差2名用户即可激活终极特权卡')).toBeVisible();
  await page.getByTestId('gift-run-11').click();
  await page.getByText('已兑换').click();
  await expect(page.getByTestId('gift-card-redeemed')).toHaveCount(3);
  await expect(page.getByText('领取人账号：138****8000')).toBeVisible();
});
