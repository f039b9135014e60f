import type { APIRequestContext, Page } from '@playwright/test';
import { paidPayments, sent } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { balanceAfter, onePayment, orderFields, paid, quoteFields, snap, toCheckout } from './steps';

/**
 * The button reads 立即下单 on an ordinary order and 免押租赁 on a credit one, so one helper serves both
 * groups.
 */
const submit = (page: Page) => page.getByRole('button', { name: /立即下单|免押租赁/ }).click();
/**
 * Stands in for an id the server assigns: a string of digits, so an empty string or a number does
 * not match.
 */
const anId = expect.stringMatching(/^\d+$/);

/** The one order the server received, with `fields`, and the one payment of `amount` made for it (none for the balance). */
async function oneOrder(request: APIRequestContext, fields: [string, string][], payment?: { channel: 'alipay' | 'wechat'; amount: string }): Promise<void> {
  expect(await sent(request, '/Order/addOrder')).toEqual([fields]);
  // Leaving payment out is itself a check: nothing may have been paid outside.
  if (payment) await onePayment(request, payment.channel, payment.amount);
  else expect(await paidPayments(request)).toEqual([]);
}

test.describe('ordinary orders', () => {
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  test('paid by Alipay from the home tab', async ({ page, request }) => {
    await toCheckout(page);
    await expect(page.getByText('￥26.22').first()).toBeVisible();
    await snap(page, 'orders-checkout');
    await submit(page);
    await expect(page.getByTestId('sdk-standin')).toContainText('支付宝');
    await page.getByRole('button', { name: '确认付款' }).click();
    await paid(page);
    await snap(page, 'orders-paid');
    // The first quote asks with no options, the second with those the first one set.
    expect(await sent(request, '/Order/orderOne')).toEqual([[], quoteFields()]);
    await oneOrder(request, orderFields(), { channel: 'alipay', amount: '26.22' });
    // An order paid at checkout needs no charge request; that call appears when an existing order
    // is paid later.
    expect(await sent(request, '/Order/charge')).toEqual([]);
  });

  test('paid from the balance, nothing left to pay online', async ({ page, request }) => {
    await toCheckout(page);
    await page.getByRole('checkbox', { name: '余额' }).click();
    // The balance covers the whole 26.22, so the choice of an online way disappears.
    await expect(page.getByText('选择支付方式')).toHaveCount(0);
    await submit(page);
    await paid(page);
    // Ticking the balance asks for a new quote, and the last one must carry the flag.
    expect((await sent(request, '/Order/orderOne')).at(-1)).toEqual(quoteFields({ yueStatus: '1' }));
    await oneOrder(request, orderFields({ pay_type: '1', yueStatus: '1' }));
    // The remaining 102.28 and the 26.22 spent make up 128.50.
    await balanceAfter(page, '102.28', '26.22');
  });

  test('paid by WeChat Pay', async ({ page, request }) => {
    await toCheckout(page);
    await page.getByRole('radio', { name: '微信支付' }).click();
    await submit(page);
    await page.getByRole('button', { name: '确认支付' }).click();
    await paid(page);
    await oneOrder(request, orderFields({ pay_type: '3' }), { channel: 'wechat', amount: '26.22' });
  });

  test('a cancelled payment ends on 支付失败 and is paid later from order_pay', async ({ page, request }) => {
    await toCheckout(page);
    await submit(page);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('请尽快完成付款，否则系统将自动取消订单')).toBeVisible();
    await snap(page, 'orders-failed');
    // Returning to checkout and submitting again leads to order_pay, because the order already
    // exists and merely lacks its payment.
    await page.getByRole('button', { name: '返回' }).click();
    await submit(page);
    await expect(page.getByText('订单支付')).toBeVisible();
    await expect(page.getByText('26.22元').first()).toBeVisible();
    await snap(page, 'orders-order-pay');
    await page.getByText('立即支付').click();
    await page.getByRole('button', { name: '确认付款' }).click();
    await paid(page);
    // The second press paid the order made by the first; it made no second one.
    await oneOrder(request, orderFields(), { channel: 'alipay', amount: '26.22' });
    // The payment's target is the order id, which the test has no other way to know. With no
    // payment recorded the destructuring would throw.
    const [{ target: orderId }] = await paidPayments(request);
    // Here order_id comes before pay_type, the reverse of a payment from the order list, and the
    // comparison respects that order.
    expect(await sent(request, '/Order/charge')).toEqual([
      [
        ['order_id', orderId],
        ['pay_type', '2'],
      ],
    ]);
  });
});

test.describe('credit orders', () => {
  test.use({ scenario: 'order_credit' });
  test.beforeEach(async ({ page, request }) => signIn(page, request));

  // The same fields are expected in all three credit tests, so whether the deposit is confirmed or
  // given up must not change the order itself.
  const creditOrder = orderFields({ depStatus: '2', day: '15', addorder_type: '1' });

  test('authorised, its rent then paid on order_pay', async ({ page, request }) => {
    await toCheckout(page);
    await expect(page.getByText('免押租赁')).toBeVisible();
    await snap(page, 'orders-credit');
    await submit(page);
    // This first confirmation authorises the 95.40 deposit; the second one, after 立即支付, pays the
    // 10.64 rent.
    await page.getByRole('button', { name: '确认付款' }).click();
    await expect(page.getByTestId('order-pay')).toBeVisible();
    await expect(page.getByText('- 95.40元')).toBeVisible();
    await page.getByText('立即支付').click();
    await page.getByRole('button', { name: '确认付款' }).click();
    await paid(page);
    expect(await sent(request, '/Order/addOrder')).toEqual([creditOrder]);
    // Takes the first field of the first request, the order_id pair. Later checks reuse that
    // actual pair, so they prove that every call concerned the same order, which a digit pattern
    // alone would not.
    const [[byId]] = await sent(request, '/sesame/index');
    expect(byId).toEqual(['order_id', anId]);
    expect(await sent(request, '/sesame/index')).toEqual([[byId]]);
    // Checkout asks for the remainder, and so does order_pay as it opens.
    expect(await sent(request, '/Order/zhima_pay')).toEqual([[byId], [byId]]);
    expect(await sent(request, '/Order/charge')).toEqual([[byId, ['pay_type', '2']]]);
    expect(await sent(request, '/Order/cancel_order')).toEqual([]);
    // Both payments aim at one order and must come in this sequence: the deposit of kind zhima,
    // then the rent of kind order.
    expect(await paidPayments(request)).toEqual([
      { channel: 'alipay', amount: '95.40', kind: 'zhima', target: byId[1] },
      { channel: 'alipay', amount: '10.64', kind: 'order', target: byId[1] },
    ]);
  });

  test('given up: the order is cancelled and the cart stays', async ({ page, request }) => {
    await toCheckout(page);
    await submit(page);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('免押支付失败，请重新提交订单')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    // The count in 去结算(1) shows that the toy is still in the cart after the order was dropped.
    await expect(page.getByText(/去结算\(1\)/)).toBeVisible();
    expect(await sent(request, '/Order/addOrder')).toEqual([creditOrder]);
    // Holds the whole field list of the authorisation request, so the cancellation below must name
    // the same order.
    const [authorised] = await sent(request, '/sesame/index');
    // Cancelled once, when Alipay gave up; leaving checkout sent no second cancel, and nothing was paid.
    expect(await sent(request, '/Order/cancel_order')).toEqual([authorised]);
    // The cart is cleared when an authorisation succeeds, so giving up must send no such request.
    expect(await sent(request, '/Order/del_cart')).toEqual([]);
    expect(await paidPayments(request)).toEqual([]);
  });

  test('back pressed while the authorisation is open, then confirmed: the order stands, nothing is cancelled', async ({ page, request }) => {
    await toCheckout(page);
    await submit(page);
    await expect(page.getByTestId('sdk-standin')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: '确认付款' }).click();
    await expect(page.getByTestId('order-pay')).toBeVisible();
    expect(await sent(request, '/Order/addOrder')).toEqual([creditOrder]);
    const [authorised] = await sent(request, '/sesame/index');
    // One request without fields is [[]], whereas [] would mean that none was sent. Clearing the
    // cart takes no arguments.
    expect(await sent(request, '/Order/del_cart')).toEqual([[]]);
    expect(await sent(request, '/Order/cancel_order')).toEqual([]);
    // Picks the id out of the order_id pair. The rent is still unpaid, so the deposit stands
    // alone.
    expect(await paidPayments(request)).toEqual([{ channel: 'alipay', amount: '95.40', kind: 'zhima', target: authorised[0][1] }]);
  });
});
