/*
 * Drives the control endpoints through a whole in-process server, so routing and body parsing are
 * exercised along with the actions. The reset tests first fill a run with leftovers of many kinds,
 * then compare what the state dump and the log show before and after. State is fetched again
 * through `s.state()` or a new dump after a reset, because a reset replaces the state object.
 */
import { createFakeServer } from './app';
import { encodeMultipart } from './multipart';
import { createPayment } from './payments';
import { sendSmsCode } from './sms';
import { bodyText } from './http';
import { get, parsed, postForm, postJson } from './testHelpers';

/**
 * Only part of the dump is typed; `nickname`, for one, is checked through matchers alone.
 */
type Dump = {
  scenario: string;
  accounts: { mobile: string; sessions: number }[];
  sms: Record<string, { code: string }>;
  payments: { ref: string; status: string }[];
  settlements: unknown[];
  uploads: unknown[];
  faults: unknown[];
  wechat: { grants: unknown[] };
};

const dump = async (s: ReturnType<typeof createFakeServer>) => parsed<Dump>(await get(s, '/__control/state'));

describe('reset', () => {
  async function dirty() {
    const s = createFakeServer();
    const { token } = parsed<{ token: string }>(await postJson(s, '/__control/login', { mobile: '13800138000' }));
    sendSmsCode(s.state(), '13900139000', 'register');
    createPayment(s.state(), { channel: 'wechat', amount: '19.90', kind: 'order', target: '1' });
    const { body, contentType } = encodeMultipart([{ name: 'file', filename: 'a.png', type: 'image/png', data: new Uint8Array([1]) }]);
    // The token must come from the login above: without a session the upload is answered as
    // expired and nothing is stored.
    await s.handle({ method: 'POST', path: '/Common/upload', headers: { 'content-type': contentType, zkaccesstoken: token }, body });
    await postJson(s, '/wxapi/__sdk/authorize', { appid: 'wx0000demo0000app', state: 's', identity: 'new' });
    await postJson(s, '/__control/fault', { path: '/Index/ping', code: 9 });
    // Written straight into the live state, so a reset that reused the account objects would show
    // this name.
    s.state().accounts[0].nickname = '改过的';
    return { s, token };
  }

  it('brings back the scenario as it started and forgets faults and the log', async () => {
    const { s } = await dirty();
    // Proves the leftovers exist; otherwise the empty lists after the reset would mean nothing.
    const before = await dump(s);
    expect(before.uploads).toHaveLength(1);
    expect(before.sms['13900139000'].code).toMatch(/^\d{6}$/);
    expect(before.faults).toHaveLength(1);

    const res = await postJson(s, '/__control/reset', { scenario: 'default' });
    expect(parsed(res)).toEqual({ ok: true, scenario: 'default' });
    const after = await dump(s);
    expect(after).toMatchObject({ scenario: 'default', sms: {}, payments: [], settlements: [], uploads: [], faults: [], wechat: { grants: [] } });
    // The demo accounts as seeded, the one registered since gone.
    expect(after.accounts).toEqual([
      expect.objectContaining({ mobile: '13800138000', nickname: '莓朵妈妈', sessions: 0 }),
      expect.objectContaining({ mobile: '13800138001', sessions: 0 }),
      expect.objectContaining({ mobile: '13800138002', sessions: 0 }),
    ]);
    // Control calls are answered before anything is logged, so the reset and the dumps leave no
    // entries of their own.
    expect(parsed(await get(s, '/__control/log'))).toEqual([]);
  });

  it('ends the sessions of the previous run', async () => {
    const { s, token } = await dirty();
    // Sent as a form this time, since control bodies may be form or JSON.
    await postForm(s, '/__control/reset', [['scenario', 'default']]);
    expect(s.state().accounts[0].tokens).toEqual([]);
    expect(bodyText((await get(s, '/__control/state')).body)).not.toContain(token);
  });

  it('refuses an unknown scenario and keeps the state', async () => {
    const { s } = await dirty();
    const res = await postJson(s, '/__control/reset', { scenario: 'no_such_thing' });
    expect(res.status).toBe(400);
    // The new state is created before faults and log are cleared, so a refused name leaves the run
    // untouched.
    expect((await dump(s)).uploads).toHaveLength(1);
  });
});

describe('state dump', () => {
  it('shows no password and no token', async () => {
    const s = createFakeServer();
    const { token } = parsed<{ token: string }>(await postJson(s, '/__control/login', { mobile: '13800138000' }));
    const text = bodyText((await get(s, '/__control/state')).body);
    // Searches the raw text, which catches the token under whatever key it might appear.
    expect(text).not.toContain(token);
    expect(text).not.toContain('123456');
    expect(JSON.parse(text).accounts[0].sessions).toBe(1);
  });
});
