/*
 * These browser tests drive the goods detail page and the screens reached from it: the picture
 * viewer, the colour and bundle sheets, the bundle list, the reviews and the cart tab. The page
 * fixture resets the fake server before a test starts, so the call log holds just that test's
 * traffic. A test that sends something signs in first, acts through the page, waits for a visible
 * result and then compares the logged form fields. That wait matters, because the log is fetched
 * once with no retry.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { sent } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';

/** The fields of every call the fake server got on one path, in order, each as a record. */
async function calls(request: APIRequestContext, path: string): Promise<Record<string, string>[]> {
  // Turning the pairs into a record drops the order of the fields, and a repeated name keeps its
  // last value, so comparisons here check names and values but not field order.
  return (await sent(request, path)).map((fields) => Object.fromEntries(fields));
}

/** A finger drawn across the element from right to left, as a swipe to the next picture. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // The box is null when the element is not visible, and the touch points below need real viewport
  // coordinates.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The finger travels from 85% to 10% of the width: on a box 375 wide at x = 0, from 318.75 to
  // 37.5.
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.1;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Twelve equal moves make a drag rather than a jump; at i = 12 the point lands exactly on the
  // end position.
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 12, y }] });
  }
  // A touchEnd carries no points, because the list names the fingers still down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Which carousel dot is the long one, the current picture's. */
async function currentDot(page: Page): Promise<number> {
  // The current dot is recognised by its width alone: widths of 6, 16 and 6 give index 1. The
  // result counts from 0, and with no dots it is -1. A single read can fall in the middle of an
  // animation, so poll it after a swipe.
  const widths = await page.locator('[data-testid^="dtl-carousel-dot-"]').evaluateAll((dots) => dots.map((d) => d.getBoundingClientRect().width));
  return widths.indexOf(Math.max(...widths));
}
/**
 * When several detail pages are in the DOM at once, this takes the last in document order.
 */
const detail = (page: Page) => page.getByTestId('goodsdtl-page').last();

test('a toy opened from the home tab: its pictures swiped, one shown large and zoomed', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByTestId('goods-tile-1').first().click();
  await expect(page).toHaveURL(/\/goodsdtl\?goods_id=1/);
  await expect(page.getByText('彩虹大颗粒积木100粒桶装').first()).toBeVisible();
  await expect(page.getByTestId('dtl-price')).toHaveText('¥0.80/天\u00A0\u00A0');
  await expect(page.getByTestId('dtl-price-old')).toHaveText('¥1.50/天');
  // The countdown keeps running, so the pattern accepts two or three days left and any clock time.
  await expect(page.getByTestId('dtl-countdown-time')).toHaveText(/^0[23]天\d\d:\d\d:\d\d$/);
  await page.screenshot({ path: 'test-results/goodsdtl-head.png' });
  expect(await currentDot(page)).toBe(0);
  await swipeLeft(page, page.getByTestId('dtl-carousel'));
  // The dots follow the swipe with a delay, hence the poll. Index 1 is also the number of the
  // picture tapped next.
  await expect.poll(() => currentDot(page)).toBe(1);
  await page.getByTestId('dtl-picture-1').click();
  await expect(page).toHaveURL(/\/exampleShowImage/);
  await expect(page.getByText('图片查看')).toBeVisible();
  // The file name shows that the viewer opened on the tapped picture.
  await expect(page.getByTestId('show-image-picture').locator('img')).toHaveAttribute('src', /blocks\.hue120\.svg/);
  await page.getByTestId('show-image-panel').click();
  await page.screenshot({ path: 'test-results/goodsdtl-picture-viewer.png' });
});

test('a colour chosen and the toy added to the cart', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/goodsdtl?goods_id=1');
  await page.getByTestId('dtl-add-cart').click();
  const popup = page.getByTestId('colour-popup');
  await expect(popup.getByText('规格')).toBeVisible();
  // Colour 11 is selected before any tap, so the 13 logged later can only come from the choice
  // made here.
  await expect(page.getByTestId('colour-11')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('colour-13').click();
  await expect(page.getByTestId('colour-13')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/goodsdtl-colours.png' });
  await page.getByTestId('colour-popup-ok').click();
  await expect(page.getByText('加入购物车成功')).toBeVisible();
  await expect(popup).toHaveCount(0);
  // Comparing the whole list also proves that the toy was added once.
  expect(await calls(request, '/goods/addcart')).toEqual([{ id: '1', color_id: '13' }]);
  await page.screenshot({ path: 'test-results/goodsdtl-added.png' });
});

test('a bundle rented from the goods detail opens the cart tab', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/goodsdtl?goods_id=1');
  await page.getByTestId('dtl-bundle').click();
  const popup = page.getByTestId('bundle-popup');
  await expect(popup.getByText('套餐促销')).toBeVisible();
  await expect(popup.getByText('100片森林动物拼图')).toBeVisible();
  // The number after bundle-item is the toy's position in the bundle, counted from 0, not its id:
  // position 1 is toy 1 in the list 9,1,11.
  await page.getByTestId('bundle-item-1-colour-12').click();
  await page.screenshot({ path: 'test-results/goodsdtl-bundle.png' });
  await page.getByTestId('bundle-popup-ok').click();
  await expect(page.getByTestId('tab-cart')).toHaveAttribute('aria-selected', 'true');
  // The two lists run in parallel: toy 1 stands second, and so does its colour 12. A 0 holds the
  // place of a toy without a chosen colour, which keeps the positions aligned.
  expect(await calls(request, '/goods/addBuildCart')).toEqual([{ build_id: '1', build_goods_id: '9,1,11', goods_color_id: '0,12,0' }]);
});

test('a bundle rented from the bundle list', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/goods_group');
  await expect(page.getByText('组合套餐', { exact: true })).toBeVisible();
  // The price here uses the full-width ￥, unlike the ¥ on the detail page, so text copied from
  // there would not match.
  await expect(page.getByTestId('group-3').getByText('￥2.40/天(7天起租，押金￥159.00)')).toBeVisible();
  await page.screenshot({ path: 'test-results/goods-group.png' });
  await page.getByTestId('group-3-rent').click();
  await expect(page.getByTestId('bundle-item-2-colour-231')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('bundle-item-2-colour-232').click();
  await page.getByTestId('bundle-popup-ok').click();
  await expect(page.getByTestId('tab-cart')).toHaveAttribute('aria-selected', 'true');
  // Colour 232 replaces the preselected 231 for toy 23, while toy 12 goes out with 121 although
  // the test never touched it.
  expect(await calls(request, '/goods/addBuildCart')).toEqual([{ build_id: '3', build_goods_id: '2,12,23', goods_color_id: '0,121,232' }]);
});

test('a toy collected and uncollected', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/goodsdtl?goods_id=8');
  const collect = page.getByTestId('dtl-collect');
  await expect(collect).toHaveText('收藏');
  await collect.click();
  // The new label is awaited before the second tap, so that tap starts from the collected state.
  await expect(collect).toHaveText('已收藏');
  await page.screenshot({ path: 'test-results/goodsdtl-collected.png' });
  await collect.click();
  await expect(collect).toHaveText('收藏');
  // Collecting and uncollecting send the same call with the same field; nothing in the request
  // tells them apart.
  expect(await calls(request, '/goods/goodsCollect')).toEqual([{ id: '8' }, { id: '8' }]);
});

test('a toy out of stock booked', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/goodsdtl?goods_id=5');
  await expect(page.getByTestId('dtl-add-cart')).toHaveCount(0);
  await page.getByTestId('dtl-book').click();
  await expect(page.getByTestId('dtl-booked')).toHaveText('预约成功');
  // Booking names the toy in gid, where the cart call uses id.
  expect(await calls(request, '/goods/ajaxBook')).toEqual([{ gid: '5' }]);
  await page.screenshot({ path: 'test-results/goodsdtl-booked.png' });
});

test('all reviews read and a review picture opened', async ({ page }) => {
  await page.goto('/goodsdtl?goods_id=1');
  await expect(detail(page).getByText('评价(26)')).toBeVisible();
  await page.getByTestId('dtl-reviews-all').click();
  await expect(page).toHaveURL(/\/comment\?goods_id=1/);
  await expect(page.getByText('全部评价', { exact: true })).toBeVisible();
  await expect(page.getByTestId('review-0')).toBeVisible();
  await page.screenshot({ path: 'test-results/goodsdtl-reviews.png' });
  await page.getByTestId('review-0-pic-1').click();
  const layer = page.getByTestId('picture-swipe-layer');
  await expect(layer).toBeVisible();
  await page.screenshot({ path: 'test-results/goodsdtl-review-picture.png' });
  // The label counts pictures from 1 and the test id from 0, so review-0-pic-1 is closed by 关闭图片2.
  await layer.getByRole('button', { name: '关闭图片2' }).first().click();
  await expect(layer).toHaveCount(0);
});

// The page is reached by a tap on the home tab, which puts home in the history for the last step
// back to land on.
test('the browser back closes an open sheet first and stays on the page, as the phone back key does', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-page').getByTestId('goods-tile-1').first().click();
  for (const [opener, sheet] of [
    ['dtl-bundle', 'bundle-popup'],
    ['dtl-add-cart', 'colour-popup'],
  ] as const) {
    await page.getByTestId(opener).click();
    await expect(page.getByTestId(sheet)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(sheet)).toHaveCount(0);
    // The anchored pattern proves that going back used up the sheet's own step and left the
    // address unchanged.
    await expect(page).toHaveURL(/\/goodsdtl\?goods_id=1$/);
    await expect(page.getByTestId(opener)).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/goodsdtl-back-closed-sheet.png' });
  // With no sheet open, one step back must reach home; a history entry left behind by either sheet
  // would keep the detail page here.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // toBeHidden also passes when the element is still in the DOM but not shown.
  await expect(page.getByTestId('dtl-bundle')).toBeHidden();
});
