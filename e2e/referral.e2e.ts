/*
 * Covers what a user shares and earns: the poster carousel with its WeChat shares, the commission
 * screens with their withdrawals, and the agent's QR card saved as a picture. The member and agent
 * groups differ in the server scenario, and most tests enter from the 我的 tab after signing in.
 * Carousel positions are polled because the helper reads them once per call. Screenshots are
 * written for a person to look at and are compared with nothing.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { sent } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { posterInView } from './steps';

/**
 * The words can occur more than once in the page, and the tab bar's label is the last match.
 */
const myTab = (page: Page) => page.getByText('我的', { exact: true }).last();
const standIn = (page: Page) => page.getByTestId('sdk-standin');

/** The width and height of a PNG file, from its header. */
function pngSize(bytes: Buffer): [number, number] {
  // The eight signature bytes come first, so a file of another format fails here instead of
  // yielding meaningless sizes.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The signature takes 8 bytes and the first chunk's length and type 4 each, so the width starts
  // at 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test.describe('as a member', () => {
  test('分享有礼 from the 我的 tab: the posters, a swipe, a share sent and one cancelled', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await myTab(page).click();
    await page.getByRole('button', { name: '分享有礼' }).last().click();
    await expect(page.getByText('活动规则')).toBeVisible();
    await expect(page.getByText('分享海报')).toBeVisible();
    // The carousel settles on the second poster, not the first, so the swipe further down has
    // somewhere to go back to.
    await expect.poll(() => posterInView(page)).toBe('poster-member-2.svg');
    // The poll tells which poster is in view, not that movement has ended; the pause serves the
    // picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/referral-posters.png' });

    // A swipe back to the first poster: the panel now shares it.
    await page.getByTestId('poster-carousel').evaluate((strip) => strip.scrollTo({ left: 0, behavior: 'instant' }));
    await expect.poll(() => posterInView(page)).toBe('poster-member-1.svg');
    await page.getByRole('button', { name: '分享给微信好友' }).click();
    await expect(standIn(page)).toContainText('发送给朋友');
    await expect(standIn(page)).toContainText('分享图片');
    await standIn(page).getByRole('button', { name: '发送' }).click();
    await expect(standIn(page)).toHaveCount(0);
    await expect(page.getByText('分享失败')).toHaveCount(0);

    // The other share button is given up, and a cancelled share is reported as 分享失败.
    await page.getByRole('button', { name: '分享到朋友圈' }).click();
    await standIn(page).getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('分享失败')).toBeVisible();

    await page.getByText('活动规则').click();
    await expect(page.frameLocator('iframe').getByText('分享有礼 · 活动规则')).toBeVisible();
  });

  test('an empty poster set shows no carousel and nothing to share', async ({ page, request }) => {
    // The scenario is switched before signing in, so both the session and the page belong to the
    // empty poster set.
    await request.post('/__control/reset', { data: { scenario: 'posters_none' } });
    await signIn(page, request);
    await page.goto('/ewcode');
    // Waiting for the empty notice proves that the page has loaded; the two absence checks would
    // also hold on a blank one.
    await expect(page.getByText('暂无海报')).toBeVisible();
    await expect(page.getByTestId('poster-carousel')).toHaveCount(0);
    await expect(page.getByText('分享海报')).toHaveCount(0);
  });

  test('莓朵存钱罐: a commission withdrawal lowers the totals on both commission screens', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await myTab(page).click();
    await page.getByRole('button', { name: '莓朵存钱罐' }).last().click();
    // The total is the sum of the other two: 86.40 available and 24.95 frozen make 111.35.
    await expect(page.getByTestId('commission-all')).toHaveText('111.35');
    await expect(page.getByTestId('commission-pass')).toHaveText('86.40');
    await expect(page.getByTestId('commission-freeze')).toHaveText('24.95');
    await page.screenshot({ path: 'test-results/referral-brokerage_all.png' });

    await page.getByText('我要提现').click();
    await expect(page.getByText('可提余额：86.40元')).toBeVisible();
    await page.getByLabel('提现金额').fill('30');
    await page.getByRole('button', { name: '立即提现' }).click();
    await expect(page.getByText('提现申请已提交，预计1-3个工作日到账微信零钱')).toBeVisible();
    // The withdrawal screen has to be gone before the figures beneath it are read.
    await expect(page.getByText('可提余额：86.40元')).toHaveCount(0);
    // Withdrawing 30 lowers the total to 81.35 and the available part to 56.40; the difference is
    // still the frozen 24.95.
    await expect(page.getByTestId('commission-all')).toHaveText('81.35');
    await expect(page.getByTestId('commission-pass')).toHaveText('56.40');

    // The ledger under 支出, a second withdrawal from its "提现 >", the filter kept after the reload.
    await page.getByText('我的佣金').click();
    await page.getByRole('tab', { name: '支出' }).click();
    // The newest entry comes first, and the 30 typed in is shown with two decimals and a minus
    // sign.
    await expect(page.getByTestId('ledger-amount').first()).toHaveText('-30.00');
    await page.getByText('提现\u00a0>').click();
    await page.getByLabel('提现金额').fill('6.40');
    await page.getByRole('button', { name: '立即提现' }).click();
    await expect(page.getByText('可提余额：56.40元')).toHaveCount(0);
    await expect(page.getByTestId('ledger-amount').first()).toHaveText('-6.40');
    // still under 支出: nothing but expense
    await expect.poll(async () => (await page.getByTestId('ledger-amount').allTextContents()).every((a) => a.startsWith('-'))).toBe(true);
    // 56.40 less 6.40 leaves 50.00. The first commission screen may still be in the page, so the
    // last match is read.
    await expect(page.getByTestId('commission-pass').last()).toHaveText('50.00');
    await page.screenshot({ path: 'test-results/referral-brokerage.png' });

    // The earlier screen must show 50.00 as well, although the second withdrawal was made from the
    // ledger.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByTestId('commission-pass').last()).toHaveText('50.00');
    // Amounts travel as they were typed, so the first is 30 and not 30.00.
    expect(await sent(request, '/Pay/addComWithdraw')).toEqual([[['money', '30']], [['money', '6.40']]]);
    await page.getByText('我的团队').click();
    await expect(page.getByText('昵称：小熊妈妈')).toBeVisible();
  });
});

test.describe('as an agent', () => {
  test.use({ scenario: 'agent' });

  test('代理二维码: the card saved as a picture download, the button back; the agent posters', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await myTab(page).click();
    await page.getByText('切换至代理端').click();
    await page.getByText('代理二维码').click();
    await expect(page.getByText('【扫一扫】租玩具')).toBeVisible();
    await expect(page.getByTestId('qr-card').getByText('莓朵妈妈')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/referral-qrcard.png' });

    // The wait starts before the press and is awaited after it; started later, it could miss the
    // download event.
    const download = page.waitForEvent('download');
    await page.getByText('保存图片').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    const [width, height] = pngSize(await readFile((await file.path())!));
    // The whole card at the phone's two device pixels per point.
    expect(width).toBe(750);
    expect(height).toBeGreaterThan(1000);
    await expect(page.getByText('保存成功！')).toBeVisible();
    await expect(page.getByText('保存图片')).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('宣传海报').click();
    await expect(page.getByText('代理二维码').last()).toBeVisible();
    // The agent's carousel shows its own files, and it too settles on the second.
    await expect.poll(() => posterInView(page)).toBe('poster-agent-2.svg');
  });
});
