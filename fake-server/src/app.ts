import { URL, type URLSearchParams } from 'node:url';
import { CallLog } from './callLog';
import { handleControl, type ControlTarget } from './control';
import { nestPayload } from './levels';
import { FAULT_MSG, FaultTable, NON_JSON_BODY, never, sleep, type FaultHit } from './faults';
import { parseForm, parseLooseBody } from './form';
import { buildRoutes, settleHooks } from './handlers';
import { bodyBytes, bodyText, CORS_HEADERS, header, json, notFound, routeKey, text, type RawRequest, type RawResponse } from './http';
import { parseMultipart } from './multipart';
import { findPage } from './pages';
import { settle } from './payments';
import { servePic, serveUpload } from './pics';
import { type HandlerContext, type HandlerTable } from './protocol';
import { accountByToken } from './sessions';
import { createState } from './scenarios';
import type { SmsCode } from './state';
import { storeUpload } from './upload';
import { serveWebBuild } from './webBuild';
import { handleWxApi, wechatConfigFromEnv, type WechatConfig } from './wxapi';

export { fakeFetch } from './fakeFetch';
export type { RawRequest, RawResponse } from './http';

export type FakeServerOptions = {
  scenario?: string;
  /** Origin used in picture URLs; by default the origin each request came to. */
  publicBaseUrl?: string;
  /**
   * Where the web pages the app opens are served (by `handlePage`): this origin, else this port on the
   * host each request came to, else (tests in process) the API's own origin. The real service's pages
   * are not of the origin the browser app is served from.
   */
  pagesBaseUrl?: string;
  pagesPort?: number;
  /** Told of every SMS code sent. */
  onSmsSent?: (sms: SmsCode) => void;
  /** An exported web build to serve beside the API. */
  staticDir?: string;
  wechat?: WechatConfig;
  /** Handler tables in place of the registered ones (tests). */
  handlers?: Record<string, HandlerTable>;
};

export type FakeServer = ControlTarget & {
  handle(req: RawRequest): Promise<RawResponse>;
  /** The page origin: web pages and pictures, nothing of the API or the app's build. */
  handlePage(req: RawRequest): Promise<RawResponse>;
};

export const DEFAULT_PORT = 18461;
// Pages the app opens as SERVICEURL plus a path (the service page, the agent introduction, the web site's
// outlet page).
const SERVICE_PAGES: ReadonlySet<string> = new Set(['/index/kefu', '/index/applyagency', '/site/page/index']);
const RESERVED = ['/__control', '/__pay', '/wxapi', '/pic', '/uploads', '/pages'];

export function createFakeServer(options: FakeServerOptions = {}): FakeServer {
  const routes = buildRoutes(options.handlers);
  const wechat = options.wechat ?? wechatConfigFromEnv();
  const faults = new FaultTable();
  const log = new CallLog();
  let state = createState(options.scenario);

  const server: FakeServer = {
    faults,
    log,
    state: () => state,
    reset(scenario = 'default') {
      state = createState(scenario);
      faults.clear();
      log.clear();
    },
    handle: async (req) => finish(req, await route(req)),
    handlePage: async (req) => finish(req, routePage(req)),
  };

  function finish(req: RawRequest, res: RawResponse): RawResponse {
    const body = req.method.toUpperCase() === 'HEAD' ? '' : res.body;
    return { ...res, headers: { ...res.headers, ...CORS_HEADERS }, body };
  }

  function baseUrlOf(req: RawRequest): string {
    if (options.publicBaseUrl) return options.publicBaseUrl.replace(/\/+$/, '');
    const host = header(req.headers, 'host') || `127.0.0.1:${DEFAULT_PORT}`;
    return `${header(req.headers, 'x-forwarded-proto') || 'http'}://${host}`;
  }

  function pagesUrlOf(req: RawRequest): string {
    if (options.pagesBaseUrl) return options.pagesBaseUrl.replace(/\/+$/, '');
    if (options.pagesPort === undefined) return baseUrlOf(req);
    const url = new URL(baseUrlOf(req));
    url.port = String(options.pagesPort);
    return url.origin;
  }

  function routePage(req: RawRequest): RawResponse {
    const method = req.method.toUpperCase();
    if (method !== 'GET' && method !== 'HEAD') return text('Method Not Allowed', 405);
    const { pathname, searchParams: query } = new URL(req.path.replace(/^\/+/, '/'), 'http://fake.invalid');
    return servePageOrPic(pathname, query, pagesUrlOf(req)) ?? notFound();
  }

  /** What both origins serve: the web pages and the pictures they show. */
  function servePageOrPic(pathname: string, query: URLSearchParams, pagesUrl: string): RawResponse | null {
    if (routeKey(pathname).startsWith('/pic/')) return servePic(pathname.slice('/pic/'.length));
    const page = findPage(pathname);
    return page ? text(page({ baseUrl: pagesUrl, query, state }), 200, 'text/html; charset=utf-8') : null;
  }

  async function route(req: RawRequest): Promise<RawResponse> {
    const method = req.method.toUpperCase();
    if (method === 'OPTIONS') return { status: 204, headers: { 'Access-Control-Max-Age': '600' }, body: '' };
    const url = new URL(req.path.replace(/^\/+/, '/'), 'http://fake.invalid');
    const { pathname, searchParams: query } = url;
    const key = routeKey(pathname);
    if (key.startsWith('/__control/')) {
      const fields = method === 'POST' ? parseLooseBody(req.headers, bodyText(req.body)) : Object.fromEntries(query);
      return handleControl(server, method, pathname.slice('/__control'.length), fields);
    }
    const run = prepare(req, method, pathname, query);
    const fault = faults.take(pathname);
    const res = (fault && (await applyFault(fault, key.startsWith('/wxapi/')))) || (await answer(run, method, pathname));
    await fault?.held;
    return fault?.loseReply ? { ...res, reset: true } : res;
  }

  async function answer(run: () => Promise<RawResponse> | RawResponse, method: string, pathname: string): Promise<RawResponse> {
    try {
      return await run();
    } catch (e) {
      console.error(`[fake-server] ${method} ${pathname} failed:`, e instanceof Error ? e.message : e);
      return json({ info: { code: 0, msg: '服务器错误' } }, 500);
    }
  }

  /** Reads and logs the call at once (a faulted call is still logged); the returned step answers it. */
  function prepare(req: RawRequest, method: string, pathname: string, query: URLSearchParams): () => Promise<RawResponse> | RawResponse {
    const key = routeKey(pathname);
    const token = header(req.headers, 'zkaccesstoken');
    const baseUrl = baseUrlOf(req);
    const pagesUrl = pagesUrlOf(req);
    if (key === '/__pay/settle' && method === 'POST') {
      const fields = parseLooseBody(req.headers, bodyText(req.body));
      return () => settle(state, settleHooks, fields);
    }
    if (key.startsWith('/wxapi/')) {
      const fields = method === 'POST' ? parseLooseBody(req.headers, bodyText(req.body)) : {};
      log.add(method, pathname, method === 'POST' ? Object.entries(fields) : [...query], '');
      return () => handleWxApi({ state, config: wechat, baseUrl, now: Date.now() }, method, pathname.slice('/wxapi'.length), query, fields);
    }
    if (key === '/common/upload' && method === 'POST') {
      const parts = parseMultipart(bodyBytes(req.body), header(req.headers, 'content-type'));
      const shown = parts.map((p): [string, string] =>
        p.filename === null ? [p.name, p.data.toString('utf8')] : [p.name, `${p.filename} (${p.type}, ${p.data.byteLength} bytes)`],
      );
      log.add(method, pathname, shown, token);
      // The app sends its pictures without the session token, so an upload asks for none.
      return () => json(storeUpload(state, parts, baseUrl));
    }
    if (method === 'POST') {
      const fields = parseForm(bodyText(req.body));
      log.add(method, pathname, fields, token);
      return async () => {
        const handler = routes.get(key);
        if (!handler) return json({ info: { code: 0, msg: '接口不存在' } });
        const ctx: HandlerContext = {
          path: pathname,
          fields,
          field: (name) => fields.find(([k]) => k === name)?.[1] ?? '',
          token,
          account: accountByToken(state, token),
          state,
          baseUrl,
          pagesUrl,
          smsSent: (sms) => options.onSmsSent?.(sms),
        };
        const body = await handler(ctx);
        return json(state.flags.nested_payloads === true ? nestPayload(pathname, body) : body);
      };
    }
    if (method === 'GET' || method === 'HEAD') return () => serveGet(key, pathname, query, baseUrl, pagesUrl);
    return () => text('Method Not Allowed', 405);
  }

  function serveGet(key: string, pathname: string, query: URLSearchParams, baseUrl: string, pagesUrl: string): RawResponse {
    if (key.startsWith('/uploads/')) return serveUpload(state, pathname.slice('/uploads/'.length));
    // The app opens these pages on SERVICEURL, its own origin in the browser build: they are shown from
    // the page origin, as the real service's pages are.
    if (SERVICE_PAGES.has(key) && pagesUrl !== baseUrl) {
      const search = query.toString();
      return { status: 302, headers: { Location: `${pagesUrl}${pathname}${search ? `?${search}` : ''}` }, body: '' };
    }
    const shared = servePageOrPic(pathname, query, pagesUrl);
    if (shared) return shared;
    if (routes.has(key)) return json({ info: { code: 0, msg: '请求方式错误' } }, 405);
    if (RESERVED.some((p) => key === p || key.startsWith(`${p}/`))) return notFound();
    if (options.staticDir) return serveWebBuild(options.staticDir, pathname);
    return key === '/' ? text('fake app server') : notFound();
  }

  return server;
}

async function applyFault(fault: FaultHit, wechatApi: boolean): Promise<RawResponse | null> {
  if (fault.delay) await sleep(fault.delay);
  if (fault.drop) await never();
  if (fault.nonJson) return text(NON_JSON_BODY, 502, 'text/html; charset=utf-8');
  if (fault.stallBody) return { ...json({}), stalled: true };
  if (!fault.replaces) return null;
  if (wechatApi) return json({ errcode: fault.code ?? 40001, errmsg: fault.msg ?? 'invalid credential' });
  if (fault.info !== undefined) return json({ info: fault.info });
  return json({ info: { code: fault.code ?? 0, msg: fault.msg ?? FAULT_MSG } });
}
