import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { paidPayments, serverState } from './control';
import { expect } from './fixtures';

/** A picture of the page once a pushed screen has slid into place. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** A toast showing `text` (the screens beneath may show the same words). */
export const toastWith = (page: Page, text: string): Locator => page.getByTestId('toast').getByText(text);

/** Asks for an SMS code and reads back what the fake server "sent". */
export async function smsCode(page: Page, request: APIRequestContext, mobile: string): Promise<string> {
  await page.getByRole('textbox', { name: '手机号', exact: true }).fill(mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('60秒后重发')).toBeVisible();
  return (await serverState(request)).sms[mobile].code;
}

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** A one-pixel photo, enough for an upload. */
export const PIXEL_PNG: PickedFile = {
  name: 'toy.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

/** Presses `opener`, which opens the browser's file picker, and picks `file` there. */
export async function choosePicture(page: Page, opener: Locator, file: PickedFile = PIXEL_PNG): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(file);
}

/** On the return courier form: the company from its list and the waybill number, sent. */
export async function sendWaybill(page: Page, company: string, waybill: string, shot: string): Promise<void> {
  await page.getByRole('button', { name: '物流公司' }).click();
  await page.getByTestId('company-list').getByText(company).click();
  await page.getByPlaceholder('请输入物流单号').fill(waybill);
  await snap(page, shot);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toastWith(page, '提交成功')).toBeVisible();
}

/** A plain picture of one colour, as a phone's album would hand one over. */
export async function colourPicture(page: Page, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 200;
    const g = c.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 320, 200);
    return c.toDataURL('image/png').split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

const uploadCount = async (request: APIRequestContext) => ((await (await request.get('/__control/state')).json()) as { uploads: unknown[] }).uploads.length;

/** One picture of `colour` picked for the tile `button` and stored by the server, the wait box gone again. */
export async function upload(page: Page, request: APIRequestContext, button: string, colour: string): Promise<void> {
  const before = await uploadCount(request);
  const file = { name: `${colour}.png`, mimeType: 'image/png', buffer: await colourPicture(page, colour) };
  await choosePicture(page, page.getByRole('button', { name: button, exact: true }).last(), file);
  await expect.poll(() => uploadCount(request)).toBe(before + 1);
  await expect(page.getByTestId('wait-box')).toHaveCount(0);
}

/** The agent application's 完善个人资料 for a person: the name as the account has it, the ID number and both sides. */
export async function agentProfile(page: Page, request: APIRequestContext, idNumber: string, shot: string): Promise<void> {
  await page.getByRole('button', { name: '完善个人资料' }).click();
  await expect(page.getByRole('textbox', { name: '个人姓名' })).toHaveValue('莓朵妈妈');
  await page.getByRole('textbox', { name: '身份证号' }).fill(idNumber);
  await upload(page, request, '上传身份证正面', '#ff8c00');
  await upload(page, request, '上传身份证反面', '#1e90ff');
  await snap(page, shot);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('（已完善）')).toBeVisible();
}

/** The card screen after a purchase or an exchange: the delivery notice and the gift pop-up closed, the card held. */
export async function newCard(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: '知道了' }).click();
  await page.getByTestId('gift-popup-close').last().click();
  await expect(page.getByTestId('gift-popup')).toHaveCount(0);
  await expect(page.getByTestId('held-card').last().getByText(title)).toBeVisible();
}

/** From the home tab to checkout through the cart tab and, for toys outside the card's range, its reminder. */
export async function toCheckout(page: Page, outsideRange = true): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-cart').click();
  await expect(page.getByText(/去结算\(\d+\)/)).toBeVisible();
  await snap(page, 'orders-cart');
  await page.getByText(/去结算\(\d+\)/).click();
  if (outsideRange) {
    await expect(page.getByTestId('cart-reminder')).toBeVisible();
    await snap(page, 'orders-cart-reminder');
    await page.getByText('继续下单', { exact: true }).click();
  }
  // The title stands over the loading view too; the quote's options come with the first recalculation's wait box,
  // so once they are drawn and the box is gone, no request of the opening is still on its way.
  await expect(page.getByText('确认订单')).toBeVisible();
  await expect(page.getByTestId('order-add')).toBeVisible();
  await expect(page.getByTestId('wait-box')).toHaveCount(0);
}

const CHECKOUT = { pay_type: '2', addr_id: '101', coupon_id: '', yueStatus: '2', depStatus: '2', yuedep: '2', intStatus: '2', day: '30', addorder_type: '0' };
type CheckoutOptions = Partial<typeof CHECKOUT>;

/** The fields of a checkout submit in the order sent: the demo member's ordinary order by Alipay, but for `changes`. */
export function orderFields(changes: CheckoutOptions = {}): [string, string][] {
  return Object.entries({ ...CHECKOUT, ...changes });
}

/** The fields of a checkout recalculation, in the order sent, with the same defaults. */
export function quoteFields(changes: CheckoutOptions = {}): [string, string][] {
  const quoted = ['coupon_id', 'yueStatus', 'depStatus', 'yuedep', 'intStatus', 'day'];
  return orderFields(changes).filter(([k]) => quoted.includes(k));
}

/** The one payment the SDK stand-ins settled: an order's, of `amount`; the order's id. */
export async function onePayment(request: APIRequestContext, channel: 'alipay' | 'wechat', amount: string): Promise<string> {
  const payments = await paidPayments(request);
  expect(payments).toEqual([{ channel, amount, kind: 'order', target: expect.stringMatching(/^\d+$/) }]);
  return payments[0].target;
}

/** The balance screen after a payment from it (an order's, unless `purpose` says otherwise): the amount left, the newest ledger row that payment. */
export async function balanceAfter(page: Page, amount: string, paid: string, purpose = '租赁订单支付'): Promise<void> {
  await page.goto('/money');
  await expect(page.getByTestId('wallet-amount')).toHaveText(amount);
  const row = page.getByTestId('ledger-row').first();
  for (const text of [purpose, paid]) await expect(row).toContainText(text);
}

/** An order's success screen and its delivery notice, closed. */
export async function paid(page: Page): Promise<void> {
  await expect(page.getByText('我们将在24小时内安排发货', { exact: false })).toBeVisible();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.getByText('知道了').click();
}

/** From the withdrawal's "no bank card" notice: a 招商银行 card bound, back on the card screen with it masked. */
export async function bindBankCard(page: Page, shot: string): Promise<void> {
  await expect(page.getByText('你目前还未添加银行卡~')).toBeVisible();
  await page.getByRole('button', { name: '添加银行卡' }).click();
  await page.getByRole('button', { name: '开户银行' }).click();
  await page.getByRole('button', { name: '招商银行' }).click();
  await page.getByLabel('所属支行').fill('深圳南山支行');
  await page.getByLabel('银行卡号').fill('6222021234567890123');
  await page.getByLabel('持卡人姓名').fill('莓朵妈妈');
  await snap(page, shot);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  // back on the card screen, which reloaded: the number masked but its last four digits
  await expect(page.getByText('**** **** **** 0123')).toBeVisible();
  await expect(page.getByText('6222021234567890123')).toHaveCount(0);
}

/** The poster standing in the middle of the poster carousel, by its picture's name. */
export async function posterInView(page: Page): Promise<string> {
  return page.getByTestId('poster-carousel').evaluate((strip) => {
    const middle = strip.getBoundingClientRect().left + strip.clientWidth / 2;
    const slides = [...strip.querySelectorAll('img')];
    const hit = slides.find((img) => {
      const r = img.getBoundingClientRect();
      return r.left <= middle && r.right >= middle;
    });
    return (hit?.getAttribute('src') ?? '').replace(/^.*\/pic\//, '');
  });
}

/** On 我的积分 with 1280 points: the first offer, 500 points for a 7-day experience card, exchanged at the press. */
export async function exchangePoints(page: Page): Promise<void> {
  await page.getByTestId('points-offer').first().getByText('立即兑换').click();
  await expect(page.getByText('兑换成功')).toBeVisible();
  await expect(page.getByText('可用积分: 780分')).toBeVisible();
  await expect(page.getByTestId('points-log-row').first()).toContainText('-500');
}
