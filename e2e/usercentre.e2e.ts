/*
 * Follows one demo member through the account screens in a single long test, from the guest view
 * to signing out. The steps depend on each other: the saved nickname and avatar are read back
 * after a fresh load, and the password changed midway decides which later sign-in succeeds. The
 * avatar is judged by its pixels: one helper draws a picture with known colours, and another
 * samples what the server hands back. The last step reads the session record left in localStorage.
 */
import type { Page } from '@playwright/test';
import { calls } from './control';
import { expect, test } from './fixtures';
import { choosePicture } from './steps';

const DEMO_MOBILE = '13800138000';

test.use({ scenario: 'agent' });

const myTab = (page: Page) => page.getByText('我的', { exact: true }).last();

/**
 * Expects the login screen to be open or opening, and returns only once it has gone, so the caller
 * can go on with the screen beneath. It types the account number itself, replacing whatever the
 * field held.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await expect(page.getByPlaceholder('请输入密码')).toBeVisible();
  await page.getByRole('textbox', { name: '账号', exact: true }).fill(DEMO_MOBILE);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByPlaceholder('请输入密码')).toBeHidden();
}

/** A 900 × 300 PNG in three bands, red, green and blue: a centre crop keeps only the green. */
async function bandedPicture(page: Page): Promise<Buffer> {
  // A canvas cannot leave the browser, so the picture travels as base64 text; the split drops the
  // data URL's prefix, which is not part of the encoding.
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 900;
    c.height = 300;
    const g = c.getContext('2d')!;
    ['#ff0000', '#00ff00', '#0000ff'].forEach((colour, i) => {
      g.fillStyle = colour;
      g.fillRect(i * 300, 0, 300, 300);
    });
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/** The size of a picture and the colours at its left edge, centre and right edge, as the browser decodes it. */
async function pictureAt(page: Page, url: string): Promise<{ width: number; height: number; samples: number[][] }> {
  return page.evaluate(async (src) => {
    const blob = await (await fetch(src)).blob();
    // A bitmap made from a fetched blob does not taint the canvas, so getImageData may read its
    // pixels.
    const bitmap = await createImageBitmap(blob);
    const c = document.createElement('canvas');
    c.width = bitmap.width;
    c.height = bitmap.height;
    const g = c.getContext('2d')!;
    g.drawImage(bitmap, 0, 0);
    const at = (x: number) => Array.from(g.getImageData(x, Math.floor(bitmap.height / 2), 1, 1).data.slice(0, 3));
    // The outer samples are taken slightly in from the edges: for a width of 300 they are at x =
    // 2, 150 and 297.
    return { width: bitmap.width, height: bitmap.height, samples: [at(2), at(Math.floor(bitmap.width / 2)), at(bitmap.width - 3)] };
  }, url);
}

test('from the 我的 tab: sign in, both faces, profile and avatar, a new password, sign out', async ({ page, request }) => {
  await page.goto('/');
  await myTab(page).click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  await page.screenshot({ path: 'test-results/usercentre-guest.png' });

  await page.getByText('登录/注册').click();
  await signIn(page, '123456');
  await expect(page.getByText('退出账号')).toBeVisible();
  await expect(page.getByText('莓朵妈妈')).toBeVisible();
  // The badges count the demo member's orders: three unpaid, one of each of the next two statuses, two of the last two.
  for (const [status, count] of [[1, '3'], [2, '1'], [3, '1'], [4, '2'], [5, '2']] as const) await expect(page.getByTestId(`order-count-${status}`)).toHaveText(count);
  await expect(page.getByText('-20.00元')).toBeVisible();
  await expect(page.getByTestId('msg-dot')).toBeVisible();
  // The tab may have asked more than once, so the latest call is the one compared. The list must
  // match exactly, and an additional field would fail.
  expect((await calls(request, '/personal/index')).at(-1)?.fields).toEqual([['version', '02.01.0008']]);
  await page.screenshot({ path: 'test-results/usercentre-member.png' });

  await page.getByText('切换至代理端').click();
  await expect(page.getByText('金牌代理')).toBeVisible();
  await expect(page.getByText('佣金收入')).toBeVisible();
  await page.screenshot({ path: 'test-results/usercentre-agent.png' });
  await page.getByText('切换至用户端').click();
  await expect(page.getByText('退出账号')).toBeVisible();

  // The profile: a new nickname and a new avatar, cut from the centre of the picked picture.
  await page.getByRole('button', { name: '头像' }).click();
  await expect(page.getByText('基本资料')).toBeVisible();
  const nickname = page.getByRole('textbox', { name: '昵称' });
  // Seeing the stored nickname shows that the profile has loaded before the field is overwritten.
  await expect(nickname).toHaveValue('莓朵妈妈');
  await nickname.fill('小莓的妈妈');
  const picture = await bandedPicture(page);
  await choosePicture(page, page.getByRole('button', { name: '更换头像' }), { name: 'wide.png', mimeType: 'image/png', buffer: picture });
  // The save waits for the upload to be confirmed, so that the new avatar is already stored when
  // the profile is sent.
  await expect(page.getByText('上传成功')).toBeVisible();
  await page.screenshot({ path: 'test-results/usercentre-baseinfo.png' });
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByText('基本资料')).toBeHidden();

  // Opened afresh, as the app starts: on the home tab, which restores the session.
  await page.goto('/');
  await myTab(page).click();
  await expect(page.getByText('小莓的妈妈')).toBeVisible();
  const avatar = await page.getByTestId('member-avatar').locator('img').first().getAttribute('src');
  expect(avatar).toMatch(/\/uploads\/\d+\.jpg$/);
  const shown = await pictureAt(page, avatar!);
  expect([shown.width, shown.height]).toEqual([300, 300]);
  // The centre square of the 900 × 300 picture runs from x = 300 to 600, the green band alone;
  // squeezing the whole picture instead would leave red at the left and blue at the right. The
  // limits are loose because JPEG does not keep colours exactly.
  for (const [r, g, b] of shown.samples) expect(g > 200 && r < 60 && b < 60).toBe(true);

  // A new password: the session ends at once, login opens, and only the new password signs in.
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByText('修改密码').click();
  await page.getByPlaceholder('请输入当前密码').fill('123456');
  await page.getByPlaceholder('请输入新密码').fill('berry99');
  await page.getByPlaceholder('请再次输入新密码').fill('berry99');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('密码修改成功，请重新登录')).toBeVisible();
  await expect(page.getByPlaceholder('请输入当前密码')).toHaveCount(0);
  // The account field is only waited for, not filled: this attempt relies on the number already
  // standing there, and only the password is typed.
  await page.getByRole('textbox', { name: '账号', exact: true }).waitFor();
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('密码错误')).toBeVisible();
  // The refused attempt leaves the login screen open, so the helper can start on it directly.
  await signIn(page, 'berry99');
  // Signing in returns to the 更多 screen where the password change began, hence the step back
  // before 退出账号 can be pressed.
  await expect(page.getByText('个人中心更多')).toBeVisible();

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('退出账号').click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  const record = await page.evaluate(() => window.localStorage.getItem('secure:userInfo'));
  // Signing out keeps the record and its mobile number but empties the token. A missing record
  // would parse to null and fail this comparison.
  expect(JSON.parse(record ?? 'null')).toEqual({ login: false, mobile: DEMO_MOBILE, token: '' });
});
