/*
 * Sends a rented toy back in each of the three ways: a booked pickup, a courier the customer
 * chooses, or an outlet. Every test starts with openWayChoice, which leaves the page on the choice
 * of ways and hands back the order's id, and ends by matching that id against the requests the
 * server recorded. The two pickup tests share the expected booking fields and differ in how the
 * freight of 12.00 is paid.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { orderRows, paidPayments, sent } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { balanceAfter, sendWaybill, snap } from './steps';

async function openWayChoice(page: Page, request: APIRequestContext): Promise<number> {
  await signIn(page, request);
  // A missing, null or zero is_booking counts as no booking. An order with a pickup already booked
  // would open the waybill form instead of the choice of ways.
  const order = (await orderRows(request, '4')).find((o) => !o.is_booking || o.is_booking === 0);
  if (!order) throw new Error('no rented order without a booking');
  await page.goto('/order?order_status=4');
  // The exact name keeps this from matching longer labels such as 归还信息.
  await page.getByTestId(`order-${order.id}`).getByRole('button', { name: '归还', exact: true }).click();
  await expect(page.getByText('下一步')).toBeVisible();
  return order.id;
}

/** The fields of a pickup booking of the order from the default address, for any day, with the freight of 12.00. */
const booking = (id: number, remark: string, payType: string) => [
  ['order_id', String(id)],
  ['aid', '101'],
  ['take_day', expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
  ['remark', remark],
  ['pay_type', payType],
  ['fee', '12.00'],
];

test('a pickup booked with its freight paid by Alipay', async ({ page, request }) => {
  const id = await openWayChoice(page, request);
  await expect(page.getByText('(德邦快递到付需订单内产品都在会员专区范围内)')).toBeVisible();
  await snap(page, 'returns-ways');
  // Pressed without choosing a way, so the pickup is the one preselected.
  await page.getByText('下一步').click();
  await expect(page.getByText('快递运费')).toBeVisible();
  await expect(page.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
  await expect(page.getByText('￥12.00')).toBeVisible();
  // Submitted too early on purpose: no time has been chosen, so the form refuses and stays open.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入地址和时间')).toBeVisible();
  await page.getByRole('button', { name: '请选择取件时间' }).click();
  // Confirms whichever day the picker offers, which is why the expected take_day is a date pattern
  // and not a fixed day.
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: '确定' }).click();
  await page.getByPlaceholder('请输入您的备注信息').fill('下午在家');
  await snap(page, 'returns-booking');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('sdk-standin')).toContainText('支付宝');
  await page.getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByText('您的预约取件已提交成功！', { exact: false })).toBeVisible();
  await snap(page, 'returns-booked');
  // One booking, the refused first press having sent nothing; its freight as the server quoted it, by the pickup's Alipay code.
  expect(await sent(request, '/myorder/addBooking')).toEqual([booking(id, '下午在家', '4')]);
  // The target puts a prefix and a colon before the order id, unlike the payment for an order,
  // whose target is the bare id.
  expect(await paidPayments(request)).toEqual([{ channel: 'alipay', amount: '12.00', kind: 'pickup_freight', target: `1:${id}` }]);
});

test("a pickup's freight, the short deposit not offered, paid from the balance: no payment outside, the balance lower by it", async ({ page, request }) => {
  const id = await openWayChoice(page, request);
  await page.getByText('下一步').click();
  await page.getByRole('button', { name: '请选择取件时间' }).click();
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: '确定' }).click();
  // A deposit of -20.00 does not cover the freight: its mark cannot be chosen.
  await page.getByRole('radio', { name: '押金支付' }).click();
  // Both radios are checked, because the press must neither select the deposit nor clear the
  // Alipay choice already made.
  await expect(page.getByRole('radio', { name: '押金支付' })).not.toBeChecked();
  await expect(page.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
  await page.getByRole('radio', { name: '余额支付' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('您的预约取件已提交成功！', { exact: false })).toBeVisible();
  // Pickups number their ways of paying differently from orders: the balance is 2 here and 1 on an
  // order, Alipay is 4 here and 2 there. The remark was left blank and is still sent, as an empty
  // string.
  expect(await sent(request, '/myorder/addBooking')).toEqual([booking(id, '', '2')]);
  expect(await paidPayments(request)).toEqual([]);
  // 116.50 left and 12.00 spent add up to 128.50.
  await balanceAfter(page, '116.50', '12.00', '预约取件运费');
});

test('a toy returned by courier and its return followed', async ({ page, request }) => {
  const id = await openWayChoice(page, request);
  await page.getByRole('radio', { name: '自行快递归还' }).click();
  await page.getByText('下一步').click();
  await expect(page.getByText('归还地址', { exact: true })).toBeVisible();
  // The company and number given here are the ones looked for on the tracking page below; the last
  // argument names the snapshot.
  await sendWaybill(page, '中通快递', 'ZT20270001', 'returns-courier');
  // The order list opens on 全部 a second later.
  await expect(page.getByRole('tab', { name: '全部', exact: true }).last()).toBeVisible();
  // The test began on an order list and now has a later one, so the last match is the list in
  // front.
  await page.getByRole('tab', { name: '归还中', exact: true }).last().click();
  await page.getByTestId(`order-${id}`).last().getByRole('button', { name: '归还信息' }).click();
  await expect(page.getByText('物流单号：ZT20270001').last()).toBeVisible();
  await expect(page.getByText('物流公司：中通快递').last()).toBeVisible();
  await snap(page, 'returns-tracking');
  // The courier travels as a numeric id, not by name. The test picks it by name, so any digits are
  // accepted, while the waybill number must arrive unchanged.
  expect(await sent(request, '/myorder/returnGoods')).toEqual([
    [
      ['order_id', String(id)],
      ['express_id', expect.stringMatching(/^\d+$/)],
      ['express_no', 'ZT20270001'],
    ],
  ]);
});

test('a toy returned at an outlet', async ({ page, request }) => {
  const id = await openWayChoice(page, request);
  await page.getByRole('radio', { name: '线下门店归还' }).click();
  await page.getByText('下一步').click();
  // Declining the question first shows that the way stays chosen: 下一步 can be pressed again without
  // selecting the outlet anew.
  await page.getByTestId('alert').getByRole('button', { name: '取消', exact: true }).click();
  await page.getByText('下一步').click();
  await page.getByTestId('alert').getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('已提交线下归还，请尽快送至门店')).toBeVisible();
  // Back on the list, the order has left 租赁中.
  await expect(page.getByText('我的订单')).toBeVisible();
  // The list was opened on status 4, so a missing card means that the order has moved on to
  // another status.
  await expect(page.getByTestId(`order-${id}`)).toHaveCount(0);
  // The cancelled question sent nothing.
  expect(await sent(request, '/Myorder/offlineBack')).toEqual([[['order_id', String(id)]]]);
});
