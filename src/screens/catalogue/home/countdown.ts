import { format } from '../../../core/text';
import type { GoodsSummary } from '../../../core/goodsSummary';

export type CountdownEntry = { time_end: boolean; time: string };

/** Whole seconds as days "天" hours:minutes:seconds, each at least two digits: 01天01:01:01. */
export function timeTranform(r: number): string {
  const days = Math.trunc(r / 3600 / 24);
  const hours = Math.trunc((r / 3600) % 24);
  const minutes = Math.trunc((r / 60) % 60);
  const seconds = Math.trunc(r % 60);
  return `${format(days)}天${format(hours)}:${format(minutes)}:${format(seconds)}`;
}

/** The countdowns of the first two flash-sale goods, `timeCount` seconds after the reply. */
export function countdownEntries(sale: readonly GoodsSummary[], timeCount: number): CountdownEntry[] {
  return sale.slice(0, 2).map((g) => {
    const r = Number(g.leftTime ?? 0) - timeCount;
    return { time_end: !(r > 0), time: timeTranform(r) };
  });
}
