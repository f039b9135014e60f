/*
 * Walks a signed-in member through the balance, deposit and points screens in a browser, checking
 * the figures shown after each payment, withdrawal or exchange. Each test then asks the fake
 * server, through `request`, which form fields it received, so a screen that looks right over a
 * wrong call still fails. The amounts build on one another within a test, so its steps can't be
 * reordered on their own.
 */
import type { Page } from '@playwright/test';
import { paidPayments, sent } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { exchangePoints, snap } from './steps';

/**
 * An exact match keeps out labels that merely contain these characters, such as 我的余额 or 我的积分.
 * Taking the last match leaves one element, since a click on a locator with several matches
 * throws.
 */
const myTab = (page: Page) => page.getByText('我的', { exact: true }).last();

const amount = (page: Page) => page.getByTestId('wallet-amount');
/**
 * A locator is looked up again at each use, so this is whatever row stands on top at that moment,
 * also after a reload of the ledger.
 */
const firstRow = (page: Page) => page.getByTestId('ledger-row').first();

async function openMyTab(page: Page): Promise<void> {
  await page.goto('/');
  await myTab(page).click();
  // Waiting for the sign-out entry makes sure the tab's contents are up before a caller looks for
  // a tile.
  await expect(page.getByText('退出账号')).toBeVisible();
}

test('the balance topped up by Alipay: the new ledger rows, then the 我的 tab tile', async ({ page, request }) => {
  await signIn(page, request);
  await openMyTab(page);
  await expect(page.getByText('128.50元')).toBeVisible();
  await page.getByRole('button', { name: /^我的余额 / }).click();
  await expect(amount(page)).toHaveText('128.50');
  await expect(page.getByTestId('ledger-row')).toHaveCount(10);
  await snap(page, 'wallet-balance');

  await page.getByRole('button', { name: '充值', exact: true }).click();
  await expect(page.getByTestId('preset-1')).toBeVisible();
  await page.getByTestId('preset-2').click();
  await snap(page, 'wallet-top-up');
  await page.getByRole('button', { name: '立即充值' }).click();
  // No payment method was picked on the form, so this also shows that Alipay is the one
  // preselected.
  await expect(page.getByTestId('sdk-standin')).toContainText('支付宝');
  await page.getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByText('充值成功')).toBeVisible();

  // back on the ledger, which reloaded on its own
  await expect(page.getByTestId('top-up-form')).toHaveCount(0);
  // 128.50 + 200.00 paid + 15.00 given = 343.50.
  await expect(amount(page)).toHaveText('343.50');
  await expect(firstRow(page)).toContainText('充值赠送');
  await expect(firstRow(page)).toContainText('15.00');
  await expect(page.getByTestId('ledger-row').nth(1)).toContainText('余额充值');
  await page.getByRole('tab', { name: '收入' }).click();
  // The top row reads the same before and after the switch of tab, so without this wait the next
  // check could pass on the old list.
  await expect(page.getByTestId('wait-box')).toHaveCount(0);
  await expect(firstRow(page)).toContainText('充值赠送');
  await snap(page, 'wallet-balance-after');

  await page.getByRole('button', { name: '返回' }).click();
  // The reload makes the tile's figure come from a fresh load of the page, not from what it held
  // in memory.
  await page.reload();
  await expect(page.getByText('343.50元')).toBeVisible();
  // One top-up of the second preset, paid once: 200 of it, the 15 given by the server.
  expect(await sent(request, '/Pay/yueRecharge')).toEqual([
    [
      ['id', '2'],
      ['pay_type', '2'],
    ],
  ]);
  // The payment is 200.00, not 215.00: the gift is credited but never charged. The target is made
  // at run time, so just its type is checked.
  expect(await paidPayments(request)).toEqual([{ channel: 'alipay', amount: '200.00', kind: 'balance_recharge', target: expect.any(String) }]);
});

test('part of the deposit withdrawn, once it has been topped up', async ({ page, request }) => {
  await signIn(page, request);
  await openMyTab(page);
  await page.getByRole('button', { name: /^我的押金 / }).click();
  await expect(amount(page)).toHaveText('-20.00');
  await expect(page.getByRole('button', { name: '充值', exact: true })).toBeVisible();
  await snap(page, 'wallet-deposit');

  await page.getByRole('button', { name: '充值', exact: true }).click();
  // The deposit starts at -20.00, so 120 brings it to 100.00, the sum the withdrawal below starts
  // from.
  await page.getByLabel('充值金额').fill('120');
  await page.getByRole('radio', { name: '微信支付' }).click();
  await page.getByRole('button', { name: '立即充值' }).click();
  await page.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('充值成功')).toBeVisible();
  await expect(page.getByTestId('top-up-form')).toHaveCount(0);
  await expect(amount(page)).toHaveText('100.00');
  // At -20.00 the top-up button was there; at 100.00 it has to be gone.
  await expect(page.getByRole('button', { name: '充值', exact: true })).toHaveCount(0);
  await expect(firstRow(page)).toContainText('+120.00');

  await page.getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByText('可提余额：100.00元')).toBeVisible();
  await page.getByLabel('提现金额').fill('30');
  await snap(page, 'wallet-withdrawal');
  await page.getByRole('button', { name: '立即提现' }).click();
  await expect(page.getByText('提现申请已提交，预计1-3个工作日到账微信零钱')).toBeVisible();
  await expect(page.getByTestId('tx-form')).toHaveCount(0);
  // 100.00 - 30.00 = 70.00: the amount drops as soon as the request is accepted, although the
  // message promises the money days later.
  await expect(amount(page)).toHaveText('70.00');
  await expect(firstRow(page)).toContainText('押金提现');
  await expect(firstRow(page)).toContainText('-30.00');
  await snap(page, 'wallet-deposit-after');
  expect(await sent(request, '/Pay/depositRecharge')).toEqual([
    [
      ['money', '120'],
      ['pay_type', '3'],
    ],
  ]);
  expect(await paidPayments(request)).toEqual([{ channel: 'wechat', amount: '120.00', kind: 'deposit_recharge', target: expect.any(String) }]);
  // The nesting is calls, then fields, then name and value: one call with the single field
  // `money`.
  expect(await sent(request, '/Pay/addWithdraw')).toEqual([[['money', '30']]]);
});

test('points exchanged for an experience card, which then stands under 体验卡', async ({ page, request }) => {
  await signIn(page, request);
  await openMyTab(page);
  await page.getByRole('button', { name: '我的积分' }).click();
  await expect(page.getByText('可用积分: 1280分')).toBeVisible();
  await snap(page, 'wallet-points');

  await exchangePoints(page);
  expect(await sent(request, '/personal/exchangeCard')).toEqual([[['id', '1']]]);

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '我的卡券' }).click();
  // The search is limited to the held list, so a coupon button elsewhere on the page can't satisfy
  // it.
  await expect(page.getByTestId('held-list').getByTestId('coupon-button').first()).toBeVisible();
  await snap(page, 'wallet-coupons');
  await page.getByRole('tab', { name: '体验卡' }).click();
  await expect(page.getByTestId('exp-card-pink')).toHaveCount(2);
  await snap(page, 'wallet-exp-cards');
  await page.getByRole('tab', { name: '已过期' }).click();
  await expect(page.getByTestId('exp-card-gray')).toHaveCount(1);
});
