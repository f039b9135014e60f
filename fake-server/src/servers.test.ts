/*
 * Tests the fake server in two setups. The first starts real sockets, with the API and the app
 * build on one origin and the web pages on another, and checks over HTTP which origin serves,
 * links to or redirects to what, and what reaches the console. The second calls the server's
 * handler directly, without a socket, to check how page links are derived from the options and the
 * Host header.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createFakeServer } from './app';
import { DEMO_MOBILE, DEMO_PASSWORD } from './fixtures/accounts';
import { startFakeServers, type FakeServers } from './servers';
import { postForm } from './testHelpers';

type HomeInfo = { guide: string; live: { path: string; link_url: string }; agreement: { content: string } };

/**
 * Fields are pairs rather than an object, so their order is kept and a name may repeat. The
 * default empty token sends the call as signed out.
 */
async function postTo(origin: string, path: string, fields: [string, string][] = [], token = ''): Promise<Response> {
  return fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', zkaccesstoken: token },
    body: new URLSearchParams(fields).toString(),
  });
}

async function homeOf(origin: string): Promise<HomeInfo> {
  return ((await (await postTo(origin, '/Index/index')).json()) as { info: HomeInfo }).info;
}

describe('the fake as the demo runs it', () => {
  let dir: string;
  let servers: FakeServers;
  // Collects what the servers print; shared by the tests of this group, so a test that compares it
  // must empty it first.
  const lines: string[] = [];

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'servers-'));
    // A minimal app build. Its `id="root"` is the marker by which later tests recognise that the
    // build was served.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    // Port 0 asks the system for a free port for each origin, so the real URLs are known only from
    // `servers` after this resolves.
    servers = await startFakeServers({ port: 0, pagesPort: 0, staticDir: dir, print: (line) => lines.push(line) });
  });
  afterAll(async () => {
    // Both sockets close before the folder the API origin serves from is removed.
    await servers.close();
    rmSync(dir, { recursive: true, force: true });
  });

  describe('web pages on a second origin', () => {
    it('hands out page links on the page origin and pictures on the API origin', async () => {
      const { api, pages } = servers;
      // The host is the same for both, so the origins differ by port alone.
      expect(new URL(pages.url).origin).not.toBe(new URL(api.url).origin);
      const home = await homeOf(api.url);
      expect(home.guide).toBe(`${pages.url}/pages/guide`);
      expect(home.live.link_url).toBe(`${pages.url}/pages/hello`);
      expect(home.agreement.content).toContain(`href="${pages.url}/pages/hello"`);
      expect(home.live.path.startsWith(`${api.url}/pic/`)).toBe(true);
    });

    // Each row pairs a path with text its page must show. An unknown licence name is still a 200
    // page with a message, unlike the unknown page in the next table.
    it.each([
      ['/index/kefu', '客服'],
      ['/pages/hello?who=demo', 'who=demo'],
      ['/pages/trail', '/pages/hello?from=trail'],
      ['/pages/guide', '新手指南'],
      ['/pages/licence?name=icp', '/pic/licence-icp.svg'],
      ['/pages/licence?name=nope', '未找到该许可证'],
      ['/pages/privacy', '隐私政策'],
      ['/pages/network', '应急预案'],
      ['/site/page/index?code=wangdian', '线下门店'],
    ])('serves %s there', async (path, shows) => {
      const res = await fetch(`${servers.pages.url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain(shows);
    });

    it.each([
      ['the app build', 'GET', '/'],
      ['an app route', 'GET', '/goodsdtl'],
      ['the control endpoint', 'GET', '/__control/state'],
      ['an API call', 'POST', '/Index/index'],
      ['an unknown page', 'GET', '/pages/none'],
    ])('serves nothing of %s there', async (_what, method, path) => {
      // `fetch` rejects a GET that has a body, so one is passed for POST only.
      const res = await fetch(`${servers.pages.url}${path}`, { method, body: method === 'POST' ? '' : undefined });
      expect(res.status).toBeGreaterThanOrEqual(404);
      // The status alone would not show a leak in the error body, so this looks for the app
      // build's marker, the control endpoint's state and an API reply.
      expect(await res.text()).not.toMatch(/id="root"|accounts|"info"/);
    });

    it('sends the service page asked for on the API origin to the page origin', async () => {
      // Without `manual`, `fetch` would follow the redirect and the 302 and its location could not
      // be seen. The query `?x=1` must survive the move.
      const res = await fetch(`${servers.api.url}/index/kefu?x=1`, { redirect: 'manual' });
      expect(res.status).toBe(302);
      expect(res.headers.get('location')).toBe(`${servers.pages.url}/index/kefu?x=1`);
      const followed = await fetch(`${servers.api.url}/index/kefu`);
      expect(followed.url).toBe(`${servers.pages.url}/index/kefu`);
      expect(await followed.text()).toContain('拨打客服电话 400-000-0000');
    });

    it('sends the web site outlet page asked for on the API origin to the page origin', async () => {
      const followed = await fetch(`${servers.api.url}/site/page/index?code=wangdian`);
      expect(followed.url).toBe(`${servers.pages.url}/site/page/index?code=wangdian`);
      expect(await followed.text()).toContain('天河体育中心店');
    });

    it('still serves the app build on the API origin', async () => {
      expect(await (await fetch(`${servers.api.url}/goodsdtl`)).text()).toContain('id="root"');
    });
  });

  describe('SMS codes on the console', () => {
    it('prints each code sent, and never a token or a password', async () => {
      // Emptied in place because the print callback holds this same array; notices from earlier
      // tests would break the exact comparison below.
      lines.length = 0;
      const mobile = '13900000077';
      const reply = (await (await postTo(servers.api.url, '/Common/sendMsg', [['mobile', mobile]])).json()) as { info: { code: number } };
      expect(reply.info.code).toBe(1);
      // Takes the newest code for this number. The fallback makes a missing code fail the
      // comparison below instead of throwing here.
      const { code } = servers.app.state().sms.filter((s) => s.mobile === mobile).pop() ?? { code: 'none' };
      // Comparing the whole list also proves that nothing else was printed. The number is
      // shortened to its first three and last four digits: 13900000077 shows as 139****0077.
      expect(lines).toEqual([`[fake-server] SMS code for 139****0077: ${code}`]);

      const { token } = ((await (await postTo(servers.api.url, '/Member/login', [['mobile', DEMO_MOBILE], ['password', DEMO_PASSWORD]])).json()) as {
        info: { token: string };
      }).info;
      // Sends a token, a password and the code in one call, so that printing of request data would
      // show up in `lines`.
      await postTo(servers.api.url, '/Member/register', [['mobile', mobile], ['password', 'secret-pw'], ['code', code]], token);
      // The code is cut out first, so its random digits cannot count as a match for one of the
      // secrets.
      expect(lines.join('\n').replace(code, '')).not.toMatch(new RegExp(`${token}|${DEMO_PASSWORD}|secret-pw`));
    });
  });
});

describe('page links of the fake in process', () => {
  // Without options, page links use the host and port the app reached. A page port replaces only
  // the port, giving 18462 for 18461, while a page origin replaces the whole origin and loses its
  // trailing slash.
  it.each([
    ['no page origin', {}, 'http://192.168.1.5:18461'],
    ['a page port', { pagesPort: 18462 }, 'http://192.168.1.5:18462'],
    ['a page origin', { pagesBaseUrl: 'https://pages.example.com/' }, 'https://pages.example.com'],
  ])('with %s point at the right origin for the host the app reached', async (_what, options, origin) => {
    const server = createFakeServer(options);
    const res = await server.handle({ method: 'POST', path: '/Index/index', headers: { host: '192.168.1.5:18461' }, body: '' });
    expect((JSON.parse(String(res.body)) as { info: HomeInfo }).info.guide).toBe(`${origin}/pages/guide`);
  });

  it('prints nothing when an SMS code is sent', async () => {
    // Replaced by a silent mock that records calls. This server is created without an SMS
    // callback, so sending a code must leave the console untouched.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await postForm(createFakeServer(), '/Common/sendMsg', [['mobile', '13900000078']]);
      expect(log).not.toHaveBeenCalled();
    } finally {
      // Runs even when the expectation fails, so later tests get the real console back.
      log.mockRestore();
    }
  });
});
