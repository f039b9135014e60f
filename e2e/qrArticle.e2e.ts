/*
 * Checks what a scanned QR code does for a signed-in member, for a visitor and for a member's
 * referral, and how an article page behaves inside the app. The scanning tests get a browser of
 * their own from phoneSeeing, with the code to be read given up front, while the article test uses
 * the ordinary page fixture. Screens are checked in the browser, and the calls the fake server has
 * logged show which referrer was sent. Those checks compare whole lists, so an extra or repeated
 * call fails them too.
 */
import type { Page } from '@playwright/test';
import { phoneSeeing, QR_PREFIX as PREFIX } from './camera';
import { calls } from './control';
import { expect, test } from './fixtures';
import { PAGES_URL } from './origins';

const ARTICLE = '玩具如何消毒？一文看懂我们的五步清洁流程';

/**
 * Signs in through the form, so the login screen must already be open. It returns once the
 * password field is hidden, which keeps the caller's next press from landing on the login screen.
 */
async function signIn(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: '账号', exact: true }).fill('13800138000');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByPlaceholder('请输入密码')).toBeHidden();
}

/** Opens the scanner from the home tab's header. */
async function scanFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: '扫一扫' }).click();
}

test("an agent's code read by a signed-in member: the agent is recorded and goes with a later claim", async ({ request, baseURL }) => {
  const { browser, context } = await phoneSeeing(`${PREFIX}a8001`, 'agent', request, baseURL);
  try {
    const page = await context.newPage();
    const outside: string[] = [];
    page.on('request', (r) => void (new URL(r.url()).hostname !== '127.0.0.1' && outside.push(r.url())));
    await page.goto('/login');
    await signIn(page);
    await scanFromHome(page);
    await expect(page.getByRole('button', { name: '领取体验卡' })).toBeVisible();
    await page.screenshot({ path: 'test-results/qr-choose.png' });
    expect(new URL(page.url()).pathname).toBe('/qrscan_choose');
    // The screen can appear before the call is logged, so the log is polled. The nesting reads as
    // calls, then fields, then a name and value pair: one call with the single field pid.
    await expect.poll(async () => (await calls(request, '/Agency/recordPid')).map((c) => c.fields)).toEqual([[['pid', 'a8001']]]);
    // The code reader came from the app's own origin: nothing was fetched from anywhere else.
    expect(outside).toEqual([]);

    await page.getByRole('button', { name: '领取体验卡' }).click();
    // Screens beneath stay drawn (the home tab has a 立即领取 of its own): press the claim screen's.
    await page.getByTestId('exp-page').getByText('立即领取', { exact: true }).click();
    // The claim sends the same pid although the scanner closed long before, so the app has kept
    // the agent in between.
    await expect.poll(async () => (await calls(request, '/Index/receiveExpCard')).map((c) => c.fields)).toEqual([[['pid', 'a8001']]]);
  } finally {
    // This browser does not belong to the page fixture, so the test has to close it, also after a
    // failed expectation.
    await browser.close();
  }
});

test('an agent code read while signed out asks for a sign-in and stays on the scanner', async ({ request, baseURL }) => {
  const { browser, context } = await phoneSeeing(`${PREFIX}a8002`, 'agent-out', request, baseURL);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await scanFromHome(page);
    await expect(page.getByText('请先登录')).toBeVisible();
    await expect(page.getByText('将二维码/条码放入框内，即可自动扫描')).toBeVisible();
    // The line runs down the frame.
    const frame = await page.getByTestId('scan-frame').boundingBox();
    // Measures the line from the top of the frame. If the line has no box, both readings come out
    // equal and the comparison below fails instead of passing by accident.
    const at = async () => ((await page.getByTestId('scan-line').boundingBox())?.y ?? 0) - (frame?.y ?? 0);
    const first = await at();
    await page.waitForTimeout(700);
    // Math.abs accepts movement either way, so a line that has started again from the top between
    // the two readings still counts as moving.
    expect(Math.abs((await at()) - first)).toBeGreaterThan(10);
    await page.screenshot({ path: 'test-results/qr-scanner.png' });
    // With nobody signed in, the agent must not be recorded: an empty list means no call at all.
    expect(await calls(request, '/Agency/recordPid')).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/qrscan');
  } finally {
    await browser.close();
  }
});

test("a member's code: the landing replaces the scanner, its notes link into the app, and its button leads to a sign-in that names the referrer", async ({ request, baseURL }) => {
  const { browser, context } = await phoneSeeing(`${PREFIX}c1001`, 'member', request, baseURL);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await scanFromHome(page);
    await expect(page.getByText('扫码有礼')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/qrscan_result');
    // One call that carried no fields. An expectation of [] would instead mean that the call was
    // not made.
    expect((await calls(request, '/Index/qrCodeView')).map((c) => c.fields)).toEqual([[]]);
    await page.screenshot({ path: 'test-results/qr-landing.png' });

    await page.getByRole('button', { name: '第2张' }).click();
    // toBeVisible would accept a tile that is scrolled out of sight, so the viewport check is what
    // proves that the second dot moved the landing.
    await expect(page.getByTestId('landing-goods').first()).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId('landing-goods').first().getByText(/^￥[\d.]+\/天$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/qr-landing-goods.png' });
    await page.getByRole('button', { name: '第1张' }).click();
    await page.getByText('看看莓朵童趣是怎样玩的').click();
    // The page in the frame prints the query it was opened with, which shows that the app passed
    // on from=qr.
    await expect(page.frameLocator('iframe').locator('#query')).toContainText('from=qr');
    await page.getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '立即加入' }).click();
    await signIn(page);
    // The login call has other fields as well, so the check asks for the referrer among them and
    // not for an exact list.
    expect((await calls(request, '/Member/login'))[0].fields).toContainEqual(['view_pid', 'c1001']);
    // The landing took the scanner's place: after it closed, the home tab is back.
    await expect(page.getByRole('button', { name: '扫一扫' })).toBeVisible();
  } finally {
    await browser.close();
  }
});

test('an article: the title in the head as the page scrolls, a like, a comment, a share, and a foreign page ignored', async ({ page, request }) => {
  await page.goto('/login');
  await signIn(page);
  await page.getByText(ARTICLE).first().click();
  await expect(page.getByTestId('article-head')).toBeVisible();
  const head = page.getByTestId('article-head');
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#title')).toHaveText(ARTICLE);
  // While the article's own heading is on screen the head leaves the title out. The wait for the
  // heading above matters, because a count of 0 would also hold before the page has loaded.
  await expect(head.getByText(ARTICLE)).toHaveCount(0);

  // Scrolling needs a script run inside the frame, so the Frame object is found by its address. It
  // is looked up anew at each use, and if none matches, the evaluate call throws.
  const pageFrame = () => page.frames().find((f) => f.url().startsWith(`${PAGES_URL}/pages/article`));
  await pageFrame()!.evaluate(() => window.scrollTo(0, 600));
  await expect(head.getByText(ARTICLE)).toBeVisible();
  await page.screenshot({ path: 'test-results/article.png' });
  await pageFrame()!.evaluate(() => window.scrollTo(0, 0));
  await expect(head.getByText(ARTICLE)).toHaveCount(0);

  await page.getByRole('button', { name: '点赞' }).click();
  await expect(page.getByTestId('article-zan-count')).toHaveText('37');
  // The count on screen could rise without the server, so the log must also show exactly one like
  // sent.
  expect(await calls(request, '/News/likenum')).toHaveLength(1);

  await page.getByRole('button', { name: '评论' }).click();
  await expect(page.getByText('写评论')).toBeVisible();
  await page.getByPlaceholder('说点什么...').fill('我家也这样洗');
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('评论成功')).toBeVisible();
  await expect(page.getByTestId('comment-item').first()).toContainText('我家也这样洗');
  await page.screenshot({ path: 'test-results/article-comments.png' });
  await page.getByRole('button', { name: '返回' }).click();
  // The count in the article's bar must take in the new comment after the return from the comment
  // screen.
  await expect(page.getByTestId('article-comment-count')).toHaveText('15');

  await page.getByRole('button', { name: '分享', exact: true }).click();
  await expect(page.getByText('分享至')).toBeVisible();
  await page.screenshot({ path: 'test-results/article-share.png' });
  await page.getByRole('button', { name: '分享到朋友圈' }).click();
  await expect(page.getByTestId('sdk-standin')).toContainText(ARTICLE);
  await page.getByRole('button', { name: '发表' }).click();
  await expect(page.getByTestId('sdk-standin')).toHaveCount(0);
  await expect(page.getByText('分享至')).toBeVisible();
  // Sending the share leaves the 分享至 sheet open, so it is dismissed by its backdrop. The press is
  // placed near the corner because a click otherwise aims at the middle of the element.
  await page.getByTestId('share-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('分享至')).toHaveCount(0);

  // The page leads on to a page of another origin, which posts "show" too: the head stays without a title.
  await frame.locator('#elsewhere').click();
  // Waiting for this text makes sure the message has been posted before the pause below begins;
  // otherwise the pause could run out too early.
  await expect(frame.locator('#posted')).toHaveText('已发出 show');
  // Time for the message to reach the app, had it been taken.
  await page.waitForTimeout(500);
  await expect(head.getByText(ARTICLE)).toHaveCount(0);
});
