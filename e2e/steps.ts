import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { serverState } from './control';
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
