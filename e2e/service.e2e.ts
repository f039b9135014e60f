/*
 * Takes a signed-in demo member through the service screens: feedback with pictures, messages,
 * licences, the guide and online service. Each test begins with signedIn, which puts a token from
 * the fake server straight into localStorage instead of using the login form, and leaves the page
 * on the 我的 tab where the navigation starts. The feedback is compared with what the fake server
 * stored, while framed pages are judged by their content or by the address they were loaded from.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PAGES_URL } from './origins';
import { choosePicture, colourPicture } from './steps';

const DEMO_MOBILE = '13800138000';

type Feedback = { phone: string; content: string; type: string; imageIds: string[] };

/**
 * The last match is taken because the same words may stand elsewhere on the page, and a click on a
 * locator with several matches fails.
 */
const myTab = (page: Page) => page.getByText('我的', { exact: true }).last();

/** Opens the app with the demo member's session stored, as after a sign-in, and shows the 我的 tab. */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  const { token } = (await (await request.post('/__control/login', { data: { mobile: DEMO_MOBILE } })).json()) as { token: string };
  // localStorage belongs to an origin, so the app's page has to be open before the record can be
  // written.
  await page.goto('/');
  await page.evaluate((record) => localStorage.setItem('secure:userInfo', record), JSON.stringify({ login: true, mobile: DEMO_MOBILE, token }));
  // The app is loaded a second time so that it starts with the record already in place.
  await page.goto('/');
  await myTab(page).click();
  await expect(page.getByText('退出账号')).toBeVisible();
}

test('a complaint with two pictures, sent from the 我的 tab', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByText('投诉建议').click();
  await expect(page.getByText('反馈类型：')).toBeVisible();
  await expect(page.getByRole('textbox', { name: '联系方式' })).toHaveValue(DEMO_MOBILE);
  await page.getByRole('radio', { name: '投诉' }).click();
  await page.getByRole('textbox', { name: '详情描述' }).fill('收到的积木城堡少了两块，麻烦补寄。');
  // Waiting for the count after each pick (1, then 2, then 3) keeps the pictures in a known order,
  // which the ids checked at the end depend on.
  for (const [i, colour] of ['#e73c8f', '#3b76d6', '#2e9e6a'].entries()) {
    await choosePicture(page, page.getByRole('button', { name: '上传图片' }), { name: `p${i}.png`, mimeType: 'image/png', buffer: await colourPicture(page, colour) });
    await expect(page.getByTestId('feedback-picture')).toHaveCount(i + 1);
  }
  // The second thoughts: the middle picture goes.
  await page.getByRole('button', { name: '删除图片2' }).click();
  await expect(page.getByTestId('feedback-picture')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/service-advice.png' });

  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功，感谢您的反馈')).toBeVisible();
  await expect(page.getByText('反馈类型：')).toBeHidden();
  await expect(page.getByText('退出账号')).toBeVisible();

  const state = (await (await request.get('/__control/state')).json()) as { feedback: Feedback[]; uploads: { id: string }[] };
  // Removing a picture from the form does not remove it from the server: all three uploads remain,
  // while the feedback names only '1' and '3'.
  expect(state.uploads.map((u) => u.id)).toEqual(['1', '2', '3']);
  // The whole list is compared, so a submit that was sent twice would fail here as well.
  expect(state.feedback).toEqual([
    expect.objectContaining({ phone: DEMO_MOBILE, content: '收到的积木城堡少了两块，麻烦补寄。', type: '0', imageIds: ['1', '3'] }),
  ]);
});

test('reading the unread messages: each opens and greys, and the dot goes at the next load of the 我的 tab', async ({ page, request }) => {
  await signedIn(page, request);
  await expect(page.getByTestId('msg-dot')).toBeVisible();
  await page.getByRole('button', { name: '消息', exact: true }).click();
  await expect(page.getByText('我的消息')).toBeVisible();
  for (const title of ['订单已发货', '会员卡即将到期', '新玩具上架']) await page.getByText(title).click();
  await expect(page.getByText('预计明天送达。收到后请检查零件是否齐全')).toBeVisible();
  await page.screenshot({ path: 'test-results/service-msg.png' });

  await page.getByRole('button', { name: '返回' }).click();
  // The tab keeps what it loaded until it loads again.
  await expect(page.getByTestId('msg-dot')).toBeVisible();
  await page.goto('/');
  await myTab(page).click();
  // The dot is also absent while the tab is still loading, so the member's view has to be showing
  // before its absence means anything.
  await expect(page.getByText('退出账号')).toBeVisible();
  await expect(page.getByTestId('msg-dot')).toHaveCount(0);
});

test('a licence from 关于我们, drawn on the page origin', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByText('关于我们').click();
  await page.getByText('相关许可证').click();
  await page.getByText('营业执照').click();
  const licence = page.frameLocator('iframe').locator('img');
  await expect(licence).toHaveAttribute('src', `${PAGES_URL}/pic/licence-business.svg`);
  // An image that failed to load also counts as complete, but its naturalWidth is 0; the poll
  // therefore ends only when the picture has really been decoded.
  await expect.poll(() => licence.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/service-licence.png' });
});

test('the guide from the more menu, and online service from the header', async ({ page, request }) => {
  await signedIn(page, request);
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByRole('button', { name: '新手指南' }).click();
  await expect(page.frameLocator('iframe').getByText('新手指南 · 四步玩转莓朵童趣')).toBeVisible();
  // The first press leaves the guide and the second leaves the more menu, which brings back the
  // tab whose header holds 客服.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '客服', exact: true }).click();
  await expect(page.getByText('客服中心')).toBeVisible();
  await expect(page.getByText('怎么租玩具？')).toBeVisible();
  await page.getByRole('button', { name: '在线客服' }).click();
  // Asked for on the app's own origin, the page comes from the page origin.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('拨打客服电话 400-000-0000')).toBeVisible();
  // A frame's url() is the address it actually loaded, so it shows where the page came from. It is
  // read once, which is why the wait for the frame's text comes first.
  expect(page.frames().some((f) => f.url() === `${PAGES_URL}/index/kefu`)).toBe(true);
  await page.screenshot({ path: 'test-results/service-online.png' });
});
