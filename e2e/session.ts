import type { APIRequestContext, Page } from '@playwright/test';

/** The demo member; the fake server also has a new customer (…8001) and an agent (…8002), same password. */
export const DEMO_MOBILE = '13800138000';

/** Starts the browser signed in as a demo account, its session record stored as after a sign-in; gives its token. */
export async function signIn(page: Page, request: APIRequestContext, mobile = DEMO_MOBILE): Promise<string> {
  const res = await request.post('/Member/login', { form: { mobile, password: '123456' } });
  const { info } = (await res.json()) as { info: { token: string } };
  const record = JSON.stringify({ login: true, mobile, token: info.token });
  await page.addInitScript((value) => localStorage.setItem('secure:userInfo', value), record);
  return info.token;
}
