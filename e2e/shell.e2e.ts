import { expect, test } from './fixtures';

test('the app starts with the five tabs labelled in Chinese', async ({ page }) => {
  await page.goto('/');
  for (const label of ['首页', '分类', '会员', '购物车', '我的']) {
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await page.getByTestId('tab-sort_choose').click();
  await expect(page.getByTestId('placeholder-sort_choose')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-tabs.png' });
});

test('a pushed route opens over the tabs and pops back to them', async ({ page }) => {
  await page.goto('/goodsdtl?goods_id=1');
  await expect(page.getByTestId('placeholder-goodsdtl')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('placeholder-goodsdtl')).toBeHidden();
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
});
