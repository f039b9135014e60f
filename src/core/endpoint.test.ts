/*
 * Drives endpoint entries from their field values to a settled outcome, with `fetch` replaced by a
 * stub. `replyWith` fixes what the server says and records each request in `sent`; a `ScreenScope`
 * then makes the call, and the test compares the outcome, the wait box calls and the recorded body
 * or token. `replyWith` has to run before the call it answers, and a later `replyWith` replaces
 * the earlier one. `sent`, the request layer's state and the mock counts are shared by the tests,
 * so they are reset before each.
 */
import { besideInfo, callOf, endpoint, readInfo, readMessage } from './endpoint';
import { encodeForm } from './form';
import { levelFreeEndpoint } from './payload';
import { listOf, textOf } from './read';
import { NETWORK_FAILURE_MSG, resetRequestState } from './request';
import { ScreenScope } from './scope';
import { LoginInfoStore } from './session';
import { toast } from './toast';

jest.mock('./toast', () => ({ toast: jest.fn() }));
// Jest hoists these mocks above the imports, so the modules under test load with the stubs and no
// navigator is needed.
jest.mock('../nav/navigation', () => ({ currentRouteName: () => 'home', openRoute: jest.fn() }));

/**
 * Eight microtask turns let the promise chain of a call run out. Fake timers do not hold promises
 * back, so no clock has to be advanced.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

const withdraw = endpoint('/Pay/addAgencyWithdraw', { money: 'text', type_id: 'value' }, readMessage);
/**
 * Its reader goes through `listOf` and `textOf`: of `[{"id":7},3,{"id":"8"}]` the bare 3 is
 * dropped and the ids come out as texts, `['7', '8']`.
 */
const rows = endpoint('/Agency/order', { page: 'number', order_status: 'value' }, (info) => listOf(info.list, (r) => textOf(r.id)));
const view = endpoint('/Clubcard/card_pay', {}, readInfo);

type Sent = { url: string; token: string; body: string };
let sent: Sent[] = [];

/** The server answers each call with `body` (null: the network fails). */
function replyWith(body: string | null) {
  // The request is recorded before the reply is chosen, so a call that fails is in `sent` as well.
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({ url: String(url), token: headers.zkaccesstoken ?? '', body: String(init?.body ?? '') });
    // `fetch` rejects with a `TypeError` when the network fails; an HTTP error status would
    // resolve instead.
    if (body === null) throw new TypeError('offline');
    return { status: 200, text: async () => body } as Response;
  }) as typeof fetch;
}

function signedIn(token: string): LoginInfoStore {
  const store = new LoginInfoStore();
  store.data.info = { ...store.data.info, login: true, token };
  return store;
}

// `clearAllMocks` clears the recorded calls, which the exact toast count below depends on, and
// `sent[0]` means this test's first request only because the list starts empty.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRequestState();
  sent = [];
});
afterEach(() => jest.useRealTimers());

describe('an entry on the wire', () => {
  it('sends its fields in the entry order, whatever order the values were written in', () => {
    // `type_id` is written first here but `money` leads on the wire, since `wire` walks the keys
    // of the entry's `fields`.
    expect(encodeForm(callOf(withdraw, { type_id: 1, money: '1000' }).data)).toBe('money=1000&type_id=1');
    expect(encodeForm(callOf(view, {}).data)).toBe('');
  });
});

describe('the outcome of an entry called through the scope', () => {
  const cases: { name: string; body: string | null; expected: unknown }[] = [
    { name: 'a reply with code 1 is ok with what the reader made of it', body: '{"info":{"code":1,"msg":"","list":[{"id":7},3,{"id":"8"}]}}', expected: { kind: 'ok', info: ['7', '8'] } },
    { name: 'a code given as a text is read as the same code', body: '{"info":{"code":"1","list":[]}}', expected: { kind: 'ok', info: [] } },
    {
      name: 'another code is refused, with its code, message and record',
      body: '{"info":{"code":-666,"msg":"余额不足","need":3}}',
      expected: { kind: 'refused', code: -666, msg: '余额不足', record: { code: -666, msg: '余额不足', need: 3 } },
    },
    { name: 'a reply without a code is refused', body: '{"data":1}', expected: { kind: 'refused', code: '', msg: '', record: {} } },
    { name: 'the expiry code is expired', body: '{"info":{"code":-301,"msg":"登录失效"}}', expected: { kind: 'expired' } },
    { name: 'a reply that is not JSON is a failure', body: '<html>', expected: { kind: 'failure', failure: { kind: 'not_json', url: '/Agency/order' } } },
    { name: 'no reply is a failure', body: null, expected: { kind: 'failure', failure: { kind: 'transport', url: '/Agency/order' } } },
  ];
  it.each(cases)('$name, and the wait box is down again', async ({ body, expected }) => {
    replyWith(body);
    const scope = new ScreenScope(() => signedIn('tok-1'));
    const wait: boolean[] = [];
    const outcome = scope.call(rows, { page: 0, order_status: 1 }, { wait: (on) => wait.push(on) });
    // The box goes up within `scope.call` itself, before any promise has settled, hence the check
    // ahead of `flush`.
    expect(wait).toEqual([true]);
    await flush();
    await expect(outcome).resolves.toEqual(expected);
    expect(wait).toEqual([true, false]);
    // Page 0 is sent as `0`: only a missing value becomes an empty text.
    expect(sent[0]?.body).toBe('page=0&order_status=1');
  });

  it('an entry of a call read at either level takes the level that holds its payload', async () => {
    const gift = levelFreeEndpoint('/personal/sharegift');
    const scope = new ScreenScope();
    replyWith('{"info":{"code":1,"msg":"ok","info":{"share_url":"u","desc":"d"}}}');
    await expect(scope.call(gift, {})).resolves.toEqual({ kind: 'ok', info: { share_url: 'u', desc: 'd', code: 1, msg: 'ok' } });
    replyWith('{"info":{"code":1,"msg":"ok","share_url":"top"}}');
    await expect(scope.call(gift, {})).resolves.toMatchObject({ kind: 'ok', info: { share_url: 'top' } });
  });

  // In the first reply the outer 1 wins over the inner 0. In the last there is no outer `status`,
  // so the field reads as undefined although `info` holds a 0.
  it('an entry of a reply with a field beside its info reads that one, in an ok record and a refused one alike', async () => {
    const check = besideInfo(endpoint('/memberOauth/checkMobile', { mobile: 'text' }, (info) => info.status), ['status']);
    const scope = new ScreenScope();
    replyWith('{"status":1,"info":{"code":1,"msg":"m","status":0}}');
    await expect(scope.call(check, { mobile: '1' })).resolves.toEqual({ kind: 'ok', info: 1 });
    replyWith('{"status":"0","info":{"code":-1,"msg":"m"}}');
    await expect(scope.call(check, { mobile: '1' })).resolves.toEqual({ kind: 'refused', code: -1, msg: 'm', record: { code: -1, msg: 'm', status: '0' } });
    replyWith('{"info":{"code":-2,"msg":"m","status":0}}');
    await expect(scope.call(check, { mobile: '1' })).resolves.toMatchObject({ kind: 'refused', record: { status: undefined } });
  });

  it('a level-free entry with fields sends them in its order and still reads the nested level', async () => {
    // Ids may be a number or a text, so 11 and '1' both pass as `value` fields.
    const run = levelFreeEndpoint('/activity/lists', { activity_id: 'value', activity_log_id: 'value' });
    replyWith('{"info":{"code":1,"msg":"ok","info":{"status":0,"list1":[]}}}');
    await expect(new ScreenScope().call(run, { activity_log_id: 11, activity_id: '1' })).resolves.toEqual({ kind: 'ok', info: { status: 0, list1: [], code: 1, msg: 'ok' } });
    expect(sent[0]?.body).toBe('activity_id=1&activity_log_id=11');
  });

  it('a failure toasts once unless quiet; the session of the scope store is sent as the store holds it then', async () => {
    replyWith(null);
    let store = signedIn('first');
    // The scope is given a function, not a store. Reassigning `store` between the calls therefore
    // changes the token of the second one.
    const scope = new ScreenScope(() => store);
    await scope.call(view, {});
    store = signedIn('second');
    await scope.call(view, {}, { quiet: true });
    await flush();
    expect(sent.map((s) => s.token)).toEqual(['first', 'second']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(NETWORK_FAILURE_MSG);
  });

  it('once the screen is gone the call never settles and the wait box is left to the gone screen', async () => {
    replyWith('{"info":{"code":1}}');
    const scope = new ScreenScope();
    const wait = jest.fn();
    const settled = jest.fn();
    // The promise is left unawaited on purpose: it never settles once the scope has ended, and
    // awaiting it would hang the test.
    void scope.call(view, {}, { wait }).then(settled);
    scope.end();
    await flush();
    expect(settled).not.toHaveBeenCalled();
    expect(wait.mock.calls).toEqual([[true]]);
    expect(sent[0]?.token).toBe('');
  });
});
