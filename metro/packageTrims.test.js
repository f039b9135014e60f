/** @jest-environment node */
/* global __dirname, it, expect */
const fs = require('node:fs');
const path = require('node:path');
const { ramdaForHtml, withPackageTrims } = require('./packageTrims');

const NATIVE_HTML = path.join(__dirname, '..', 'node_modules', '@native-html');

/** The compiled files of @native-html's packages that require ramda's index, with the names they take from it. */
function ramdaIndexUses() {
  const uses = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (p.endsWith('.js')) {
        const code = fs.readFileSync(p, 'utf8');
        // The pattern wants the exact text `var x = require("ramda");`, so a file that requires a
        // subpath such as `ramda/src/pick` yields no binding and is passed over.
        const binding = /var (\w+) = require\("ramda"\);/.exec(code)?.[1];
        // Each member read from the binding counts, repeats included: with binding `_ramda`, the
        // text `_ramda.pick` adds `pick`.
        if (binding) uses.push({ file: p, names: [...code.matchAll(new RegExp(`${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]) });
      }
    }
  };
  for (const pkg of fs.readdirSync(NATIVE_HTML)) {
    const lib = path.join(NATIVE_HTML, pkg, 'lib', 'commonjs');
    if (fs.existsSync(lib)) walk(lib);
  }
  return uses;
}

it("gives @native-html every function it takes from ramda's index, the same as ramda's own", () => {
  const uses = ramdaIndexUses();
  // With no uses found, the loop below would pass without comparing anything.
  expect(uses.length).toBeGreaterThan(0);
  const trimmed = require(ramdaForHtml);
  const ramda = require('ramda');
  for (const { names } of uses) {
    expect(names.length).toBeGreaterThan(0);
    // Functions are equal here only when they are the same object, so a lookalike fails, and so
    // does a name the trimmed module lacks. Pairing the value with its name makes the failure say
    // which one.
    for (const name of names) expect([name, trimmed[name]]).toEqual([name, ramda[name]]);
  }
});

it.each([
  ['ramda', '/app/node_modules/@native-html/render/lib/commonjs/a.js', ramdaForHtml],
  ['ramda', '/app/src/screens/a.ts', null],
  ['ramda/src/pick', '/app/node_modules/@native-html/render/lib/commonjs/a.js', null],
])('sends %s from %s to %s', (moduleName, originModulePath, trimmed) => {
  const passedOn = { type: 'sourceFile', filePath: '/resolved/as/usual.js' };
  const { resolver } = withPackageTrims({ resolver: {} });
  const context = { originModulePath: originModulePath.split('/').join(path.sep), resolveRequest: () => passedOn };
  expect(resolver.resolveRequest(context, moduleName, 'ios')).toEqual(trimmed ? { type: 'sourceFile', filePath: trimmed } : passedOn);
});
