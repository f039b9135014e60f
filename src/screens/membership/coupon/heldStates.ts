import type { ServerId } from '../../../nav/params';
import { idOf, textOf, type ServerRecord } from '../../../core/read';

/** The state filter shared by coupons and experience cards: 0 unused, 1 used, -1 expired. */
export type HeldState = 0 | 1 | -1;

export const STATE_TABS = [
  { label: '未使用', value: 0 },
  { label: '已使用', value: 1 },
  { label: '已过期', value: -1 },
] as const satisfies readonly { label: string; value: HeldState }[];

/** A state as sent: a number, or a text that reads as one ("" reads as 0); a missing state is none. */
export function stateOf(v: unknown): number | null {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return null;
  const n = v.trim() === '' ? 0 : Number(v);
  return Number.isFinite(n) ? n : null;
}

/** The text of a held coupon's state button; none for a state outside the three. */
export function stateText(state: unknown): string {
  return STATE_TABS.find((t) => stateOf(state) === t.value)?.label ?? '';
}

/** Unused: drawn in colour. */
export function isUnused(state: unknown): boolean {
  return stateOf(state) === 0;
}

/** A held experience card. */
export type ExpCard = { id: ServerId; status: number | null; deposit: string; expire_time: string };

export function readExpCard(r: ServerRecord): ExpCard {
  return { id: idOf(r.id), status: stateOf(r.status), deposit: textOf(r.deposit), expire_time: textOf(r.expire_time) };
}
