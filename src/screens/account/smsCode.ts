import { same } from '../../core/text';

/** An SMS code is accepted when it holds a run of at least four digits. */
export function hasCodeDigits(code: string): boolean {
  return /\d{4}/.test(code);
}

/** The `status` of the binding's mobile check: 0, "0" and "" mean 0; a missing status does not. */
export function statusIsZero(status: unknown): boolean {
  return status === '' || same(status, 0);
}
