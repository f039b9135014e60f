/*
 * Drives an in-process server through `fakeFetch`, with calls shaped like the app's own. The first
 * group runs twice, with and without a global `Response`, so both branches that build a reply must
 * behave alike. The second group covers the body and input kinds a caller may pass, then aborting.
 * Each test makes its own server, because faults and uploads stay in a server's state.
 */
import { createFakeServer, fakeFetch } from './app';
import { ok } from './protocol';
import { postJson } from './testHelpers';

/**
 * The handler echoes the `id` field and the token, so a test can tell from the reply what reached
 * the server after encoding.
 */
const server = () => createFakeServer({ handlers: { test: { '/Goods/detail': (ctx) => ok('ok', { id: ctx.field('id'), token: ctx.token }) } } });

// The shape in which the app's request layer calls fetch.
const appCall = (f: ReturnType<typeof fakeFetch>, body: string, token = '') =>
  f('http://127.0.0.1:18461/Goods/detail', {
    method: 'POST',
    headers: { zkaccesstoken: token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });

describe.each([
  ['with the global Response', false],
  ['without a global Response (jsdom)', true],
])('fakeFetch %s', (_, hideResponse) => {
  const saved = globalThis.Response;
  // `toResponse` looks for the global on each call, so deleting it here is enough to switch to the
  // minimal reply.
  beforeEach(() => {
    if (hideResponse) Reflect.deleteProperty(globalThis, 'Response');
  });
  afterEach(() => {
    // Puts the global back after each test; otherwise the deletion would leak into the `fakeFetch
    // bodies` tests below.
    globalThis.Response = saved;
  });

  it('round-trips an app call: form body, token header, JSON reply', async () => {
    const res = await appCall(fakeFetch(server()), 'id=%E7%8E%A9%E5%85%B77', 'tok');
    expect(res.ok).toBe(true);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(JSON.parse(await res.text())).toEqual({ info: { code: 1, msg: 'ok', id: '玩具7', token: 'tok' } });
  });

  it('hands a non-JSON fault through as text', async () => {
    const s = server();
    // Set in lower case while `appCall` uses `/Goods/detail`: the fault must match whatever the
    // case of the path.
    await postJson(s, '/__control/fault', { path: '/goods/detail', nonJson: true });
    const res = await appCall(fakeFetch(s), 'id=1');
    expect(res.status).toBe(502);
    await expect(res.json()).rejects.toThrow();
  });

  it('reads picture bytes back', async () => {
    const res = await fakeFetch(server())('http://127.0.0.1:18461/pic/robot.svg');
    expect(new TextDecoder().decode(await res.arrayBuffer())).toMatch(/^<svg /);
  });
});

describe('fakeFetch bodies', () => {
  it('posts a FormData picture upload with its boundary, whatever content type the caller wrote', async () => {
    const s = server();
    const f = fakeFetch(s);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([7, 8, 9])], { type: 'image/jpeg' }), 'photo.jpg');
    const { token } = (await (await f('http://127.0.0.1:18461/__control/login', { method: 'POST', body: JSON.stringify({ mobile: '13800138000' }), headers: { 'Content-Type': 'application/json' } })).json()) as { token: string };
    // This content type lacks a boundary, so the upload can be parsed just because `encodeBody`
    // marks its own type as replacing the caller's.
    const res = await f('http://127.0.0.1:18461/Common/upload', { method: 'POST', headers: { 'Content-Type': 'multipart/form-data', zkaccesstoken: token }, body: form });
    const reply = (await res.json()) as { info: { code: number; data: { path: string } } };
    expect(reply.info.code).toBe(1);
    const back = await f(reply.info.data.path);
    expect(back.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([7, 8, 9]);
  });

  it('takes a URL object, URLSearchParams and a Request', async () => {
    const f = fakeFetch(server());
    const url = new URL('http://127.0.0.1:18461/Goods/detail');
    // The `&` has to travel as `%26`; sent bare it would end the value at `a`.
    const a = await f(url, { method: 'POST', body: new URLSearchParams([['id', 'a&b']]) });
    expect(((await a.json()) as { info: { id: string } }).info.id).toBe('a&b');
    // With no init, the method, headers and body must all come from the Request.
    const b = await f(new Request(url, { method: 'POST', body: 'id=3', headers: { zkaccesstoken: 't' } }));
    expect(((await b.json()) as { info: unknown }).info).toMatchObject({ id: '3', token: 't' });
  });

  it('rejects an aborted call, also one the fake has dropped', async () => {
    const s = server();
    // There is no `times`, so the fault stays in force for every call to this path.
    await postJson(s, '/__control/fault', { path: '/Goods/detail', drop: true });
    const controller = new AbortController();
    const pending = appCall(fakeFetch(s), 'id=1');
    const aborted = fakeFetch(s)('http://127.0.0.1:18461/Goods/detail', { method: 'POST', body: 'id=1', signal: controller.signal });
    // Runs before the awaited `readRequest` resumes, so `fakeFetch` finds the signal already
    // aborted and rejects ahead of `server.handle`.
    controller.abort();
    await expect(aborted).rejects.toMatchObject({ name: 'AbortError' });
    // A promise that never settles cannot be awaited directly, so a 100 ms timer decides that the
    // call without a signal is still waiting.
    const outcome = await Promise.race([pending.then(() => 'replied'), new Promise((r) => setTimeout(() => r('pending'), 100))]);
    expect(outcome).toBe('pending');
  });
});
