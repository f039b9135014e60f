/*
 * Exercises the home tab: its areas, links, coupons, the paged grid of new goods, and the dialogs
 * that can appear at start. The plain tests run on the default scenario of the fake server. The
 * describe blocks at the end choose another scenario, which the page fixture posts with its reset
 * before the test opens the app. For that reason the scenario has to be set by test.use and not
 * inside a test body.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';

const scroller = (page: Page) => page.getByTestId('home-scroll');
/**
 * Limited to the new goods area, since tiles elsewhere on the home tab would otherwise spoil the
 * counts of 8 and 16.
 */
const newTiles = (page: Page) => page.locator('[data-testid="home-new-goods"] [data-testid^="goods-tile-"]');

/** Signs the demo account in on the fake and stores its session record as the app's sign-in does. */

/** Screenshots down the whole page, one phone screen at a time. */
async function shootDown(page: Page, name: string): Promise<void> {
  // At most 12 pictures are taken, so a page that keeps growing as it is scrolled cannot hold the
  // loop forever.
  for (let i = 0; i < 12; i += 1) {
    await page.screenshot({ path: `test-results/home-${name}-${i}.png` });
    const moved = await scroller(page).evaluate((el) => {
      const before = el.scrollTop;
      // Each step leaves 80 pixels of overlap: a view 700 high moves by 620. The browser clamps
      // scrollTop at the end, so an unchanged value after the addition means the bottom was
      // already reached.
      el.scrollTop += el.clientHeight - 80;
      return el.scrollTop !== before;
    });
    if (!moved) return;
    // Leaves time for content to be drawn after the scroll, before the next picture.
    await page.waitForTimeout(400);
  }
}

test('the home tab shows every area from the fake server', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  for (const text of ['首单免费', '绘本专区', '体验卡专区', '新手红包', '分享有礼', '月卡会员', '立即观看']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // Either of the two texts will do, and first() keeps the locator to one element if both are
  // present. Being attached is enough here, as the text need not be showing at that moment.
  await expect(page.getByText('芝麻信用650分以上，热门玩具免押金租').or(page.getByText('新人注册即送50元优惠券，下单立减')).first()).toBeAttached();
  for (const title of ['分类', '优惠券', '本周热门', '限时优惠', '免押金', '最新上架']) {
    // The label is the area's title followed by 更多, for example 优惠券更多, which tells the links of
    // the six areas apart.
    await expect(page.getByLabel(`${title}更多`)).toBeAttached();
  }
  await expect(page.getByTestId('home-fix-card')).toBeVisible();
  // Matches a running countdown by its shape, such as 02天13:05:09, because the digits change from
  // second to second.
  await expect(page.getByText(/^\d{2}天\d{2}:\d{2}:\d{2}$/).first()).toBeAttached();
  await expect(newTiles(page)).toHaveCount(8);
  await page.waitForTimeout(800);
  await shootDown(page, 'default');
});

test('a banner and a goods tile open their routes', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-hotbanner').click();
  // The .* lets other query fields stand before type_id, so their order is left open.
  await expect(page).toHaveURL(/\/sort\?.*type_id=21/);
  await page.goBack();
  await page.getByTestId('home-sale-5').click();
  await expect(page).toHaveURL(/\/goodsdtl\?goods_id=5/);
});

test('a signed-in user claims a coupon', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  const ticket = page.getByTestId('coupon-1');
  await ticket.scrollIntoViewIfNeeded();
  await ticket.getByText('立即领取').click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(ticket.getByText('已领取')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-coupon-claimed.png' });
});

test('signed out, a coupon asks for a sign-in first', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('coupon-1').getByText('立即领取').click();
  // Waiting for this dialog first gives the log check below its meaning: the press has been
  // handled by then, so a missing call is not merely a late one.
  await expect(page.getByText('需要登录哦')).toBeVisible();
  const log = (await (await request.get('/__control/log')).json()) as { path: string }[];
  // The check is on the request itself: a signed-out claim has to stop in the app and not be
  // turned down by the server.
  expect(log.some((e) => e.path.toLowerCase() === '/index/getcoupon')).toBe(false);
});

test('the new goods grid loads a second page when scrolled', async ({ page }) => {
  await page.goto('/');
  await expect(newTiles(page)).toHaveCount(8);
  // the scroll node's own scrollTo is react-native-web's ({ x, y }), so set the offset directly
  await scroller(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // One page holds 8 tiles, and 16 shows that the second was added to the first instead of
  // replacing it.
  await expect(newTiles(page)).toHaveCount(16);
  await expect(page.getByTestId('goods-tile-16')).toBeAttached();
});

test.describe('with the advert', () => {
  // Applies to this describe block alone; the other tests keep their own scenario.
  test.use({ scenario: 'advert' });

  test('the advert closes and does not come back in this run', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('advert-popup')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-advert.png' });
    await page.getByTestId('advert-close').click();
    await expect(page.getByTestId('advert-popup')).toHaveCount(0);
    // Moves by the tab bar, because a fresh goto would reload the app and start a new run. The
    // word 分类 is also an area title on the home tab, so last() picks the later match in the
    // document.
    await page.getByText('分类', { exact: true }).last().click();
    await page.getByText('首页', { exact: true }).last().click();
    await expect(page.getByTestId('advert-popup')).toHaveCount(0);
  });
});

test.describe('with the agreement to accept', () => {
  test.use({ scenario: 'agreement' });

  test('"同意" accepts the agreement', async ({ page }) => {
    await page.goto('/');
    const box = page.getByTestId('agreement-dialog');
    await expect(box).toBeVisible();
    await expect(box.getByText('用户服务协议与隐私政策')).toBeVisible();
    await expect(box.getByText(/消毒和检查/)).toBeVisible();
    await page.screenshot({ path: 'test-results/home-agreement.png' });
    // Without exact, the text would also match longer ones that contain 同意.
    await box.getByText('同意', { exact: true }).click();
    await expect(box).toHaveCount(0);
  });
});

test.describe('with a forced update', () => {
  test.use({ scenario: 'force_update' });

  test('the update dialog offers only "立即更新"', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByText('版本已更新至02.02.0001')).toBeVisible();
    // Checked after the version text is on screen, so the missing 我知道了 button is a property of the
    // open dialog and not of a page still loading.
    await expect(page.getByText('我知道了')).toHaveCount(0);
    await expect(page.getByText('立即更新')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-update.png' });
  });
});

test.describe('with the gift progress', () => {
  test.use({ scenario: 'gift_progress' });

  test('shows how far the run has come', async ({ page }) => {
    await page.goto('/');
    // The number in this sentence comes from the gift_progress scenario, so a change to that data
    // has to be matched here.
    await expect(page.getByText('还差2名用户即可激活终极特权卡，快去@TA吧 >>')).toBeVisible();
    await page.screenshot({ path: 'test-results/home-gift-progress.png' });
  });
});
