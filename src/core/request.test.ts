import { openRoute } from '../app/navigation';
import { request, resetRequestState } from './request';
import { LoginInfoStore, loadUserInfo } from './session';
import { toast } from './toast';

jest.mock('../app/navigation', () => ({ openRoute: jest.fn(), currentRouteName: jest.fn(() => 'root') }));
jest.mock('./toast', () => ({ toast: jest.fn() }));
jest.mock('../platform/secureStore', () => {
  const data = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (k: string) => data.get(k) ?? null,
      setItem: async (k: string, v: string) => void data.set(k, v),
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

const flush = () => new Promise((r) => setTimeout(r, 0));

function signedIn(): LoginInfoStore {
  const s = new LoginInfoStore();
  s.updateLoginInfo({ login: true, mobile: '13800138000', token: 'tok-1' });
  return s;
}

beforeEach(() => {
  sent = [];
  resetRequestState();
  jest.clearAllMocks();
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
    request({ url: '/goods/addcart', data: [['goods_id', 12], ['remark', value]], success: jest.fn() }, signedIn());
    await flush();
    expect(sent[0].body).toBe(`goods_id=12&remark=${encoded}`);
  });

  it('keeps the order of the fields and the letter case of the path', async () => {
    replyWith('{"info":{"code":1}}');
    request({ url: '/Member/login', data: [['mobile', '1'], ['password', 'p'], ['view_pid', '']], success: jest.fn() });
    await flush();
    expect(sent[0].url).toMatch(/\/Member\/login$/);
    expect(sent[0].body).toBe('mobile=1&password=p&view_pid=');
  });

  it('sends an empty body with both headers when there are no fields, and the token of the store', async () => {
    replyWith('{"info":{"code":1}}');
    request({ url: '/Index/index', success: jest.fn() }, signedIn());
    await flush();
    expect(sent[0].body).toBe('');
    expect(sent[0].headers).toEqual({ zkaccesstoken: 'tok-1', 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  it.each([['no store', undefined], ['a signed-out store', new LoginInfoStore()]])('%s sends an empty token', async (_n, store) => {
    replyWith('{"info":{"code":1}}');
    request({ url: '/x', success: jest.fn() }, store);
    await flush();
    expect(sent[0].headers.zkaccesstoken).toBe('');
  });
});

describe('replies', () => {
  it.each([
    ['code 1', '{"info":{"code":1,"msg":"ok"}}'],
    ['code 0', '{"info":{"code":0,"msg":"no"}}'],
    ['no info', '{"status":1,"version":"02.01.0009"}'],
  ])('%s reaches success with the whole reply', async (_n, body) => {
    replyWith(body);
    const success = jest.fn();
    request({ url: '/x', success }, signedIn());
    await flush();
    expect(success).toHaveBeenCalledWith(JSON.parse(body));
  });

  it.each([
    ['a body that is not JSON', () => replyWith('<html>502</html>')],
    ['a transport failure', () => (global.fetch = jest.fn(async () => Promise.reject(new TypeError('offline'))))],
  ])('%s reaches no callback and shows nothing', async (_n, arrange) => {
    arrange();
    const success = jest.fn();
    const fail = jest.fn();
    request({ url: '/x', success, fail }, signedIn());
    await flush();
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('an exception inside success is caught', async () => {
    replyWith('{"info":{"code":1}}');
    const boom = jest.fn(() => {
      throw new Error('screen bug');
    });
    request({ url: '/x', success: boom });
    await flush();
    expect(boom).toHaveBeenCalledTimes(1);
  });
});

describe('session expiry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each([[-301], ['-301']])('code %j toasts, signs out keeping the mobile, fails at once and opens login 1.5 s later', async (code) => {
    replyWith(JSON.stringify({ info: { code, msg: 'expired' } }));
    const store = signedIn();
    const success = jest.fn();
    const fail = jest.fn();
    request({ url: '/x', success, fail }, store);
    await settle();
    expect(toast).toHaveBeenCalledWith('登录已失效');
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(store.data.info).toMatchObject({ login: false, mobile: '13800138000', token: '' });
    await expect(loadUserInfo()).resolves.toEqual({ login: false, mobile: '13800138000', token: '' });
    jest.advanceTimersByTime(1499);
    expect(openRoute).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openRoute).toHaveBeenCalledWith('login');
  });

  it('without a store only toasts', async () => {
    replyWith('{"info":{"code":-301}}');
    const fail = jest.fn();
    request({ url: '/x', success: jest.fn(), fail });
    await settle();
    jest.advanceTimersByTime(2000);
    expect(toast).toHaveBeenCalledWith('登录已失效');
    expect(fail).not.toHaveBeenCalled();
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('a burst of expired replies opens the login screen once', async () => {
    replyWith('{"info":{"code":-301}}');
    const store = signedIn();
    for (let i = 0; i < 3; i++) request({ url: `/x${i}`, success: jest.fn() }, store);
    await settle();
    jest.advanceTimersByTime(1500);
    expect(toast).toHaveBeenCalledTimes(3);
    expect(openRoute).toHaveBeenCalledTimes(1);
  });
});
