/*
 * Guards the hand-written route lists against drifting apart: pushedRouteKeys must match
 * subsystemOf in content and order.
 */
import { pushedRouteKeys, subsystemOf, tabKeys, type Subsystem } from './routes';

describe('route table', () => {
  it('lists each pushed key once, in the order of the subsystem map', () => {
    expect(new Set(pushedRouteKeys).size).toBe(pushedRouteKeys.length);
    // Object.keys keeps insertion order for these names, so this compares order too.
    expect(pushedRouteKeys).toEqual(Object.keys(subsystemOf));
    expect(pushedRouteKeys).toHaveLength(95);
  });

  it('keeps tab keys out of the pushed scenes', () => {
    expect(pushedRouteKeys.filter((key) => (tabKeys as readonly string[]).includes(key))).toEqual([]);
  });

  it('groups the pushed keys by subsystem, shell first and agent last', () => {
    const order: Subsystem[] = [];
    for (const key of pushedRouteKeys) {
      const subsystem = subsystemOf[key];
      // Records a subsystem only when it changes, so one split into two runs would appear twice
      // and fail.
      if (order[order.length - 1] !== subsystem) order.push(subsystem);
    }
    expect(order).toEqual(['account', 'catalogue', 'orders', 'membership', 'usercentre', 'agent']);
  });
});
