/*
 * Drives `MoneyPress` through calls that end without a reply, and checks the marks and
 * fingerprints its read-backs compare. A press starts an action, the action reports the loss, and
 * the read-back's verdict decides between the done state, an alert on where to look, and leave to
 * send again. Alert and toast are mocked and serve as the visible outcome. The clock is faked,
 * since a verdict of not done counts only once `SETTLE_MS` has passed.
 */
import { showAlert } from '../platform/alert';
import { fingerprintOfOutcome, markBefore, MoneyPress, SETTLE_MS, type ReadBack } from './moneyPress';
import type { Outcome } from './scope';
import { toast } from './toast';

jest.mock('./toast', () => ({ toast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * One press crosses several awaits (action, check, done), each needing microtask turns; ten turns
 * outlast the chain without moving the faked clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  // `Date` is faked too, so the time since the loss grows only through `advanceTimersByTime`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** A press whose action loses its reply; the read-back answers the verdicts given, one per read. */
function lostPress(verdicts: (boolean | null)[]) {
  const press = new MoneyPress();
  // `readBack` is declared below but read only when the action runs, after this function has
  // returned.
  const action = jest.fn(async () => press.lost(readBack));
  const open = jest.fn();
  // `check` uses up the verdicts from the front: `false ?? null` stays false, and an emptied list
  // answers null, like a read with no answer.
  const readBack: ReadBack = {
    what: '支付',
    where: '我的订单',
    open: { text: '查看订单', go: open },
    check: jest.fn(async () => verdicts.shift() ?? null),
    done: jest.fn(),
  };
  return { press, action, readBack, open };
}

describe('a press whose call got no reply', () => {
  it('reads back at once; done, the screen is told and nothing is sent again', async () => {
    const { press, action, readBack } = lostPress([true]);
    expect(press.run(action)).toBe(true);
    await flush();
    expect(readBack.check).toHaveBeenCalledTimes(1);
    expect(readBack.done).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('not done by a read made once the loss has settled, it says so and the next press sends again', async () => {
    const { press, action, readBack } = lostPress([false, false, false]);
    press.run(action);
    await flush();
    // Read at once, the call may still be on its way at the server: nothing is concluded.
    expect(toast).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    // One millisecond short of the limit, a second false still concludes nothing: the alert count
    // goes to 2 and no toast comes. At exactly `SETTLE_MS` the `>=` holds, so the third false is
    // believed and the loss is cleared.
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(press.run(action)).toBe(false);
    await flush();
    expect([jest.mocked(showAlert).mock.calls.length, jest.mocked(toast).mock.calls.length]).toEqual([2, 0]);
    jest.advanceTimersByTime(1);
    expect(press.run(action)).toBe(false);
    await flush();
    expect(toast).toHaveBeenCalledWith('支付未完成，可重新支付');
    expect(readBack.done).not.toHaveBeenCalled();
    expect(press.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('with no answer to the read-back either, tells where to look, and the next presses read back again instead of sending', async () => {
    const { press, action, readBack, open } = lostPress([null, null, true]);
    press.run(action);
    await flush();
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['温馨提示', '网络不给力，暂未确认支付是否成功，请到「我的订单」查看，确认前请勿重复支付。']);
    expect(buttons?.map((b) => b.text)).toEqual(['知道了', '查看订单']);
    buttons?.[1].onPress?.();
    expect(open).toHaveBeenCalled();
    expect(press.run(action)).toBe(false);
    await flush();
    // The clock has not moved, yet this third verdict ends the matter: true is believed at once,
    // only false has to wait until the loss has settled.
    expect(press.run(action)).toBe(false);
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
    expect(readBack.check).toHaveBeenCalledTimes(3);
    expect(readBack.done).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while the read-back is on its way', async () => {
    const press = new MoneyPress();
    let answer: (v: boolean) => void = () => undefined;
    const check = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const action = jest.fn(async () => press.lost({ what: '提现', where: '提现记录', check, done: jest.fn() }));
    press.run(action);
    // Lets the check start, for `answer` gets the real resolver only inside it.
    await flush();
    expect([press.run(action), press.run(action), press.busy]).toEqual([false, false, true]);
    expect([action.mock.calls.length, check.mock.calls.length]).toEqual([1, 1]);
    answer(true);
    await flush();
    expect(press.busy).toBe(false);
  });

  it('a read-back that throws counts as no answer', async () => {
    const press = new MoneyPress();
    const check = jest.fn(async (): Promise<boolean> => Promise.reject(new Error('bad reply')));
    press.run(async () => press.lost({ what: '兑换', where: '我的卡券', check, done: jest.fn() }));
    await flush();
    // The throw leaves the verdict null, so the alert comes; with no `open` given it has just the
    // one button.
    expect(showAlert).toHaveBeenCalledWith('温馨提示', expect.stringContaining('「我的卡券」'), [{ text: '知道了', style: 'cancel' }]);
    expect(press.busy).toBe(false);
  });
});

it('once finished, no press runs the action', async () => {
  const press = new MoneyPress();
  const action = jest.fn(async () => undefined);
  press.run(action);
  await flush();
  press.finish();
  expect([press.done, press.run(action)]).toEqual([true, false]);
  expect(action).toHaveBeenCalledTimes(1);
});

describe('a mark read before the action', () => {
  it('tells whether the record changed since, and knows nothing when a read got no answer', async () => {
    // The first 'a' becomes the mark; the three `changed` calls then meet 'a' (false), 'b' (true)
    // and null (no answer).
    const reads = ['a', 'a', 'b', null];
    const mark = await markBefore(async () => reads.shift() ?? null);
    expect(mark).not.toBeNull();
    expect(await mark?.changed()).toBe(false);
    expect(await mark?.changed()).toBe(true);
    expect(await mark?.changed()).toBeNull();
  });

  it('is none when the first read got no answer', async () => {
    expect(await markBefore(async () => null)).toBeNull();
  });

  type Read = { money?: string };
  // After the name come the outcome, the expected fingerprint and the expected toast. The
  // fingerprint is JSON, so the text 9.00 comes out with its quotes.
  it.each<[string, Outcome<Read>, string | null, string | null]>([
    ['a reply', { kind: 'ok', info: { money: '9.00' } }, '"9.00"', null],
    ['a refused read: its message', { kind: 'refused', code: 0, msg: '请稍后再试', record: {} }, null, '请稍后再试'],
    ['an expired read', { kind: 'expired' }, null, null],
    ['no reply', { kind: 'failure', failure: { kind: 'timeout', url: '/x' } }, null, null],
  ])('fingerprints %s', (_what, outcome, print, toasted) => {
    expect(fingerprintOfOutcome(outcome, (r) => r.money)).toBe(print);
    if (toasted) expect(toast).toHaveBeenCalledWith(toasted);
    else expect(toast).not.toHaveBeenCalled();
  });
});
