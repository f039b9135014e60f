/*
 * Covers an agent's money screens: refunding card stock, filtering sales, withdrawing to a bank
 * card and saving a receiving account. Each test signs in, opens its screen directly by address,
 * and after the visible result compares the fields the server recorded with what was entered. The
 * tests do not build on one another; they share only the scenario set for the file.
 */
import { calls } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { bindBankCard, choosePicture, PIXEL_PNG, snap } from './steps';


// Applies to all tests in this file. The figures they expect, such as 10 cards left or 2680.50 to
// withdraw, depend on this scenario.
test.use({ scenario: 'agent' });

/** Starts the browser signed in as the demo agent, as after a sign-in. */

test('an agent refunds a kind of card stock and finds it in the refund record', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/dl_card');
  await expect(page.getByText('剩余10张')).toBeVisible();
  // The link to the refund record is absent before the first refund; the test follows it once the
  // refund is done.
  await expect(page.getByText('退款退卡记录 >')).toHaveCount(0);
  await snap(page, 'agent-stock');
  // `nth` counts from zero, so this is the second button, and the request below must name its
  // card, id 12.
  await page.getByRole('button', { name: '退款退卡' }).nth(1).click();
  await expect(page.getByTestId('alert')).toContainText('确定退款退卡么？');
  await page.getByTestId('alert').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('剩余10张')).toHaveCount(0);
  expect((await calls(request, '/Agency/refunds')).map((c) => c.fields)).toEqual([[['card_id', '12']]]);
  await page.getByText('退款退卡记录 >').click();
  await expect(page.getByText('共10张，合计：¥1000.00')).toBeVisible();
  await snap(page, 'agent-refunds');
});

test('an agent filters sales by a date, then resets the filter', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/dl_sale_list');
  await expect(page.getByTestId('sale-row').first()).toBeVisible();
  await expect(page.getByText('共1张，合计：¥19.9(个人)')).toBeVisible();
  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('radio', { name: '平台' }).click();
  await page.getByRole('button', { name: '选择开始时间' }).click();
  // Confirms the date the picker offers without moving it. That date may vary, so the request is
  // checked for its format and not for a fixed day.
  await page.getByTestId('date-picker-sheet').getByRole('button', { name: '确定' }).click();
  await snap(page, 'agent-sales-filter');
  await page.getByTestId('filter-drop').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('filter-drop')).toHaveCount(0);
  // Opening the page has already loaded the unfiltered list, so the filtered request is the last
  // one. The fallback to an empty list turns a missing call into a plain failed expectation.
  const last = (await calls(request, '/Agency/saleLog')).at(-1)?.fields ?? [];
  expect(last.find(([n]) => n === 'type')?.[1]).toBe('2');
  expect(last.find(([n]) => n === 'start_time')?.[1]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect(page.getByText('暂无数据')).toBeVisible();
  await page.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: '重置' }).click();
  // Reset keeps the panel open, yet clears the date and loads the unfiltered sales again behind
  // it.
  await expect(page.getByTestId('filter-drop')).toBeVisible();
  await expect(page.getByText('选择开始时间')).toBeVisible();
  await expect(page.getByTestId('sale-row').first()).toBeVisible();
  await snap(page, 'agent-sales');
});

test('an agent binds a bank card from the withdrawal screen and withdraws 1000', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/dl_tx');
  await expect(page.getByText('可提余额：2680.50元')).toBeVisible();
  await page.getByLabel('提现金额').fill('1000');
  // Without a bound card this tap leads to the bank card screens and sends no withdrawal, which is
  // why a single call is expected at the end.
  await page.getByRole('button', { name: '立即提现' }).click();
  await bindBankCard(page, 'agent-bank-add');
  await snap(page, 'agent-bank');
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('可提余额：2680.50元')).toBeVisible();
  // The amount is not typed again: the 1000 entered before the detour must still be in the field,
  // and the request below proves it.
  await page.getByRole('button', { name: '立即提现' }).click();
  await expect(page.getByText('提现申请已提交')).toBeVisible();
  expect((await calls(request, '/Pay/addAgencyWithdraw')).map((c) => c.fields)).toEqual([
    [
      ['money', '1000'],
      ['type_id', '1'],
    ],
  ]);
});

test('an agent saves a WeChat receiving account with its QR picture', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/dl_acc_wechat');
  await page.getByLabel('微信账户').fill('meiduo@example.com');
  // Spreading the shared picture into a new object changes the file name for this upload only.
  await choosePicture(page, page.getByRole('button', { name: '上传微信收款二维码' }), { ...PIXEL_PNG, name: 'qr.png' });
  await expect(page.getByTestId('account-qr')).toBeVisible();
  // Saves only after the picture is shown and the wait box has gone, so the upload is not
  // overtaken.
  await expect(page.getByTestId('wait-box')).toHaveCount(0);
  await snap(page, 'agent-wechat');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  const saved = await calls(request, '/Agency/addWechatAccount');
  expect(saved).toHaveLength(1);
  expect(saved[0].fields[0]).toEqual(['account', 'meiduo@example.com']);
});
