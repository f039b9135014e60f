import { calls } from './control';
import { expect, test } from './fixtures';
import { DEMO_MOBILE, signIn } from './session';
import { snap } from './steps';

test.use({ scenario: 'agent' });

test('an agent purchase by the balance whose reply is lost is read back, never bought twice', async ({ page, request }) => {
  test.setTimeout(90_000);
  await signIn(page, request, DEMO_MOBILE);
  // The server takes the purchase only after the app has given up waiting for it.
  await request.post('/__control/fault', { data: { path: '/Agency/buyCard', delay: 17_000, times: 1 } });
  await page.goto('/dl_card_add');
  await page.getByRole('radio', { name: '余额支付' }).click();
  await expect(page.getByRole('radio', { name: '余额支付' })).toBeChecked();
  await page.getByRole('button', { name: '提交订单' }).click();

  // No reply in time: read back at once, the purchase is not there yet, so nothing is concluded.
  const notice = page.getByTestId('alert');
  await expect(notice).toContainText('网络不给力，暂未确认购买是否成功，请到「购买记录」查看，确认前请勿重复购买。', { timeout: 25_000 });
  await snap(page, 'lost-reply-notice');
  await notice.getByRole('button', { name: '知道了' }).click();

  // Pressed again once the server has taken it: the purchase is read back and shown, not sent again.
  await page.waitForTimeout(3_000);
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('购买记录', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('(余额支付)').first()).toBeVisible();
  expect(await calls(request, '/Agency/buyCard')).toHaveLength(1);

  // Back on the purchase form, its bar leads to the record and buys nothing.
  await page.goBack();
  await expect(page.getByRole('button', { name: '查看购买记录' })).toBeVisible();
  await expect(page.getByRole('button', { name: '提交订单' })).toHaveCount(0);
  await snap(page, 'lost-reply-done');
});
