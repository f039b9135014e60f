/*
 * Drives the app in a browser through cases it has to turn down: a WeChat identity carried in an
 * address, a linked page of another origin, a payment that was never settled, and a former
 * member's cart after a change of account. Outcomes are read from the screen and the address bar,
 * and the binding test also reads the request the fake server recorded. The payment and cart tests
 * arm a fault through the server's control endpoint, which must happen before the press that leads
 * to the affected request. Checks that something is absent stand beside a check that the expected
 * screen is present, because an empty page would satisfy them too.
 */
import type { Page } from '@playwright/test';
import { calls } from './control';
import { expect, test } from './fixtures';
import { signIn } from './session';
import { smsCode, snap } from './steps';

const ATTACKER = JSON.stringify({ unionid: 'oU_attacker_unionid', openid: 'oP_attacker_openid', nickname: 'x' });

const loginShown = async (page: Page) => {
  // Role names match by substring unless exact is set, and the 微信登录 button on this screen also
  // contains 登录, so the locator would be ambiguous without it.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  // The address is read once, with no retry, so it must come after the wait for the button.
  expect(new URL(page.url()).pathname).toBe('/login');
};

test.describe('a WeChat identity never comes from an address', () => {
  for (const address of [`/bindphone?wx_data=${encodeURIComponent(ATTACKER)}&pid=`, `/signin?qrcode_uid=c1001&wx_data=${encodeURIComponent(ATTACKER)}`]) {
    test(`${address.split('?')[0]} with an identity in its address opens the login screen`, async ({ page }) => {
      await page.goto(address);
      await loginShown(page);
      await expect(page.getByText('绑定手机号')).toHaveCount(0);
      await expect(page.getByRole('button', { name: '立即注册' })).toHaveCount(0);
    });
  }

  test('the identity the WeChat sign-in read reaches the binding in memory, never in the address', async ({ page, request }) => {
    const mobile = '13900005678';
    await page.goto('/login');
    await page.getByRole('button', { name: '微信登录' }).click();
    await page.getByRole('button', { name: '允许（新的微信用户）' }).click();
    await expect(page.getByRole('button', { name: '立即绑定' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/bindphone');
    expect(decodeURIComponent(page.url())).not.toContain('unionid');
    await snap(page, 'security-bindphone');

    // smsCode also types the mobile number into the form before it asks for the code, so this step
    // fills two fields.
    await page.getByPlaceholder('请输入短信验证码').fill(await smsCode(page, request, mobile));
    // The login screen stays beneath with a password field of its own.
    await page.getByPlaceholder('请输入密码').last().fill('secret1');
    await page.getByRole('button', { name: '立即绑定' }).click();
    await expect(page.getByText('绑定成功')).toBeVisible();
    const [bind] = await calls(request, '/memberOauth/bindWechat');
    // Other fields may be sent as well; only these two pairs are required, and they must be the
    // ids of the identity allowed above.
    expect(bind.fields).toEqual(expect.arrayContaining([['union_id', 'oU_demo_new_unionid'], ['open_id', 'oP_demo_new_openid']]));
  });

  test('a reload of the binding screen, its identity gone with the page, opens the login screen', async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: '微信登录' }).click();
    await page.getByRole('button', { name: '允许（新的微信用户）' }).click();
    await expect(page.getByRole('button', { name: '立即绑定' })).toBeVisible();
    // A reload discards the page's JavaScript memory, and the address /bindphone alone holds
    // nothing to rebuild the identity from.
    await page.reload();
    await loginShown(page);
  });
});

test.describe('links opened from an address', () => {
  for (const url of ['https://login.evil.example/', 'http://127.0.0.1:9/form']) {
    test(`opens nothing for a page of another origin (${url})`, async ({ page }) => {
      await page.goto(`/links?url=${encodeURIComponent(url)}`);
      await expect(page.getByTestId('tab-home')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test("shows a page of the app server's own origin", async ({ page, baseURL }) => {
    // The inner address has a query of its own, so it is encoded whole; finding who=own inside the
    // frame shows that the query survived the trip through /links.
    await page.goto(`/links?url=${encodeURIComponent(`${baseURL}/pages/hello?who=own`)}`);
    await expect(page.frameLocator('iframe').locator('#query')).toContainText('who=own');
  });
});

test('a payment stand-in reports no success when the fake server did not settle it', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/money_add');
  await page.getByTestId('preset-2').click();
  // Armed for one request only, and before the payment is confirmed, since the confirmation is
  // what sets off the settling.
  await request.post('/__control/fault', { data: { path: '/__pay/settle', code: 0, times: 1 } });
  await page.getByRole('button', { name: '立即充值' }).click();
  await page.getByRole('button', { name: '确认付款' }).click();
  await expect(page.getByTestId('sdk-standin')).toHaveCount(0);
  // An absence check passes at once, so a success message that arrives a little late would be
  // missed without this pause.
  await page.waitForTimeout(500);
  await expect(page.getByText('充值成功')).toHaveCount(0);
  await expect(page.getByTestId('top-up-form')).toBeVisible();
});

test("after a switch of account the cart shows none of the last member's toys, while its reload fails", async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await page.getByTestId('tab-cart').click();
  await expect(page.getByText(/去结算\(\d+\)/)).toBeVisible();
  // A locator is looked up afresh at each use, so this one can find the toy in the first member's
  // cart and later search the second member's.
  const toy = page.getByTestId('cart-tab').getByText('软萌棕熊毛绒安抚公仔');
  await expect(toy.first()).toBeVisible();

  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('退出账号').click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  // The refusal comes late, so the cart's failing reload toasts only after the login's own toast has shown.
  await request.post('/__control/fault', { data: { path: '/goods/cart', code: 0, msg: '服务器繁忙', delay: 2000 } });
  await page.getByText('登录/注册').click();
  await page.getByRole('textbox', { name: '账号', exact: true }).fill('13800138001');
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByText('退出账号')).toBeVisible();

  await page.getByTestId('tab-cart').click();
  // The failed reload must be on screen before the toy is counted; a count taken earlier could
  // pass merely because the cart had not been drawn yet.
  await expect(page.getByTestId('cart-tab').getByTestId('reload-view')).toBeVisible();
  await expect(toy).toHaveCount(0);
  await snap(page, 'security-cart-after-switch');
});
