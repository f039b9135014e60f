/*
 * Drives `send` and `isOk` with a stubbed `fetch` and reads the results from the recorded
 * requests, the outcome `send` resolves with, and the mocked toast and navigation calls. A test
 * installs its `fetch` first, because the request leaves while `send` is being called. The request
 * list and the module's pending-login flag outlive a test, so both are reset before the next. The
 * expiry and time-limit groups run on fake timers and wait by microtasks.
 */
import { currentRouteName, openRoute } from '../nav/navigation';
import { isOk, NETWORK_FAILURE_MSG, REQUEST_TIME_LIMIT_MS, resetRequestState, send } from './request';
import { LoginInfoStore, loadUserInfo } from './session';
import { toast } from './toast';

// 'root' is the default front route, so an expiry opens login unless a test says otherwise;
// `clearAllMocks` wipes the recorded calls but leaves this implementation in place.
jest.mock('../nav/navigation', () => ({ openRoute: jest.fn(), currentRouteName: jest.fn(() => 'root') }));
jest.mock('./toast', () => ({ toast: jest.fn() }));
jest.mock('../platform/secureStore', () => {
  // The map is created inside the factory because jest hoists `jest.mock` above the file's own
  // declarations. Nothing empties it between tests.
  const data = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (k: string) => data.get(k) ?? null,
      setItem: async (k: string, v: string) => void data.set(k, v),
      removeItem: async (k: string) => void data.delete(k),
    },
  };
});

type Sent = { url: string; headers: Record<string, string>; body: string };
let sent: Sent[] = [];

function replyWith(body: string) {
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), headers: init?.headers as Record<string, string>, body: String(init?.body) });
    return { status: 200, text: async () => body } as Response;
  }) as typeof fetch;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the reply has been handled by then.
 * It needs real timers: under fake ones it would hang.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function signedIn(): LoginInfoStore {
  const s = new LoginInfoStore();
  s.updateLoginInfo({ login: true, mobile: '13800138000', token: 'tok-1' });
  return s;
}

beforeEach(() => {
  sent = [];
  // Were a test to end before its scheduled login opening fires, the flag would stay true and
  // later expiries would open nothing.
  resetRequestState();
  jest.clearAllMocks();
});

describe('isOk', () => {
  it.each([
    [{ info: { code: 1 } }, true],
    [{ info: { code: '1', msg: 'ok' } }, true],
    // Only 1 is success: other positive codes are a screen's own cases or refusals.
    [{ info: { code: 2 } }, false],
    [{ info: { code: '2' } }, false],
    [{ info: { code: 100 } }, false],
    [{ info: { code: 0 } }, false],
    [{ info: { code: '' } }, false],
    [{ info: { code: -301 } }, false],
    [{ info: { code: true } }, false],
    [{ info: { msg: 'no code' } }, false],
    [{ info: null }, false],
    [{ code: 1 }, false],
    [null, false],
    ['{"info":{"code":1}}', false],
  ])('%j is success: %s', (reply, ok) => {
    // `isOk` looks at `info.code` alone: a `code` beside `info`, or JSON still in text form, reads
    // as undefined.
    expect(isOk(reply)).toBe(ok);
  });
});

describe('the wire format', () => {
  it.each([
    ['a&b', 'a%26b'],
    ['x=y', 'x%3Dy'],
    ['1+1', '1%2B1'],
    ['a b', 'a+b'],
    ['玩具', '%E7%8E%A9%E5%85%B7'],
    ["it's (ok)!~", 'it%27s+%28ok%29%21%7E'],
  ])('sends %j whole, percent-encoded', async (value, encoded) => {
    replyWith('{"info":{"code":1}}');
    // `fetch` has already been called when `send` returns; the flush lets the reply arrive, which
    // clears the 15 s limit timer before the test ends. Sent raw, 'a&b' would break off a second
    // field named b; encoded, the body is goods_id=12&remark=a%26b.
    void send({ url: '/goods/addcart', data: [['goods_id', 12], ['remark', value]] }, signedIn());
    await flush();
    expect(sent[0].body).toBe(`goods_id=12&remark=${encoded}`);
  });

  it('keeps the order of the fields and the letter case of the path', async () => {
    replyWith('{"info":{"code":1}}');
    void send({ url: '/Member/login', data: [['mobile', '1'], ['password', 'p'], ['view_pid', '']] });
    await flush();
    expect(sent[0].url).toMatch(/\/Member\/login$/);
    expect(sent[0].body).toBe('mobile=1&password=p&view_pid=');
  });

  it('sends an empty body with both headers when there are no fields, and the token of the store', async () => {
    replyWith('{"info":{"code":1}}');
    void send({ url: '/Index/index' }, signedIn());
    await flush();
    expect(sent[0].body).toBe('');
    expect(sent[0].headers).toEqual({ zkaccesstoken: 'tok-1', 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  it.each([['no store', undefined], ['a signed-out store', new LoginInfoStore()]])('%s sends an empty token', async (_n, store) => {
    replyWith('{"info":{"code":1}}');
    void send({ url: '/x' }, store);
    await flush();
    expect(sent[0].headers.zkaccesstoken).toBe('');
  });
});

describe('replies', () => {
  it.each([
    ['code 1', '{"info":{"code":1,"msg":"ok"}}'],
    ['code 0', '{"info":{"code":0,"msg":"no"}}'],
    ['no info', '{"status":1,"version":"02.01.0009"}'],
  ])('%s is the caller\'s with the whole reply', async (_n, body) => {
    replyWith(body);
    expect(await send({ url: '/x' }, signedIn())).toEqual({ kind: 'reply', reply: JSON.parse(body) });
  });

  // The rows hold functions because the table is built while the tests are being declared, and
  // `fetch` must be replaced only as its own case runs. A body that fails `JSON.parse` rejects as
  // `NotJson` and gives 'not_json'; another rejection gives 'transport'.
  it.each([
    ['a body that is not JSON', () => replyWith('<html>502</html>'), 'not_json'],
    ['a transport failure', () => (global.fetch = jest.fn(async () => Promise.reject(new TypeError('offline')))), 'transport'],
  ])('%s ends in a failure, after one network toast', async (_n, arrange, kind) => {
    arrange();
    expect(await send({ url: '/x' }, signedIn())).toEqual({ kind: 'failure', failure: { kind, url: '/x' } });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(NETWORK_FAILURE_MSG);
  });

  it('a quiet call fails without a toast', async () => {
    replyWith('<html>502</html>');
    expect(await send({ url: '/x', quiet: true })).toMatchObject({ kind: 'failure' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('session expiry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `flush` cannot serve here since its timeout is faked; promise callbacks still run, and five
  // turns cover the stubbed fetch, the body text and the handlers of `send`.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each([[-301], ['-301']])('code %j toasts, signs out keeping the mobile, fails at once and opens login 1.5 s later', async (code) => {
    replyWith(JSON.stringify({ info: { code, msg: 'expired' } }));
    const store = signedIn();
    const outcome = send({ url: '/x' }, store);
    await settle();
    // Awaited before the clock moves, which shows that the outcome does not wait for the login
    // delay.
    await expect(outcome).resolves.toEqual({ kind: 'expired' });
    expect(toast).toHaveBeenCalledWith('登录已失效');
    expect(store.data.info).toMatchObject({ login: false, mobile: '13800138000', token: '' });
    await expect(loadUserInfo()).resolves.toEqual({ login: false, mobile: '13800138000', token: '' });
    jest.advanceTimersByTime(1499);
    expect(openRoute).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openRoute).toHaveBeenCalledWith('login');
  });

  it('without a store toasts and tells the caller, so its wait box goes, but opens no login', async () => {
    replyWith('{"info":{"code":-301}}');
    const outcome = send({ url: '/x' });
    await settle();
    jest.advanceTimersByTime(2000);
    expect(toast).toHaveBeenCalledWith('登录已失效');
    await expect(outcome).resolves.toEqual({ kind: 'expired' });
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('opens no second login screen over the one in front', async () => {
    replyWith('{"info":{"code":-301}}');
    // The value is used up when the timer fires, since the front route is read then and not when
    // the reply comes. The flag is cleared before that check, so the second expiry below can
    // schedule again and finds 'root'.
    jest.mocked(currentRouteName).mockReturnValueOnce('login');
    const outcome = send({ url: '/x' }, signedIn());
    await settle();
    jest.advanceTimersByTime(1500);
    expect(toast).toHaveBeenCalledWith('登录已失效');
    await expect(outcome).resolves.toEqual({ kind: 'expired' });
    expect(openRoute).not.toHaveBeenCalled();
    // Once login has left the front, the next expiry opens it again.
    void send({ url: '/x' }, signedIn());
    await settle();
    jest.advanceTimersByTime(1500);
    expect(openRoute).toHaveBeenCalledWith('login');
  });

  it('a burst of expired replies opens the login screen once', async () => {
    replyWith('{"info":{"code":-301}}');
    const store = signedIn();
    // The three replies each toast, but only the first finds `loginScheduled` false and sets a
    // timer.
    for (let i = 0; i < 3; i++) void send({ url: `/x${i}` }, store);
    await settle();
    jest.advanceTimersByTime(1500);
    expect(toast).toHaveBeenCalledTimes(3);
    expect(openRoute).toHaveBeenCalledTimes(1);
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A server that answers only when the test says so, and sees whether the call was abandoned. */
  function heldReply() {
    let answer: (body: string) => void = () => undefined;
    let signal: AbortSignal | undefined;
    // This stub ignores the abort signal, so its promise stays open and can still be answered
    // after the limit.
    global.fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>((resolve) => {
        answer = (body) => resolve({ status: 200, text: async () => body } as Response);
      });
    }) as typeof fetch;
    // `answer` is wrapped because the variable is reassigned once `fetch` is called; returned
    // directly, it would be the empty starting function.
    return { answer: (body: string) => answer(body), aborted: () => signal?.aborted };
  }

  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('a call without a reply in time fails once; the late reply then reaches nobody', async () => {
    const held = heldReply();
    const outcomes: unknown[] = [];
    void send({ url: '/Member/login' }, signedIn()).then((o) => outcomes.push(o));
    // At 14999 ms nothing has settled; one more millisecond reaches the limit of 15000.
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    await settle();
    expect(outcomes).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(outcomes).toEqual([{ kind: 'failure', failure: { kind: 'timeout', url: '/Member/login' } }]);
    expect(held.aborted()).toBe(true);
    // The reply now resolves, but `done` is already true, so it is dropped and the toast count
    // stays at 1.
    held.answer('{"info":{"code":1}}');
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a reply in time clears the limit: no failure follows it', async () => {
    const held = heldReply();
    const outcome = send({ url: '/x' });
    held.answer('{"info":{"code":0,"msg":"no"}}');
    await expect(outcome).resolves.toEqual({ kind: 'reply', reply: { info: { code: 0, msg: 'no' } } });
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS * 2);
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });
});
