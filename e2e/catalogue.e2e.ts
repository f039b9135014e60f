/*
 * Follows a visitor looking for toys: a search from the home tab, the list narrowed, sorted and
 * paged, and a brand opened from the category tab; a signed-in member also claims a coupon. The
 * tests share locators for the grid's tiles and the open filter pane. The list test compares the
 * labels on the filters, the prices drawn in the grid and the fields of the last list request in
 * the fake server's log.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';

/**
 * Matched by prefix because the ids differ in their endings, and looked for inside the grid so
 * that tiles elsewhere on the page do not count.
 */
const tiles = (page: Page) => page.getByTestId('sort-grid').locator('[data-testid^="goods-tile-"]');
const pane = (page: Page) => page.getByTestId('filter-pane');

/** Fields of the last goods-list call the fake server got. */
async function lastListCall(request: APIRequestContext): Promise<Record<string, string>> {
  // Needs at least one list request in the log: with none, the last entry is undefined and reading
  // its fields throws. Paths are compared in lower case, so the spelling used by the app does not
  // matter.
  const log = (await (await request.get('/__control/log')).json()) as { path: string; fields: [string, string][] }[];
  const calls = log.filter((e) => e.path.toLowerCase() === '/goods/ajaxgetlists');
  return Object.fromEntries(calls[calls.length - 1].fields);
}

test('a toy searched by name from the home tab', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-search').fill('小火车');
  await page.getByTestId('home-search').press('Enter');
  await expect(page).toHaveURL(/\/sort\?keywords=/);
  await expect(tiles(page)).toHaveCount(3);
  for (const title of ['木质磁性轨道小火车套装', '复古蒸汽小火车声光版', '消防救援小火车']) {
    await expect(page.getByTestId('sort-grid').getByText(title)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/catalogue-search.png' });
});

test('filtered by age and brand, sorted by price, paged to the second page', async ({ page, request }) => {
  await page.goto('/sort');
  await expect(tiles(page)).toHaveCount(10);
  await page.getByTestId('filter-age').click();
  await pane(page).getByText('3-4岁').click();
  await expect(page.getByTestId('filter-age')).toHaveText('3-4岁');
  await page.getByTestId('filter-brand').click();
  await pane(page).getByText('木趣森林').click();
  await expect(page.getByTestId('filter-brand')).toHaveText('木趣森林');
  await page.getByTestId('filter-order').click();
  await page.screenshot({ path: 'test-results/catalogue-sort-pane.png' });
  await pane(page).getByText('价格最低').click();
  await expect(page.getByTestId('filter-order')).toHaveText('价格最低');
  // The log and the prices are read only after the wait box has gone, or they could still belong
  // to the choice before.
  await expect(page.getByTestId('wait-box')).toHaveCount(0);
  // Age and brand go out as ids, not as the labels clicked, and the lowest price first is sent as
  // priceL 1. Pages count from 0, so the second page is page 1 further down.
  expect(await lastListCall(request)).toMatchObject({ page: '0', age: '5', brand: '103', priceL: '1', priceH: '' });
  await page.screenshot({ path: 'test-results/catalogue-filtered.png' });
  // Takes the first number after the ￥ sign, so ￥12.50 becomes 12.5; a text without one becomes
  // NaN.
  const prices = async () =>
    (await tiles(page).getByTestId('goods-price').allTextContents()).map((t) => Number(/￥([\d.]+)/.exec(t)?.[1]));
  const first = await prices();
  // sort() works in place, so a copy is sorted; without it the list would be compared with itself
  // and pass in any order.
  expect(first).toEqual([...first].sort((a, b) => a - b));
  // the grid's scroll node is react-native-web's: set its offset directly
  await page.getByTestId('sort-grid').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect.poll(async () => (await lastListCall(request)).page).toBe('1');
  await expect.poll(async () => (await prices()).length).toBeGreaterThan(10);
  const all = await prices();
  // Checked over both pages together: a second page sorted only within itself would fail where the
  // two meet.
  expect(all).toEqual([...all].sort((a, b) => a - b));
  await page.screenshot({ path: 'test-results/catalogue-second-page.png' });
});

test('each filter item takes a touch down to the bottom of its 44-point reach, over the grid below', async ({ page }) => {
  await page.goto('/sort');
  await expect(tiles(page)).toHaveCount(10);
  // Inside this loop pane is a filter's name and hides the pane() locator declared above.
  for (const pane of ['filter', 'age', 'brand', 'order']) {
    const item = page.getByTestId(`filter-${pane}`);
    const box = await item.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(44);
    // The last row of points the item reaches, just above its lower edge.
    const landsOnItem = await item.evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The box's height alone does not tell whether the grid lies on top of it, so the browser is
      // asked which element a touch there would meet. A child of the item counts as well.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.bottom - 0.5);
      return !!hit && el.contains(hit);
    });
    expect(landsOnItem, pane).toBe(true);
  }
});

test('the category tab opens the goods list of a brand', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-sort_choose').click();
  await expect(page.getByText('宝宝年龄')).toBeVisible();
  await expect(page.getByTestId('age-row-1').getByText('0-6个月')).toBeVisible();
  await expect(page.getByTestId('age-row-2').getByText('6-12个月')).toBeVisible();
  await page.screenshot({ path: 'test-results/catalogue-category-tab.png' });
  await page.getByTestId('brand-grid').getByRole('button', { name: '拼拼乐' }).click();
  await expect(page).toHaveURL(/\/sort\?brand=109/);
  await expect(page.getByTestId('filter-brand')).toHaveText('拼拼乐');
  await expect(tiles(page).first()).toBeVisible();
});

test('a coupon claimed in the coupon centre', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/coupons');
  // Found by its id and not by its label, because the label changes from 立即领取 to 已领取 and the same
  // ticket has to be followed.
  const ticket = page.getByTestId('coupon-6');
  await expect(ticket.getByText('立即领取')).toBeVisible();
  await expect(page.getByTestId('coupon-7').getByText('已抢光')).toBeVisible();
  await ticket.getByText('立即领取').click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(ticket.getByText('已领取')).toBeVisible();
  await page.screenshot({ path: 'test-results/catalogue-coupon-claimed.png' });
  await page.getByText('使用说明').click();
  await expect(page.getByText(/每笔订单限用一张/)).toBeVisible();
  await page.screenshot({ path: 'test-results/catalogue-coupon-rules.png' });
});
