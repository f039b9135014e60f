/*
 * Tests the fake server in process: requests go straight to `handle`, with no port opened. Most
 * tests make a server of their own with a small handler table, send it a request through the
 * helpers and read the parsed `info` or the raw reply. Where a session is needed, the control
 * route `/__control/login` supplies the token. The groups cover CORS, routing, sessions, the call
 * log, pages, uploads and handlers built from the app's endpoint entries.
 */
import { createFakeServer } from './app';
import { encodeMultipart } from './multipart';
import { bodyText } from './http';
import { buildRoutes } from './handlers';
import { callOf, endpoint, readInfo } from '../../src/core/endpoint';
import { fieldPairs } from '../../src/core/form';
import { needsSession, ok, serves } from './protocol';
import { get, parsed, postForm, postJson, type Info } from './testHelpers';

/**
 * Replies with the account's mobile, so a test can see which member the token was matched to.
 */
const me = needsSession((_ctx, account) => ok('ok', { mobile: account.mobile }));
/**
 * Returns the whole field list beside one lookup by name, so the two can be compared when a name
 * is repeated.
 */
const echo = (ctx: { fields: [string, string][]; field(n: string): string }) => ok('ok', { fields: ctx.fields, second: ctx.field('b') });
/**
 * Each call builds a new server, so sessions, uploads and log entries don't carry over between
 * tests. The table replaces the registered handlers: paths such as `/Member/login` have no handler
 * here.
 */
const server = () => createFakeServer({ handlers: { test: { '/Test/me': me, '/Test/echo': echo, '/Index/ping': () => ok('ok') } } });

describe('CORS for the browser build', () => {
  // The server answers OPTIONS before it looks at the path, so even `/Member/login`, which has no
  // handler in this table, gets its 204.
  it.each(['/Member/login', '/Common/upload', '/wxapi/sns/auth', '/__control/reset'])('answers the preflight of %s', async (path) => {
    const res = await server().handle({ method: 'OPTIONS', path, headers: { origin: 'http://127.0.0.1:18462' }, body: '' });
    expect(res.status).toBe(204);
    // A browser holds back a request with the custom `zkaccesstoken` header unless the preflight
    // reply lists it. The match is partial because the reply also carries a max age.
    expect(res.headers).toMatchObject({
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'zkaccesstoken, content-type',
      'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    });
  });

  it('adds the origin header to ordinary replies too', async () => {
    expect((await postForm(server(), '/Index/ping')).headers['Access-Control-Allow-Origin']).toBe('*');
    expect((await get(server(), '/pic/teddy.svg')).headers['Access-Control-Allow-Origin']).toBe('*');
  });
});

describe('API calls', () => {
  // The last case also has a trailing slash, which must not matter either.
  it.each(['/Index/ping', '/index/PING', '/INDEX/ping/'])('matches %s without regard to letter case', async (path) => {
    expect(parsed<Info>(await postForm(server(), path)).info).toEqual({ code: 1, msg: 'ok' });
  });

  // Failure is told by `info.code`, not by the HTTP status, which stays 200.
  it('answers an unknown path with code 0 and HTTP 200', async () => {
    const res = await postForm(server(), '/Nothing/here');
    expect(res.status).toBe(200);
    expect(parsed<Info>(res).info).toEqual({ code: 0, msg: '接口不存在' });
  });

  it('hands the handler the fields in order, repeated names included', async () => {
    const res = await postForm(server(), '/Test/echo', [['b', '二'], ['a', '1&2'], ['b', '三']]);
    // `field` returns the first of a repeated name, 二, while 三 is still in the list. The value
    // `1&2` shows that an ampersand inside a value doesn't split it into two fields.
    expect(parsed<Info>(res).info).toMatchObject({ fields: [['b', '二'], ['a', '1&2'], ['b', '三']], second: '二' });
  });

  // The two paths differ in letter case alone, so they come to the same route key. The clash
  // throws while the table is built, before any request.
  it('refuses two subsystems claiming the same path', () => {
    expect(() => buildRoutes({ a: { '/Index/ping': () => ok() }, b: { '/index/PING': () => ok() } })).toThrow(/both a and b/);
  });
});

describe('session check', () => {
  it.each([
    ['no token', () => ''],
    ['an unknown token', () => 'not-a-token'],
  ])('answers -301 with %s', async (_, token) => {
    expect(parsed<Info>(await postForm(server(), '/Test/me', [], token())).info).toEqual({ code: -301, msg: '登录已失效' });
  });

  it('knows the account of a valid token until its session runs out', async () => {
    const s = server();
    const { token } = parsed<{ token: string }>(await postJson(s, '/__control/login', { mobile: '13800138000' }));
    expect(parsed<Info>(await postForm(s, '/Test/me', [], token)).info).toEqual({ code: 1, msg: 'ok', mobile: '13800138000' });
    // The token stays the same and its session ends, so the same call turns from code 1 to -301.
    await postJson(s, '/__control/expire-sessions', {});
    expect(parsed<Info>(await postForm(s, '/Test/me', [], token)).info.code).toBe(-301);
  });
});

describe('call log', () => {
  it('records what the app sent, with passwords masked and only whether a token came', async () => {
    const s = server();
    // This server has no login handler, but a call is logged before its handler is looked up, so
    // the entry is there all the same.
    await postForm(s, '/Member/login', [['mobile', '13800138000'], ['password', '123456'], ['view_pid', '']]);
    await postForm(s, '/Test/me', [], 'tok-123');
    // Control calls are answered before the logging step, so reading the log adds no entry to it.
    const log = parsed<{ path: string; fields: [string, string][]; token: boolean }[]>(await get(s, '/__control/log'));
    expect(log.map(({ path, fields, token }) => ({ path, fields, token }))).toEqual([
      { path: '/Member/login', fields: [['mobile', '13800138000'], ['password', '***'], ['view_pid', '']], token: false },
      { path: '/Test/me', fields: [], token: true },
    ]);
    // The comparison above picks three properties of an entry; this one searches the raw text, so
    // the password or token can't slip through in another property.
    expect(bodyText((await get(s, '/__control/log')).body)).not.toMatch(/123456|tok-123/);
  });
});

describe('pictures and pages', () => {
  // The encoded slash in `..%2F` is not decoded when the address is parsed, so the picture lookup
  // gets it as part of one name and finds nothing. The service page answers 200 here because no
  // separate page origin is set; with one, the API origin would redirect to it.
  it.each([
    ['/pic/teddy.svg', 200, 'image/svg+xml'],
    ['/pic/banner-1.svg', 200, 'image/svg+xml'],
    ['/pic/none.svg', 404, undefined],
    ['/pic/..%2Fpackage.json', 404, undefined],
    ['/index/kefu', 200, 'text/html; charset=utf-8'],
    ['/Index/Kefu', 200, 'text/html; charset=utf-8'],
    ['/pages/hello?x=1', 200, 'text/html; charset=utf-8'],
    ['/pages/nothing', 404, undefined],
  ])('GET %s answers %s', async (path, status, type) => {
    const res = await get(server(), path);
    expect(res.status).toBe(status);
    // The 404 rows give no type, so for them the status alone is checked.
    if (type) expect(res.headers['Content-Type']).toBe(type);
  });

  it('shows the customer-service page in Chinese', async () => {
    expect(bodyText((await get(server(), '/index/kefu')).body)).toContain('客服');
  });
});

describe('picture upload', () => {
  // Logs in when no token is passed. An empty string counts as passed, because `??` replaces only
  // null and undefined, and so stands for an upload without a session.
  const upload = async (s: ReturnType<typeof server>, parts: Parameters<typeof encodeMultipart>[0], token?: string) => {
    const { body, contentType } = encodeMultipart(parts);
    const zkaccesstoken = token ?? parsed<{ token: string }>(await postJson(s, '/__control/login', { mobile: '13800138000' })).token;
    return s.handle({ method: 'POST', path: '/Common/upload', headers: { host: 'phone.test:9000', 'content-type': contentType, zkaccesstoken }, body });
  };
  // Some of these bytes, such as 0x89 and 255, are not valid UTF-8, so a picture read as text
  // anywhere on the way would come back changed.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0, 1, 2, 255]);
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1, 2]);

  it('keeps the picture and serves it back at the returned path', async () => {
    const s = server();
    const reply = parsed<Info>(await upload(s, [{ name: 'file', filename: '评价.png', type: 'image/png', data: png }]));
    // Each test has a new server, so its first upload gets id 1.
    expect(reply.info).toMatchObject({ code: 1, msg: '上传成功', data: { id: '1' } });
    const path = (reply.info.data as { path: string }).path;
    // With no public base URL set, the address is built from the request's Host header, so a phone
    // gets one it can reach.
    expect(path).toMatch(/^http:\/\/phone\.test:9000\/uploads\//);
    // Just the path is requested, since the host is made up and the server runs in process.
    const back = await get(s, new URL(path).pathname);
    expect(back.headers['Content-Type']).toBe('image/png');
    // Both sides are spread into plain arrays, so the bytes are compared whatever class of byte
    // array the body is.
    expect([...(back.body as Uint8Array)]).toEqual([...png]);
  });

  // In the second row the bytes are those of the PNG sample, but the declared text type gets it
  // refused. In the third the type says nothing and the bytes are not recognised, so the `.jpg`
  // name doesn't help.
  it.each([
    ['no file part', [{ name: 'other', value: 'x' }], '请选择图片'],
    ['a file that is no picture', [{ name: 'file', filename: 'a.txt', type: 'text/plain', data: png }], '只能上传图片'],
    ['plain bytes that are no picture', [{ name: 'file', filename: 'pic.jpg', type: 'application/octet-stream', data: new Uint8Array([1, 2, 3]) }], '只能上传图片'],
  ])('refuses %s', async (_, parts, msg) => {
    expect(parsed<Info>(await upload(server(), parts)).info).toEqual({ code: 0, msg });
  });

  it('reads the type of a picture sent as plain bytes, as the app sends it', async () => {
    const s = server();
    const reply = parsed<Info>(await upload(s, [{ name: 'file', filename: 'pic.jpg', type: 'application/octet-stream', data: jpeg }]));
    const back = await get(s, new URL((reply.info.data as { path: string }).path).pathname);
    // The type sent was `application/octet-stream`; a file of the same name with other bytes is
    // refused above, so the bytes decide this answer, not the name.
    expect(back.headers['Content-Type']).toBe('image/jpeg');
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'not-a-session'],
  ])('keeps a picture sent with %s, as the app sends it without one', async (_, token) => {
    const s = server();
    const reply = parsed<Info>(await upload(s, [{ name: 'file', filename: 'pic.jpg', type: 'image/png', data: png }], token));
    expect(reply.info).toMatchObject({ code: 1, data: { id: '1' } });
    // The upload is stored without a valid session, where `/Test/me` would answer -301.
    expect(s.state().uploads).toHaveLength(1);
  });
});

describe('handlers of the app endpoint entries', () => {
  const pair = endpoint('/Test/pair', { a: 'text', b: 'number' }, readInfo);
  const other = endpoint('/Test/other', { a: 'text' }, readInfo);

  it('take the fields of a call as the entry orders them', async () => {
    const handler = serves(pair, (ctx) => ok('ok', { fields: ctx.fields, b: ctx.field('b') }));
    const s = createFakeServer({ handlers: { test: { [pair.path]: handler } } });
    // The call gives `b` before `a`, and the entry's order puts `a` first. The number 2 arrives as
    // the text '2', as form fields carry text.
    const fields = fieldPairs(callOf(pair, { b: 2, a: 'x' }).data);
    expect(parsed<Info>(await postForm(s, pair.path, fields)).info).toMatchObject({ code: 1, fields: [['a', 'x'], ['b', '2']], b: '2' });
  });

  it('serve one path: entries of two paths are refused', () => {
    expect(() => serves([pair, other], () => ok())).toThrow('one handler serves one path, not /Test/pair, /Test/other');
    // Two entries with different fields may share a handler as long as their path is the same.
    expect(() => serves([pair, endpoint('/Test/pair', { c: 'value' }, readInfo)], () => ok())).not.toThrow();
  });
});
