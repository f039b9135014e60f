/*
 * Steps SmsCountdown through fake time and checks the states it reports and the timers it leaves
 * behind.
 */
import { SmsCountdown, type SmsCountdownState } from './smsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Collects each reported state in order, so tests can look at the latest one or count them all.
 */
function countdown() {
  const seen: SmsCountdownState[] = [];
  const c = new SmsCountdown((s) => seen.push(s));
  return { c, seen, last: () => seen[seen.length - 1] };
}

describe('SmsCountdown', () => {
  it('shows 60 at once, 1 after 59 ticks, and the button again on the next tick', () => {
    const { c, last } = countdown();
    c.start();
    expect(last()).toEqual({ cutdown: 60, canSend: false });
    jest.advanceTimersByTime(999);
    expect(last().cutdown).toBe(60);
    jest.advanceTimersByTime(1);
    expect(last()).toEqual({ cutdown: 59, canSend: false });
    // With the tick above this makes 59 ticks, so 60 has come down to 1.
    jest.advanceTimersByTime(58 * 1000);
    expect(last()).toEqual({ cutdown: 1, canSend: false });
    jest.advanceTimersByTime(1000);
    expect(last()).toEqual({ cutdown: 60, canSend: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when cancelled', () => {
    const { c, seen } = countdown();
    c.start();
    jest.advanceTimersByTime(3000);
    c.cancel();
    const shown = seen.length;
    // Twice the full countdown passes, so a surviving timer would have reported something.
    jest.advanceTimersByTime(120 * 1000);
    expect(seen).toHaveLength(shown);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starting again runs one countdown from 60, not two', () => {
    const { c, last } = countdown();
    c.start();
    jest.advanceTimersByTime(10 * 1000);
    c.start();
    expect(last()).toEqual({ cutdown: 60, canSend: false });
    jest.advanceTimersByTime(1000);
    expect(last().cutdown).toBe(59);
    // If start did not cancel the earlier timer, two would be pending here and the number would
    // drop twice a second.
    expect(jest.getTimerCount()).toBe(1);
  });
});
