import type { APIRequestContext, Page } from '@playwright/test';

/** Starts the browser signed in as the demo member, its session record stored as after a sign-in. */
export async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const res = await request.post('/Member/login', { form: { mobile: '13800138000', password: '123456' } });
  const { info } = (await res.json()) as { info: { token: string } };
  const record = JSON.stringify({ login: true, mobile: '13800138000', token: info.token });
  await page.addInitScript((value) => localStorage.setItem('secure:userInfo', value), record);
}
