/*
 * Returns a rented toy in the three ways the app offers: a booked pickup, a courier of the
 * customer's choice and an outlet. openWayChoice prepares each test by asking the server for a
 * suitable order and pressing 归还 on that order's card. The id it returns lets a test find the same
 * order again later.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { sendWaybill, snap } from './steps';

/**
 * is_booking is left unknown because it is just tested for being set: a missing value, null or 0
 * counts as no booking.
 */
type Row = { id: number; is_booking: unknown };

/** The demo member's rented orders: the first without a booked pickup opens the way choice from 归还. */
async function rented(request: APIRequestContext): Promise<Row[]> {
  // This login is separate from the page's session and serves to get a token, which the order
  // request then sends as a header.
  const login = (await (await request.post('/Member/login', { form: { mobile: '13800138000', password: '123456' } })).json()) as { info: { token: string } };
  const res = await request.post('/myorder/ajaxGetOrder', { form: { page: '0', order_status: '4' }, headers: { zkaccesstoken: login.info.token } });
  // The answer has two levels named info: the outer one wraps the reply and the inner one holds
  // the rows.
  return ((await res.json()) as { info: { info: Row[] } }).info.info;
}

async function openWayChoice(page: Page, request: APIRequestContext): Promise<number> {
  await signIn(page, request);
  const order = (await rented(request)).find((o) => !o.is_booking || o.is_booking === 0);
  // Stops with a clear message instead of timing out later on a card that does not exist.
  if (!order) throw new Error('no rented order without a booking');
  await page.goto('/order?order_status=4');
  await page.getByTestId(`order-${order.id}`).getByRole('button', { name: '归还', exact: true }).click();
  await expect(page.getByText('下一步')).toBeVisible();
  return order.id;
}

test('a pickup booked with its freight paid by Alipay', async ({ page, request }) => {
  await openWayChoice(page, request);
  await expect(page.getByText('(德邦快递到付需订单内产品都在会员专区范围内)')).toBeVisible();
  await snap(page, 'returns-ways');
  await page.getByText('下一步').click();
  await expect(page.getByText('快递运费')).toBeVisible();
  await expect(page.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
  // Submitted without a pickup time on purpose: the app must ask for it here, and the same button
  // goes on to payment once a time is chosen.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入地址和时间')).toBeVisible();
  await page.getByRole('button', { name: '请选择取件时间' }).click();
  // Accepts the date the sheet opens with, so the test is not tied to a calendar day.
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: '确定' }).click();
  await page.getByPlaceholder('请输入您的备注信息').fill('下午在家');
  await snap(page, 'returns-booking');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('sdk-standin')).toContainText('支付宝');
  await page.getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByText('您的预约取件已提交成功！', { exact: false })).toBeVisible();
  await snap(page, 'returns-booked');
});

test('a toy returned by courier and its return followed', async ({ page, request }) => {
  const id = await openWayChoice(page, request);
  await page.getByRole('radio', { name: '自行快递归还' }).click();
  await page.getByText('下一步').click();
  await expect(page.getByText('归还地址', { exact: true })).toBeVisible();
  await sendWaybill(page, '中通快递', 'ZT20270001', 'returns-courier');
  // The order list opens on 全部 a second later.
  await expect(page.getByRole('tab', { name: '全部', exact: true }).last()).toBeVisible();
  await page.getByRole('tab', { name: '归还中', exact: true }).last().click();
  // Finds the order by the id kept from the start. Several order lists can be drawn at once, so
  // last() takes the one on top.
  await page.getByTestId(`order-${id}`).last().getByRole('button', { name: '归还信息' }).click();
  await expect(page.getByText('物流单号：ZT20270001').last()).toBeVisible();
  await expect(page.getByText('物流公司：中通快递').last()).toBeVisible();
  await snap(page, 'returns-tracking');
});

test('a toy returned at an outlet', async ({ page, request }) => {
  const id = await openWayChoice(page, request);
  await page.getByRole('radio', { name: '线下门店归还' }).click();
  await page.getByText('下一步').click();
  // Cancelling the alert must leave the way choice in place, which the second press of 下一步 proves;
  // 确定 then submits the return.
  await page.getByTestId('alert').getByRole('button', { name: '取消', exact: true }).click();
  await page.getByText('下一步').click();
  await page.getByTestId('alert').getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('已提交线下归还，请尽快送至门店')).toBeVisible();
  // Back on the list, the order has left 租赁中.
  await expect(page.getByText('我的订单')).toBeVisible();
  // The list is waited for first, since a count of 0 would also hold while another screen is
  // showing.
  await expect(page.getByTestId(`order-${id}`)).toHaveCount(0);
});
