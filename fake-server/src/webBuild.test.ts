/*
 * Writes a small web export into a temporary folder and checks how it is served, both through a
 * whole fake server and by calling `serveWebBuild` directly. The folder is made once and the cases
 * only read it, so they can run in any order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createFakeServer } from './app';
import { bodyText } from './http';
import { get } from './testHelpers';
import { serveWebBuild } from './webBuild';

describe('serving the exported web build', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'webbuild-'));
    mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
    writeFileSync(join(dir, 'zxing_reader.wasm'), Buffer.from([0, 97, 115, 109]));
    writeFileSync(join(dir, 'assets', 'font.ttf'), 'ttf');
    writeFileSync(join(dir, 'assets', 'logo.png'), 'png');
    writeFileSync(join(dir, 'app.css'), 'body{}');
    writeFileSync(join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    // Lies beside `dir`, not in it, so the path that climbs out names a file that exists and its
    // 404 cannot come from a missing file.
    writeFileSync(join(tmpdir(), 'outside-webbuild.txt'), 'secret');
  });
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(join(tmpdir(), 'outside-webbuild.txt'), { force: true });
  });

  // A function because `dir` is still unset while the describe body runs; `beforeAll` fills it in
  // before any case calls this.
  const server = () => createFakeServer({ staticDir: dir });
  // The root div written to index.html above is the mark; none of the other fixture files contains
  // it.
  const isIndex = (body: string | Uint8Array) => bodyText(body).includes('id="root"');

  it.each([
    ['/', 200, 'text/html; charset=utf-8', true],
    ['/goodsdtl', 200, 'text/html; charset=utf-8', true],
    ['/orders/order_dtl', 200, 'text/html; charset=utf-8', true],
    ['/_expo/static/js/entry-abc.js', 200, 'application/javascript; charset=utf-8', false],
    ['/zxing_reader.wasm', 200, 'application/wasm', false],
    ['/assets/font.ttf', 200, 'font/ttf', false],
    ['/assets/logo.png', 200, 'image/png', false],
    ['/app.css', 200, 'text/css; charset=utf-8', false],
    ['/favicon.ico', 200, 'image/x-icon', false],
    ['/_expo/static/js/missing.js', 404, undefined, false],
  ])('GET %s -> %s', async (path, status, type, index) => {
    const res = await get(server(), path);
    expect(res.status).toBe(status);
    if (type) expect(res.headers['Content-Type']).toBe(type);
    expect(isIndex(res.body)).toBe(index);
  });

  // Most of these have no extension, so the route fallback would answer 200 with the page if they
  // reached it: the status shows that the server kept them away from it.
  it.each([
    ['a registered API path', '/Index/ping', 405],
    ['an unknown picture', '/pic/none.svg', 404],
    ['an unknown WeChat API path', '/wxapi/sns/none', 404],
    ['an unknown control path', '/__control/none', 404],
    ['an unknown page', '/pages/none', 404],
  ])('never falls back to index.html for %s', async (_, path, status) => {
    const res = await get(server(), path);
    expect(res.status).toBe(status);
    expect(isIndex(res.body)).toBe(false);
  });

  it('serves nothing outside its folder', () => {
    // %2F decodes to a slash, which turns the path into ../outside-webbuild.txt. The second path
    // ends in a cut-off escape, so decoding throws and gives 400.
    expect(serveWebBuild(dir, '/..%2Foutside-webbuild.txt').status).toBe(404);
    expect(serveWebBuild(dir, '/%E0%A4%A').status).toBe(400);
  });

  it('keeps the page itself out of caches', () => {
    // /goodsdtl names no file, so this checks the headers of the index fallback.
    expect(serveWebBuild(dir, '/goodsdtl').headers['Cache-Control']).toBe('no-cache');
  });

  it('refuses to show the app inside another page, so a framed page cannot take on its origin', () => {
    const headers = serveWebBuild(dir, '/user').headers;
    expect([headers['Content-Security-Policy'], headers['X-Frame-Options']]).toEqual(["frame-ancestors 'none'", 'DENY']);
  });
});
