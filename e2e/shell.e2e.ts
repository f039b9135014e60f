/*
 * Checks the frame around the app's screens: the five tabs, a route opened by its address, the
 * icon the server sends and the outline of a focused button. The tests are independent and start
 * from their own load or request. The focus test runs under its own scenario, whose dialog
 * supplies the button.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test('the app starts with the five tabs labelled in Chinese', async ({ page }) => {
  await page.goto('/');
  for (const label of ['首页', '分类', '会员', '购物车', '我的']) {
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await page.getByTestId('tab-sort_choose').click();
  await expect(page.getByTestId('sort-choose-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-tabs.png' });
});

test('a pushed route opens over the tabs and pops back to them', async ({ page }) => {
  await page.goto('/goodsdtl?goods_id=1');
  await expect(page.getByTestId('dtl-bottom-bar')).toBeVisible();
  // The page was opened directly by its address, so there is no earlier screen in this tab's
  // history. Going back must still end on the tabs at the root.
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId('dtl-bottom-bar')).toBeHidden();
  // Matches an address that ends in a slash, which /goodsdtl?goods_id=1 does not.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
});

test('the browser build serves its own icon', async ({ request }) => {
  const res = await request.get('/favicon.ico');
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toBe('image/x-icon');
  // Zero means the bytes are identical to the file in public, so another icon of the same type
  // would fail.
  expect(Buffer.compare(await res.body(), readFileSync(join(__dirname, '..', 'public', 'favicon.ico')))).toBe(0);
});

test.describe('focus rings', () => {
  test.use({ scenario: 'force_update' });

  /** How the focused element's outline is drawn, and what element it is. */
  const focusedOutline = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement;
      // Naming the element beside its style means that lost focus cannot pass for a missing ring:
      // it reads 'nothing focused' instead.
      return el && el !== document.body ? `${el.textContent}: ${getComputedStyle(el).outlineStyle}` : 'nothing focused';
    });

  test('a tap leaves no ring on the dialog it opens, and the keyboard brings the ring back', async ({ page }) => {
    await page.goto('/');
    const button = page.getByText('立即更新');
    await expect(button).toBeVisible();
    // The dialog focuses its button as it opens: on a touch screen that draws no ring either.
    await expect.poll(() => focusedOutline(page)).toBe('立即更新: none');
    await button.tap();
    await expect.poll(() => focusedOutline(page)).toBe('立即更新: none');
    await page.screenshot({ path: 'test-results/shell-focus-tap.png' });
    await page.keyboard.press('Tab');
    // Accepts any outline style but none, so '立即更新: auto' passes and '立即更新: none' does not. The
    // text in front also requires the focus to be on the same button after Tab.
    await expect.poll(() => focusedOutline(page)).toMatch(/^立即更新: (?!none$)/);
  });
});
