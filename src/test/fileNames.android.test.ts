/*
 * Walks the app's source folder recursively, keying the entries of each folder by lower-cased
 * name, and fails with the clashing pairs listed.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Folders under `dir` holding two entries whose names differ only in letter case. */
function caseClashes(dir: string): string[] {
  const clashes: string[] = [];
  const seen = new Map<string, string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const lower = entry.name.toLowerCase();
    const other = seen.get(lower);
    if (other) clashes.push(`${join(dir, other)} / ${entry.name}`);
    // The newest spelling replaces the earlier one, so a third variant is paired with the second.
    seen.set(lower, entry.name);
    if (entry.isDirectory()) clashes.push(...caseClashes(join(dir, entry.name)));
  }
  return clashes;
}

it('no folder of the app holds two names that differ only in letter case (one would find the other on some disks)', () => {
  expect(caseClashes(join(__dirname, '..'))).toEqual([]);
});
