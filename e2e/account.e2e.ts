/*
 * Drives the account screens through their visible labels: registration, password and WeChat
 * sign-in, a refused authorisation, password recovery and an expired session. Results are checked
 * on the page itself, in the record the app keeps in localStorage, and in the accounts that
 * serverState reports. The tests reuse the same demo account and the same new WeChat identity, and
 * one of them changes the demo password, so they hold only if each starts from fresh server state.
 */
import type { Page } from '@playwright/test';
import { serverState } from './control';
import { expect, test } from './fixtures';
import { smsCode } from './steps';

const DEMO_MOBILE = '13800138000';
const DEMO_PASSWORD = '123456';

/**
 * A full sign-in stores `login: true` with a token; an expired one keeps the number but has
 * `login: false` and an empty token. `mobile` is optional because the WeChat sign-in below stores
 * a record without it.
 */
type StoredRecord = { login: boolean; mobile?: string; token: string };

/**
 * Reads the storage inside the page, because localStorage belongs to the page's origin, and parses
 * the string on the test's side. A missing key gives null. The cast checks nothing at run time, so
 * callers compare the whole object.
 */
async function storedRecord(page: Page): Promise<StoredRecord | null> {
  const raw = await page.evaluate(() => window.localStorage.getItem('secure:userInfo'));
  return raw ? (JSON.parse(raw) as StoredRecord) : null;
}

/**
 * Without `exact`, the name would match as a substring and could take in other fields. The locator
 * is looked up again at each use, so it stays usable after a navigation.
 */
const accountField = (page: Page) => page.getByRole('textbox', { name: '账号', exact: true });

/**
 * Stops at the click and expects no outcome, so a test can use it where a sign-in ends in some
 * other message than success.
 */
async function submitLogin(page: Page, mobile: string, password: string): Promise<void> {
  await accountField(page).fill(mobile);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

async function signInWithPassword(page: Page, mobile: string, password: string): Promise<void> {
  await submitLogin(page, mobile, password);
  await expect(page.getByText('登录成功')).toBeVisible();
}

test('a new WeChat user registers, signs out and signs in again with the password', async ({ page, request }) => {
  const mobile = '13900001234';
  await page.goto('/login');
  await expect(page.getByText('其他方式登录')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-login.png' });

  await page.getByText('注册', { exact: true }).click();
  await expect(page.getByText('微信授权登录')).toBeVisible();
  await page.getByRole('button', { name: '允许（新的微信用户）' }).click();

  await expect(page.getByRole('button', { name: '立即注册' })).toBeVisible();
  // A single read is enough here, because the button awaited just above already belongs to the
  // registration page.
  expect(new URL(page.url()).pathname).toBe('/signin');
  const code = await smsCode(page, request, mobile);
  await page.getByPlaceholder('请输入短信验证码').fill(code);
  await page.getByPlaceholder('请输入密码').fill('secret1');
  await page.screenshot({ path: 'test-results/account-signin.png' });
  await page.getByRole('button', { name: '立即注册' }).click();
  await expect(page.getByText('注册成功')).toBeVisible();
  // Polled, unlike the check of /signin above: the toast can be visible before the address has
  // changed.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/card_exp_get');

  expect(await storedRecord(page)).toEqual({ login: true, mobile, token: expect.any(String) });
  const registered = (await serverState(request)).accounts.find((a) => a.mobile === mobile);
  // Registering counts as the first session; the password sign-in further down brings the same
  // account to 2.
  expect(registered).toMatchObject({ unionid: 'oU_demo_new_unionid', sessions: 1 });

  // Signed out on this device: the stored record keeps the number and loses the token.
  await page.evaluate((m) => window.localStorage.setItem('secure:userInfo', JSON.stringify({ login: false, mobile: m, token: '' })), mobile);
  // A full page load drops what the running app held in memory, so it starts again from the record
  // just written.
  await page.goto('/login');
  await signInWithPassword(page, mobile, 'secret1');
  await expect(page.getByPlaceholder('请输入密码')).toBeHidden();
  const record = await storedRecord(page);
  expect(record).toEqual({ login: true, mobile, token: expect.any(String) });
  expect((await serverState(request)).accounts.find((a) => a.mobile === mobile)?.sessions).toBe(2);
});

test('the bound WeChat signs in, and a new one is asked to bind a phone number', async ({ page, request }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: '微信登录' }).click();
  await page.getByRole('button', { name: '允许（已绑定手机的微信）' }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByPlaceholder('请输入密码')).toBeHidden();
  // `toEqual` covers the whole record, so a `mobile` with a value would fail here: this way in
  // stores only the flag and the token.
  expect(await storedRecord(page)).toEqual({ login: true, token: expect.any(String) });

  await page.goto('/login');
  await page.getByRole('button', { name: '微信登录' }).click();
  await page.getByRole('button', { name: '允许（新的微信用户）' }).click();
  await expect(page.getByText('请绑定手机号，完成登录')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-bindphone.png' });
  const mobile = '13900005678';
  const code = await smsCode(page, request, mobile);
  await page.getByPlaceholder('请输入短信验证码').fill(code);
  // The login screen stays beneath with a password field of its own; the binding screen is drawn last.
  await page.getByPlaceholder('请输入密码').last().fill('secret1');
  await page.getByRole('button', { name: '立即绑定' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/user');
  // The account is looked up by the number typed on the binding screen and must carry the WeChat
  // identity, which shows that the two were joined.
  expect((await serverState(request)).accounts.find((a) => a.mobile === mobile)?.unionid).toBe('oU_demo_new_unionid');
});

test('refusing the WeChat authorisation leaves the login form as it was', async ({ page }) => {
  await page.goto('/login');
  await page.getByText('注册', { exact: true }).click();
  await page.getByRole('button', { name: '拒绝' }).click();
  await expect(page.getByText('微信授权登录')).toBeHidden();
  await expect(page.getByTestId('wait-box')).toHaveCount(0);
  // A complete sign-in on the same page, without reloading it, proves that the refusal left the
  // form working.
  await signInWithPassword(page, DEMO_MOBILE, DEMO_PASSWORD);
});

test('password recovery in three steps, then the new password signs in', async ({ page, request }) => {
  await page.goto('/login');
  await page.getByText('忘记密码').click();
  await expect(page.getByText('找回密码')).toBeVisible();
  const code = await smsCode(page, request, DEMO_MOBILE);
  await page.getByPlaceholder('请输入短信验证码').fill(code);
  await page.screenshot({ path: 'test-results/account-getpwd-1.png' });
  await page.getByRole('button', { name: '下一步' }).click();

  await page.getByPlaceholder('请输入新密码').fill('brand-new');
  // Differs from the first entry in its last letter only ("new" against "nev"), so the save must
  // stop at the comparison of the two.
  await page.getByPlaceholder('请再次输入新密码').fill('brand-nev');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('两次密码输入不一致')).toBeVisible();
  // Waits for the message to go, so that it is not left over when the corrected password is saved.
  await expect(page.getByText('两次密码输入不一致')).toBeHidden();
  await page.getByPlaceholder('请再次输入新密码').fill('brand-new');
  await page.screenshot({ path: 'test-results/account-getpwd-2.png' });
  await page.getByRole('button', { name: '保存' }).click();

  await expect(page.getByText('恭喜您，新密码已设置成功！')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-getpwd-3.png' });
  await page.getByRole('button', { name: '去登录' }).click();
  await expect(page.getByText('找回密码')).toBeHidden();
  // Recovery alone signs nobody in: nothing is stored until the new password has been used on the
  // next line.
  expect(await storedRecord(page)).toBeNull();
  await signInWithPassword(page, DEMO_MOBILE, 'brand-new');
});

test('an expired session met after a sign-in opens the login screen once, with the number filled in', async ({ page, request }) => {
  await page.goto('/login');
  // The home tab beneath has asked for its data once before the fault goes in.
  await expect.poll(async () => ((await (await request.get('/__control/log')).json()) as { path: string }[]).some((c) => c.path === '/Index/index')).toBe(true);
  await request.post('/__control/fault', { data: { path: '/Index/index', code: -301, msg: '登录已失效' } });

  // Signing in tells the home tab to reload, whose reply is now -301 (its toast replaces "登录成功").
  await submitLogin(page, DEMO_MOBILE, DEMO_PASSWORD);
  await expect(page.getByText('登录已失效')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
  await expect(accountField(page)).toHaveValue(DEMO_MOBILE);
  // A fixed wait, because a second login screen could still arrive late. The count of 1 below
  // would pass at once on the first screen and prove nothing about "once".
  await page.waitForTimeout(2000);
  await expect(accountField(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/account-expired.png' });
  expect(await storedRecord(page)).toEqual({ login: false, mobile: DEMO_MOBILE, token: '' });
});
