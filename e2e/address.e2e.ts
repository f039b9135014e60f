/*
 * Drives the address book, favourites, comments, bookings and checkout address picker in a
 * browser, with the fake app server behind them. Each test signs in before its first page load,
 * acts through visible texts, labels and test ids, and then checks the screen. Where the request
 * itself matters, calls returns what the server received for a path, so the test can compare the
 * exact fields sent. The expected counts and ids rest on the server's seeded data, so a change to
 * the fixtures changes them too.
 */
import type { Page } from '@playwright/test';
import { goodsFixtures } from '../fake-server/src/fixtures/goods';
import { calls } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { snap } from './steps';

/** The demo account's session stored as after a sign-in, so the app starts signed in. */

const myTab = (page: Page) => page.getByText('我的', { exact: true }).last();
const sheet = (page: Page) => page.getByTestId('region-picker');
/**
 * The list container's id starts with the same prefix as its rows, so it has to be left out or the
 * counts would be one too high.
 */
const rows = (page: Page) => page.locator('[data-testid^="address-"]:not([data-testid="address-list"])');
/**
 * Matches by contained text, so the name must not occur in another row.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

/**
 * Takes the titles from the province down, as many as the place has levels. The last one must be a
 * final choice, since the helper then waits for the sheet to close by itself.
 */
async function pick(page: Page, ...titles: string[]): Promise<void> {
  await page.getByRole('button', { name: '所在地区' }).click();
  for (const t of titles) await sheet(page).getByText(t, { exact: true }).click();
  await expect(sheet(page)).toBeHidden();
}

test('the address book: a new address through the region picker, made the default, edited; another deleted', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await myTab(page).click();
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByText('地址管理').click();
  await expect(row(page, '莓朵妈妈').getByText('默认地址')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);

  // A new address: the picker steps through province, city and county, and "返回" steps back.
  await page.getByText('添加新地址').click();
  await page.getByPlaceholder('请输入收货人姓名').fill('周小莓');
  await page.getByPlaceholder('请输入收货人手机号码').fill('13711112222');
  await page.getByRole('button', { name: '所在地区' }).click();
  await sheet(page).getByText('广东省', { exact: true }).click();
  await sheet(page).getByText('深圳市', { exact: true }).click();
  await expect(sheet(page).getByText('南山区', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/address-picker.png' });
  await sheet(page).getByRole('button', { name: '返回上一级' }).click();
  // 东莞市 is another city of 广东省, so seeing it shows that one step back leads to the city list with
  // the province still chosen.
  await expect(sheet(page).getByText('东莞市', { exact: true })).toBeVisible();
  await sheet(page).getByText('深圳市', { exact: true }).click();
  await sheet(page).getByText('南山区', { exact: true }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByTestId('region-field')).toHaveText('广东省 深圳市 南山区');
  await page.getByPlaceholder('请输入详细地址').fill('科技园路1号');
  // The switch off: not the default yet.
  await page.getByText('设为默认地址').click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  // The fields are compared as ordered pairs, so their order counts as well. The region goes out
  // as three codes, 440000, 440300 and 440305 for the names picked above, and the switch turned
  // off goes out as 2.
  expect((await calls(request, '/personal/addressAdd'))[0].fields).toEqual([
    ['name', '周小莓'],
    ['mobile', '13711112222'],
    ['province_id', '440000'],
    ['city_id', '440300'],
    ['area_id', '440305'],
    ['is_default', '2'],
    ['address', '科技园路1号'],
  ]);

  // Back on the book, already reloaded: the new address, then made the default.
  await expect(page.getByText('新增地址')).toBeHidden();
  await expect(row(page, '周小莓').getByText('广东省 深圳市 南山区 科技园路1号')).toBeVisible();
  await row(page, '周小莓').getByText('设为默认').click();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(row(page, '周小莓').getByText('默认地址')).toBeVisible();
  // The earlier default now offers to become the default again, so the mark has moved and not been
  // doubled.
  await expect(row(page, '莓朵妈妈').getByText('设为默认')).toBeVisible();

  // Edited: a city without counties, and a new street.
  await row(page, '周小莓').getByText('编辑').click();
  await expect(page.getByPlaceholder('请输入详细地址')).toHaveValue('科技园路1号');
  await expect(page.getByTestId('region-field')).toHaveText('广东省 深圳市 南山区');
  // The browser's back button, as the back key, closes the open picker and keeps the form.
  await page.getByRole('button', { name: '所在地区' }).click();
  await sheet(page).getByText('浙江省', { exact: true }).click();
  // A province has been tapped by now, so the unchanged field after going back shows that a
  // half-finished pick is dropped.
  await expect(sheet(page).getByText('杭州市', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByTestId('region-field')).toHaveText('广东省 深圳市 南山区');
  await pick(page, '广东省', '中山市');
  await expect(page.getByTestId('region-field')).toHaveText('广东省 中山市');
  await page.getByPlaceholder('请输入详细地址').fill('兴中道8号');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByText('编辑地址')).toBeHidden();
  await expect(row(page, '周小莓').getByText('广东省 中山市 兴中道8号')).toBeVisible();
  // The edit must not cost the address its default mark.
  await expect(row(page, '周小莓').getByText('默认地址')).toBeVisible();

  // Another address deleted, after the question.
  await row(page, '李女士').getByText('删除').click();
  const dialog = page.getByTestId('alert');
  await expect(dialog.getByText('确定删除么？')).toBeVisible();
  await page.screenshot({ path: 'test-results/address-delete.png' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(row(page, '李女士')).toHaveCount(0);
  // Three at the start, one added and one deleted leaves three.
  await expect(rows(page)).toHaveCount(3);
  await page.screenshot({ path: 'test-results/address-book.png' });
});

test('a seeded favourite in 我的收藏, then removed', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await myTab(page).click();
  await page.getByRole('button', { name: '我的收藏' }).click();
  await expect(page.getByTestId('collect-count')).toHaveText('已收藏10个商品');
  const favourite = page.locator('[data-testid^="favourite-"]').filter({ hasText: '梦幻三层公主娃娃屋' });
  await expect(favourite.getByText('￥3.00/天')).toBeVisible();
  await page.screenshot({ path: 'test-results/collect.png' });
  await favourite.getByRole('button', { name: '删除收藏' }).click();
  await page.getByTestId('alert').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // This is the check that proves the removal, because the count line reads the same before and
  // after.
  await expect(favourite).toHaveCount(0);
  // The first page again: ten of the thirteen left.
  await expect(page.getByTestId('collect-count')).toHaveText('已收藏10个商品');
  // One call with one field: a second request, or another id, would fail here.
  expect((await calls(request, '/personal/ajaxCollectDel')).map((c) => c.fields)).toEqual([[['id', '13']]]);
});

test('my comments open their pictures full screen; my bookings lose one after the question', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await myTab(page).click();
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByText('我的评价').click();
  const first = page.getByTestId('comment-1');
  await expect(first.getByText('¥0.80')).toBeVisible();
  // The second picture is tapped because a viewer that ignored the choice and opened on the first
  // would otherwise pass.
  await first.getByLabel('评价图片2').click();
  const layer = page.getByTestId('picture-swipe-layer');
  await expect(layer).toBeVisible();
  // The picture in the middle of the screen is the one tapped.
  const shown = () => page.evaluate(() => document.elementFromPoint(187, 406)?.closest('[aria-label^="关闭图片"]')?.getAttribute('aria-label'));
  // The point (187, 406) is the centre of a 375 by 812 screen. A single reading could come before
  // the picture is in place, so it is polled until the label matches.
  await expect.poll(shown).toBe('关闭图片2');
  await page.screenshot({ path: 'test-results/comment-pictures.png' });
  await layer.getByRole('button', { name: '关闭图片2' }).first().click();
  await expect(layer).toBeHidden();

  await page.goto('/yuyue');
  await expect(page.getByTestId('bookings-arrived').getByText('四驱遥控越野攀爬车')).toBeVisible();
  await expect(page.getByTestId('bookings-coming').getByRole('button', { name: '去租' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/bookings.png' });
  await page.getByTestId('bookings-coming').getByRole('button', { name: '删除预约' }).first().click();
  await page.getByTestId('alert').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // One deletion leaves two, so the list must start with three.
  await expect(page.getByTestId('bookings-coming').getByRole('button', { name: '删除预约' })).toHaveCount(2);
  expect((await calls(request, '/personal/ajaxDelete')).map((c) => c.fields)).toEqual([[['id', '29']]]);
});

test('a toy collected on its detail page stands in 我的收藏, and removed there it is no longer collected', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/goodsdtl?goods_id=8');
  const collect = page.getByTestId('dtl-collect');
  await expect(collect).toHaveText('收藏');
  await collect.click();
  await expect(collect).toHaveText('已收藏');
  await page.goto('/collect');
  // The title comes from the same fixtures the server uses, so the test follows a renamed toy.
  const title = goodsFixtures.find((g) => g.id === 8)?.title ?? '';
  const favourite = page.locator('[data-testid^="favourite-"]').filter({ hasText: title });
  await expect(favourite).toBeVisible();
  await favourite.getByRole('button', { name: '删除收藏' }).click();
  await page.getByTestId('alert').getByRole('button', { name: '确定' }).click();
  await expect(favourite).toHaveCount(0);
  // Loads the detail page anew, so the label does not come from the screen left earlier.
  await page.goto('/goodsdtl?goods_id=8');
  await expect(page.getByTestId('dtl-collect')).toHaveText('收藏');
});

test('the checkout address picker gives each row the height its text needs', async ({ page, request }) => {
  const token = await signIn(page, request);
  // Long enough to wrap over several lines, which a row of fixed height could not hold.
  const address = '建国路88号华贸中心写字楼三座二十八层东侧走廊尽头左转第三间办公室靠窗的位置请放在前台';
  const form = { name: '张三丰', mobile: '13700001111', province_id: '110000', city_id: '110100', area_id: '110105', is_default: '2', address };
  // Posted straight to the server with the session's token, and before the page opens, so that the
  // picker's first load already includes it.
  await request.post('/personal/addressAdd', { form, headers: { zkaccesstoken: token } });
  await page.goto('/order_address');
  const picked = page.getByLabel(/^收货人/);
  // Three seeded addresses and the one just posted. The wait also matters for the loop below,
  // because all() takes the rows present at that moment without waiting.
  await expect(picked).toHaveCount(4);
  await expect(picked.last().getByText(address, { exact: false })).toBeVisible();
  await snap(page, 'address-picker-long');
  // Lower edge of the row before, carried from row to row. With a row at y 100 and height 90, the
  // first text may start at 108 at the earliest, the last must end by 182, and the next row may
  // not begin above 190.
  let above = 0;
  for (const row of await picked.all()) {
    const own = (await row.boundingBox())!;
    // React Native's web Text carries dir="auto", so this finds the row's texts without test ids.
    const texts = row.locator('[dir="auto"]');
    const first = (await texts.first().boundingBox())!;
    const last = (await texts.last().boundingBox())!;
    // The name stands below the row above, and the last address line inside the row's own padding.
    expect(own.y).toBeGreaterThanOrEqual(above);
    expect(first.y).toBeGreaterThanOrEqual(own.y + 8);
    expect(last.y + last.height).toBeLessThanOrEqual(own.y + own.height - 8);
    above = own.y + own.height;
  }
});
