// Server records read at the edge of each screen: whatever shape arrives, drawing gets the shape it
// expects. A list that is not an array is empty and its entries that are not records are skipped, a
// missing text is "", a missing number is 0.

export type ServerRecord = Readonly<Record<string, unknown>>;

export function isRecord(v: unknown): v is ServerRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The record, or an empty one. */
export function recordOf(v: unknown): ServerRecord {
  return isRecord(v) ? v : {};
}

/** The entries of a list that are records; anything but an array gives an empty list. */
export function recordsOf(v: unknown): ServerRecord[] {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

/** A text to show: text as sent, a number as its digits, anything else "". */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Any value written as text, as a field sent on is: absent and null are ""; unlike `textOf`, a flag or a record is kept. */
export function asText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** A number: a number as sent, a text read as a decimal, anything else 0. */
export function numOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A text or number kept as the server sent it (ids, codes, flags compared loosely), else "". */
export function idOf(v: unknown): string | number {
  return typeof v === 'number' && Number.isFinite(v) ? v : textOf(v);
}

/**
 * Reads a list of records with a reader per entry; entries that are not records are skipped, so one
 * bad entry never takes the list down.
 */
export function listOf<T>(v: unknown, read: (r: ServerRecord) => T): T[] {
  return recordsOf(v).map(read);
}

/** The `info` of a reply, whatever came: an empty record when it is missing or not a record. */
export function infoOf(reply: unknown): ServerRecord {
  return recordOf(recordOf(reply).info);
}
