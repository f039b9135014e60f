import type { ServerId } from '../../../nav/params';
import { idOf, recordOf, textOf, type ServerRecord } from '../../../core/read';

/** The member's points block. */
export type PointsHead = { total_integral: string; integral: string; levelName: string };

export const EMPTY_HEAD: PointsHead = { total_integral: '', integral: '', levelName: '' };

export function readHead(v: unknown): PointsHead {
  const m = recordOf(v);
  return { total_integral: textOf(m.total_integral), integral: textOf(m.integral), levelName: textOf(m.levelName) };
}

/** An experience card that points buy. */
export type PointsCardOffer = { id: ServerId; title: string; remark: string; integral: string };

export function readOffer(r: ServerRecord): PointsCardOffer {
  return { id: idOf(r.id), title: textOf(r.title), remark: textOf(r.remark), integral: textOf(r.integral) };
}

/** One line of the points log; `integral` is signed. */
export type PointsLogEntry = { addtime: string; remarks: string; integral: string };

export function readLogEntry(r: ServerRecord): PointsLogEntry {
  return { addtime: textOf(r.addtime), remarks: textOf(r.remarks), integral: textOf(r.integral) };
}

/** Points gained are red; a deduction, written with a leading "-", is not. */
export function isDeduction(integral: string): boolean {
  return integral.startsWith('-');
}
