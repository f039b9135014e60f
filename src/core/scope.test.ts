/*
 * Checks that a `ScreenScope` cuts off timers, listeners and replies once `end` is called, that
 * `callBeyond` still answers after it, and that `OnePress` lets one action run at a time. The
 * clock is faked throughout, so delays are stepped by hand and replies are awaited by microtasks
 * alone. The emitter and `fetch` are shared by the tests; a test that sends sets its `fetch`
 * first.
 */
import { endpoint, readMessage } from './endpoint';
import { emitter } from './events';
import { OnePress, ScreenScope } from './scope';
import { NETWORK_FAILURE_MSG } from './request';
import { LoginInfoStore } from './session';
import { toast } from './toast';

jest.mock('./toast', () => ({ toast: jest.fn() }));

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function replyWith(body: string | null) {
  global.fetch = jest.fn(async () =>
    body === null ? Promise.reject(new TypeError('offline')) : ({ status: 200, text: async () => body } as Response),
  ) as typeof fetch;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('what a screen owns ends as it unmounts', () => {
  it('a delayed action scheduled before the end never runs, one due before it did', () => {
    const scope = new ScreenScope();
    const early = jest.fn();
    const late = jest.fn();
    scope.after(500, early);
    scope.after(1500, late);
    // At 1000 ms the 500 ms action has run and the 1500 ms one is pending. The zero timer count
    // below shows it was cleared, not merely kept from acting.
    jest.advanceTimersByTime(1000);
    scope.end();
    jest.advanceTimersByTime(5000);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a repeating timer stops at its stop or at the end, whichever is first', () => {
    const scope = new ScreenScope();
    const tick = jest.fn();
    const other = jest.fn();
    const stop = scope.every(1000, tick);
    scope.every(1000, other);
    jest.advanceTimersByTime(2000);
    stop();
    jest.advanceTimersByTime(2000);
    scope.end();
    jest.advanceTimersByTime(2000);
    // The first timer ticks at 1000 and 2000 and is stopped; the second goes on to 3000 and 4000
    // before the scope ends: 2 and 4.
    expect([tick.mock.calls.length, other.mock.calls.length]).toEqual([2, 4]);
  });

  it('subscriptions are removed, and nothing subscribes or schedules after the end', () => {
    const scope = new ScreenScope();
    const heard = jest.fn();
    // The emitter outlives the scope, so the count is compared with what it was before and not
    // with 0.
    const before = emitter.listenerCount('update_cart');
    scope.on('update_cart', heard);
    emitter.emit('update_cart');
    scope.end();
    scope.on('update_cart', heard);
    scope.after(10, heard);
    emitter.emit('update_cart');
    jest.advanceTimersByTime(100);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(emitter.listenerCount('update_cart')).toBe(before);
  });

  const plain = endpoint('/x', {}, readMessage);

  it.each([
    ['a reply', '{"info":{"code":1}}'],
    ['a failure', null],
  ])('%s that comes after the end reaches nobody and shows no toast', async (_n, body) => {
    replyWith(body);
    const scope = new ScreenScope();
    const reached = jest.fn();
    // The promise of a dropped call never settles, so awaiting it would hang the test; a mock on
    // `then` shows instead that nothing arrived.
    void scope.call(plain, {}).then(reached);
    scope.end();
    await flush();
    expect(reached).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('while mounted a failure toasts once and is its outcome', async () => {
    replyWith(null);
    const scope = new ScreenScope();
    await expect(scope.call(plain, {})).resolves.toMatchObject({ kind: 'failure' });
    // One toast and not two: the scope sends the request quietly and shows the toast itself after
    // checking that it has not ended.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(NETWORK_FAILURE_MSG);
  });
});

describe('a call sent as the screen leaves', () => {
  const leaving = endpoint('/x/leave', { order_id: 'value' }, readMessage);

  it("is answered after the end, with the token of the scope's store", async () => {
    replyWith('{"info":{"code":1,"msg":"ok"}}');
    const store = new LoginInfoStore();
    store.updateLoginInfo({ login: true, token: 'tk-1' });
    const scope = new ScreenScope(() => store);
    // Ended before the call: `callBeyond` goes straight to the request layer's `send` and skips
    // the check that holds back `call`.
    scope.end();
    const outcome = scope.callBeyond(leaving, { order_id: 7 });
    await flush();
    await expect(outcome).resolves.toEqual({ kind: 'ok', info: 'ok' });
    const [, init] = jest.mocked(global.fetch).mock.calls[0];
    expect(init?.headers).toMatchObject({ zkaccesstoken: 'tk-1' });
    expect(init?.body).toBe('order_id=7');
  });

  it('tells its failure to the caller alone: no toast', async () => {
    replyWith(null);
    const scope = new ScreenScope();
    scope.end();
    const outcome = scope.callBeyond(leaving, { order_id: 7 });
    await flush();
    await expect(outcome).resolves.toMatchObject({ kind: 'failure' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('one press, one request', () => {
  it('ignores presses while the action runs and takes the next once it has ended, failed or thrown', async () => {
    const press = new OnePress();
    // Collects the settling function of an action that returned a promise, in starting order. The
    // ignored press adds none, so `ends[1]` belongs to 'third'.
    const ends: (() => void)[] = [];
    const started: string[] = [];
    const action = (name: string, how: 'ok' | 'reject' | 'throw') => () => {
      started.push(name);
      if (how === 'throw') throw new Error('screen bug');
      return new Promise<void>((resolve, reject) => ends.push(how === 'ok' ? resolve : () => reject(new Error('no'))));
    };
    expect(press.run(action('first', 'ok'))).toBe(true);
    expect(press.run(action('second', 'ok'))).toBe(false);
    expect(press.busy).toBe(true);
    ends[0]();
    await flush();
    expect(press.run(action('third', 'reject'))).toBe(true);
    ends[1]();
    await flush();
    // A synchronous throw frees the press inside `run`, so 'fifth' is taken with no flush between,
    // unlike the earlier ones, where a promise callback frees it. `run` returns true for a failed
    // action; false means ignored.
    expect(press.run(action('fourth', 'throw'))).toBe(true);
    expect(press.run(action('fifth', 'ok'))).toBe(true);
    expect(started).toEqual(['first', 'third', 'fourth', 'fifth']);
  });
});
