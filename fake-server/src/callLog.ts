import { maskFields } from './form';

export type CallLogEntry = {
  method: string;
  path: string;
  /** Sent fields in order; passwords and tokens masked. */
  fields: [string, string][];
  /** Whether a non-empty `zkaccesstoken` came with the call (the token itself is never kept). */
  token: boolean;
  at: number;
};

export class CallLog {
  private entries: CallLogEntry[] = [];

  add(method: string, path: string, fields: [string, string][], token: string): void {
    this.entries.push({ method, path, fields: maskFields(fields), token: token !== '', at: Date.now() });
  }

  clear(): void {
    this.entries = [];
  }

  list(): readonly CallLogEntry[] {
    return this.entries;
  }
}
