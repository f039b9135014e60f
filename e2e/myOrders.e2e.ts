/*
 * Drives the customer's own order list and order detail in a browser, comparing what the screen
 * shows with what the fake server recorded. Each test signs in first, reads a suitable order from
 * the server with orderRows, acts on the card carrying that order's id, and then checks the
 * requests and payments that reached the server. The seeded data must therefore hold an order in
 * each status the tests ask for. Screen assertions come before server reads, because they retry
 * until the app has caught up, while a server read happens once.
 */
import type { Locator, Page } from '@playwright/test';
import { orderRows, paidPayments, sent } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { balanceAfter, choosePicture, snap } from './steps';

/**
 * A locator is looked up afresh at each use, so the same call can prove the card present before an
 * action and gone after it.
 */
const card = (page: Page, id: number): Locator => page.getByTestId(`order-${id}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Looks inside the alert, so a button with the same words on the page beneath is never pressed.
 */
const answer = (page: Page, text: string) => page.getByTestId('alert').getByRole('button', { name: text, exact: true }).click();

test('each status tab draws its cards with the buttons of that status', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/order');
  await expect(page.getByText('我的订单')).toBeVisible();
  // Pairs each tab's label with the status code that orderRows takes for the same orders.
  for (const [name, status] of [
    ['待付款', '1'],
    ['待发货', '2'],
    ['已发货', '3'],
    ['租赁中', '4'],
    ['归还中', '5'],
    ['待评价', '6'],
    ['已完成', '7'],
  ]) {
    await tab(page, name).click();
    // An empty status would fail on first.id, so every status in the table needs at least one
    // order.
    const first = (await orderRows(request, status))[0];
    await expect(card(page, first.id)).toBeVisible();
    await snap(page, `orders-tab-${status}`);
  }
  // The loop has left the list on 已完成, so the tab has to be chosen again.
  await tab(page, '租赁中').click();
  await expect(card(page, (await orderRows(request, '4'))[0].id).getByRole('button', { name: '查看物流' })).toBeVisible();
  await tab(page, '归还中').click();
  // The first order in status 5 has to be one returned offline, since the message expected below
  // belongs to that kind.
  const offline = (await orderRows(request, '5'))[0];
  await card(page, offline.id).getByRole('button', { name: '归还信息' }).click();
  await expect(page.getByText('该单为线下归还，无物流信息')).toBeVisible();
});

// An empty confirmText marks the balance, which opens no outside payment. The const assertion
// keeps the pay types as literals, so the channel lookup at the end of the test can be indexed by
// them.
for (const [payType, way, confirmText] of [
  ['2', '支付宝', '确认付款'],
  ['3', '微信支付', '确认支付'],
  ['1', '余额', ''],
] as const) {
  test(`an unpaid order paid again from the list by its own way: ${way}`, async ({ page, request }) => {
    await signIn(page, request);
    // Matching on pay_type picks an order already set to this way of paying; the list offers no
    // choice of its own here.
    const order = (await orderRows(request, '1')).find((o) => o.pay_type === payType);
    if (!order) throw new Error(`no unpaid order by ${payType}`);
    await page.goto('/order?order_status=1');
    await card(page, order.id).getByRole('button', { name: '付款', exact: true }).click();
    if (confirmText) {
      await expect(page.getByTestId('sdk-standin')).toContainText(way);
      await page.getByRole('button', { name: confirmText }).click();
    } else {
      await expect(page.getByText('支付成功')).toBeVisible();
    }
    await expect(page.getByText('温馨提示')).toBeVisible();
    await snap(page, `orders-paid-${payType}`);
    await answer(page, '知道了');
    await expect(card(page, order.id)).toHaveCount(0);
    // Leaving 待付款 could also mean a cancellation, so the order must turn up under status 2 as
    // well.
    expect((await orderRows(request, '2')).some((o) => o.id === order.id)).toBe(true);
    // Exactly one charge is allowed, and the order of its fields counts: the list sends pay_type
    // before order_id.
    expect(await sent(request, '/Order/charge')).toEqual([
      [
        ['pay_type', payType],
        ['order_id', String(order.id)],
      ],
    ]);
    const channel = { '2': 'alipay', '3': 'wechat', '1': null }[payType];
    // For the balance the channel is null, so the expected list is empty. For type 2 it is one
    // alipay payment of the order's full amount, aimed at its id.
    expect(await paidPayments(request)).toEqual(channel ? [{ channel, amount: order.order_amount, kind: 'order', target: String(order.id) }] : []);
    if (!channel) await balanceAfter(page, '80.80', order.order_amount);
  });
}

test('an unpaid order cancelled from the list, then deleted from its detail', async ({ page, request }) => {
  await signIn(page, request);
  // The row is read before cancelling, because afterwards the order is no longer among the unpaid
  // ones; its id is used to the end of the test.
  const order = (await orderRows(request, '1'))[0];
  await page.goto('/order?order_status=1');
  await card(page, order.id).getByRole('button', { name: '取消订单' }).click();
  await expect(page.getByText('确定取消订单么？')).toBeVisible();
  await answer(page, '确定');
  await expect(card(page, order.id)).toHaveCount(0);

  // A cancelled order leaves 待付款 but stays under 全部, and pressing its status text opens the
  // detail.
  await tab(page, '全部').click();
  await card(page, order.id).getByText('已取消').click();
  await expect(page.getByText('订单详情')).toBeVisible();
  await expect(page.getByText('支付明细')).toBeVisible();
  await snap(page, 'orders-detail-cancelled');
  await page.getByTestId('order-action-bar').getByRole('button', { name: '删除订单' }).click();
  await answer(page, '确定');
  await expect(page.getByText('删除成功')).toBeVisible();
  // Each path must have had one request carrying nothing but the order id.
  for (const path of ['/myorder/orderCancel', '/myorder/orderDel']) expect(await sent(request, path)).toEqual([[['order_id', String(order.id)]]]);
  // Back on the list, which reloaded without the order.
  await expect(page.getByText('我的订单')).toBeVisible();
  await expect(card(page, order.id)).toHaveCount(0);
});

test('a finished rental commented with a picture, and a damage waiver used', async ({ page, request }) => {
  await signIn(page, request);
  // Both conditions matter: status 6 gives the 评价 button, and is_loss gives the damage list.
  const order = (await orderRows(request, '6')).find((o) => o.is_loss === '1');
  if (!order) throw new Error('no order awaiting comments with damage');
  await page.goto(`/order_dtl?order_id=${order.id}`);
  await expect(page.getByText('配件损坏赔偿')).toBeVisible();
  await snap(page, 'orders-detail-comment');

  await page.getByTestId('order-action-bar').getByRole('button', { name: '赔损清单' }).click();
  await expect(page.getByText('赔损列表')).toBeVisible();
  await expect(page.getByText('您的会员免赔剩余次数： 50元以下1次 100元以下1次 ')).toBeVisible();
  await snap(page, 'orders-damage');
  // The first item has to fall under the 50元以下 allowance: using the waiver takes that count from 1
  // to 0 and leaves the 100元以下 one at 1.
  await page.getByRole('button', { name: '会员免赔', exact: true }).first().click();
  await expect(page.getByText('确定使用会员免赔么？')).toBeVisible();
  await answer(page, '确定');
  await expect(page.getByText('免赔成功')).toBeVisible();
  await expect(page.getByText('您的会员免赔剩余次数： 50元以下0次 100元以下1次 ')).toBeVisible();
  // This id is matched as digits only, since the test never learns it from the screen.
  expect(await sent(request, '/myorder/cancelFittingLoss')).toEqual([[['id', expect.stringMatching(/^\d+$/)]]]);
  await page.getByText('《赔偿标准》').click();
  await expect(page.frameLocator('iframe').getByText('配件赔偿标准').first()).toBeVisible();
  // Two steps back, one out of the 赔偿标准 page and one out of the damage list, return to the detail
  // and its action bar.
  await page.goBack();
  await page.goBack();

  await page.getByTestId('order-action-bar').getByRole('button', { name: '评价' }).click();
  // Seeing the second form shows that the order has several toys. Just the first is filled in, so
  // a comment on one toy is enough to submit.
  await expect(page.getByTestId('comment-goods-1')).toBeVisible();
  await page.getByTestId('comment-goods-0').getByRole('textbox').fill('宝宝每天都要玩，配件也很齐全。');
  await choosePicture(page, page.getByTestId('comment-goods-0').getByRole('button', { name: '添加图片' }));
  await expect(page.getByTestId('comment-picture')).toHaveCount(1);
  await snap(page, 'orders-comment');
  await page.getByTestId('comment-form').getByRole('button', { name: '发表评价' }).click();
  await expect(page.getByText('评价成功')).toBeVisible();
  expect((await orderRows(request, '7')).some((o) => o.id === order.id)).toBe(true);
});
