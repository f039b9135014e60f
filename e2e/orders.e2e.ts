import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { paid, snap } from './steps';

/** From the home tab to checkout through the cart tab and its outside-range reminder. */
async function toCheckout(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-cart').click();
  await expect(page.getByText(/去结算\(\d+\)/)).toBeVisible();
  await snap(page, 'orders-cart');
  await page.getByText(/去结算\(\d+\)/).click();
  await expect(page.getByTestId('cart-reminder')).toBeVisible();
  await snap(page, 'orders-cart-reminder');
  await page.getByText('继续下单', { exact: true }).click();
  await expect(page.getByText('确认订单')).toBeVisible();
  // Passes at once if no wait box was drawn; otherwise it holds the caller back until the box has
  // gone, so submit acts on a settled screen.
  await expect(page.getByTestId('wait-box')).toHaveCount(0);
}

/**
 * The button is named 立即下单 or 免押租赁 depending on the order, so one pattern serves both groups.
 */
const submit = (page: Page) => page.getByRole('button', { name: /立即下单|免押租赁/ }).click();

test.describe('ordinary orders', () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test('paid by Alipay from the home tab', async ({ page }) => {
    await toCheckout(page);
    await expect(page.getByText('￥26.22').first()).toBeVisible();
    await snap(page, 'orders-checkout');
    await submit(page);
    await expect(page.getByTestId('sdk-standin')).toContainText('支付宝');
    await page.getByRole('button', { name: '确认付款' }).click();
    await paid(page);
    await snap(page, 'orders-paid');
  });

  test('paid from the balance, nothing left to pay online', async ({ page }) => {
    await toCheckout(page);
    await page.getByRole('checkbox', { name: '余额' }).click();
    await expect(page.getByText('选择支付方式')).toHaveCount(0);
    await submit(page);
    await paid(page);
  });

  test('paid by WeChat Pay', async ({ page }) => {
    await toCheckout(page);
    await page.getByRole('radio', { name: '微信支付' }).click();
    await submit(page);
    await page.getByRole('button', { name: '确认支付' }).click();
    await paid(page);
  });

  test('a cancelled payment ends on 支付失败 and is paid later from order_pay', async ({ page }) => {
    await toCheckout(page);
    await submit(page);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('请尽快完成付款，否则系统将自动取消订单')).toBeVisible();
    await snap(page, 'orders-failed');
    await page.getByRole('button', { name: '返回' }).click();
    await submit(page);
    await expect(page.getByText('订单支付')).toBeVisible();
    await expect(page.getByText('26.22元').first()).toBeVisible();
    await snap(page, 'orders-order-pay');
    await page.getByText('立即支付').click();
    await page.getByRole('button', { name: '确认付款' }).click();
    await paid(page);
  });
});

test.describe('credit orders', () => {
  test.use({ scenario: 'order_credit' });
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test('authorised, its rent then paid on order_pay', async ({ page }) => {
    await toCheckout(page);
    await expect(page.getByText('免押租赁')).toBeVisible();
    await snap(page, 'orders-credit');
    await submit(page);
    await page.getByRole('button', { name: '确认付款' }).click();
    await expect(page.getByTestId('order-pay')).toBeVisible();
    await expect(page.getByText('- 95.40元')).toBeVisible();
    await page.getByText('立即支付').click();
    await page.getByRole('button', { name: '确认付款' }).click();
    await paid(page);
  });

  test('given up: the order is cancelled and the cart stays', async ({ page }) => {
    await toCheckout(page);
    await submit(page);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('免押支付失败，请重新提交订单')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    // An exact count of 1, unlike the loose pattern in toCheckout, shows that the item is still in
    // the cart.
    await expect(page.getByText(/去结算\(1\)/)).toBeVisible();
  });
});
