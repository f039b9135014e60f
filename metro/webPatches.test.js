/** @jest-environment node */
/* global __dirname, it, expect */
const fs = require('node:fs');
const path = require('node:path');
const { PATCHES, patchSource } = require('./webPatches');

const installed = (file) => path.join('node_modules', file);

// Reads the real package from node_modules, so an upgrade that alters the patched text fails here.
it.each(PATCHES.map((p) => [p.file, p]))('patches the installed %s once, where the bundler names it', (_file, patch) => {
  const src = fs.readFileSync(path.join(__dirname, '..', installed(patch.file)), 'utf8');
  const out = patchSource(installed(patch.file), src);
  expect(out).not.toBe(src);
  // Two pieces mean the replacement occurs exactly once.
  expect(out.split(patch.to)).toHaveLength(2);
  // Undoing the replacement must restore the source, which shows nothing else changed.
  expect(out.replace(patch.to, patch.from)).toBe(src);
});

it('leaves other files alone and fails on a package that no longer holds the patched text', () => {
  const [patch] = PATCHES;
  // This source does hold the text to patch; only the file name keeps it unchanged.
  expect(patchSource(path.join('node_modules', 'other', 'index.js'), patch.from)).toBe(patch.from);
  expect(() => patchSource(installed(patch.file), 'export default 1;')).toThrow(/no longer holds/);
});
