/*
 * Tests the cutting of an exported entry script into smaller scripts that together behave like the
 * whole. A small hand-written bundle goes through the pure functions first, then through
 * splitEntry on a temporary build folder. Text checks show where the cuts fall, while run executes
 * the result against a tiny module system and returns what the modules pushed to g.out. Comparing
 * that list for the whole and the cut bundle shows that no module was lost, repeated or moved.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { splitBundle, splitEntry, withEagerFactories, withParts } from '../scripts/split-entry';

// A bundle as the bundler writes it: one statement per line, a module with a licence comment over several
// lines, and the run of the entry last.
const module = (id: number, deps: number[], body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
const bundle = [
  module(0, [1, 2], 'const x=r(d[0]),y=r(d[1]);g.out.push("entry:"+x.name+"+"+y.name);'),
  module(1, [], 'g.out.push("one");e.name="one";'),
  `__d(function(g,r,i,a,m,e,d){\n/**\n * @license a library\n */\n"use strict";g.out.push("two");e.name=\`two\nlines\`;},2,[]);`,
  module(3, [], 'g.out.push("never required");'),
  '__r(0);',
].join('\n');
/**
 * Module 0 requires 1 and 2 before it pushes its own text, so theirs come first. Module 3 is
 * defined but not required, so its push must not appear.
 */
const ran = ['one', 'two', 'entry:one+two\nlines'];

/** Runs scripts in order in one fresh global, with a small module system like the bundler's runtime. */
function run(scripts: string[]): string[] {
  // This object becomes the scripts' global, and the factories also receive it as `g`, so each
  // push lands in the one array that run returns.
  const g = { out: [] as string[] } as { out: string[]; __d?: unknown; __r?: unknown };
  const defs = new Map<number, { f: (...x: unknown[]) => void; deps: number[] }>();
  const done = new Map<number, Record<string, unknown>>();
  const req = (id: number): Record<string, unknown> => {
    if (!done.has(id)) {
      const e = {};
      // Stored before the factory runs, as CommonJS does: a module runs once however often it is
      // required, and a cycle would find the unfinished exports instead of recursing without end.
      done.set(id, e);
      const { f, deps } = defs.get(id)!;
      f(g, req, null, null, { exports: e }, e, deps);
    }
    return done.get(id)!;
  };
  g.__d = (f: (...x: unknown[]) => void, id: number, deps: number[]) => defs.set(id, { f, deps });
  g.__r = req;
  // Passing the same object each time keeps the scripts in one context, so a later part can run
  // modules that an earlier part defined.
  for (const s of scripts) runInNewContext(s, g);
  return g.out;
}

describe('cutting the entry script into parts', () => {
  it('keeps every statement whole and in order, so the parts run as the whole script did', () => {
    // From a limit below any statement's length to one above the whole bundle, with two between
    // that can group statements.
    for (const partBytes of [1, 60, 120, 10_000]) {
      const parts = splitBundle(bundle, partBytes);
      // A cut takes the place of one newline, so joining with newlines must give back the exact
      // text.
      expect(parts.join('\n')).toBe(bundle);
      for (const p of parts) expect(p).toMatch(/^__[dr]\(/);
      expect(run(parts)).toEqual(run([bundle]));
    }
    // Pins the run to a known list: two runs that both recorded nothing would also be equal.
    expect(run([bundle])).toEqual(ran);
    // Small parts: every statement alone, the multi-line one included.
    expect(splitBundle(bundle, 1)).toHaveLength(5);
    expect(splitBundle(bundle, 10_000)).toHaveLength(1);
  });

  it('refuses a cut that would break a statement, and a script that is not a bundle', () => {
    // The second line looks like the start of a definition but lies inside a template literal.
    // Cutting there would leave the first piece with an unclosed literal.
    const tricky = `__d(function(g,r,i,a,m,e,d){e.t=\`\n__d(not a statement\`;},0,[]);\n__r(0);`;
    expect(() => splitBundle(tricky, 1)).toThrow(SyntaxError);
    expect(() => splitBundle('console.log(1);\n__r(0);', 1)).toThrow(/does not start with a module definition/);
  });

  it('puts one defer tag per part where the entry was, and refuses a page without it', () => {
    const page = '<head></head><body><script src="/r.js" defer></script><script src="/web/index-ab12.js" defer></script></body>';
    expect(withParts(page, '/web/index-ab12.js', ['/web/index-ab12-1.js', '/web/index-ab12-2.js'])).toBe(
      '<head></head><body><script src="/r.js" defer></script><script src="/web/index-ab12-1.js" defer></script><script src="/web/index-ab12-2.js" defer></script></body>',
    );
    expect(() => withParts(page, '/web/index-cd34.js', ['/web/index-cd34-1.js'])).toThrow(/no <script/);
  });
});

describe('compiling the factories with the script', () => {
  // A dependency map with the path of a lazy chunk, and a body whose last line holds what looks like an end.
  const lazy = `__d(function(g,r,i,a,m,e,d){g.out.push("lazy:"+d.paths[5]);e.s="},7,[1]);";},4,{"0":5,"paths":{"5":"/web/x-1.js"}});`;
  // The lazy module is required before the entry, so its output comes ahead of the `ran` list.
  const withLazy = bundle.replace('__r(0);', `${lazy}\n__r(4);\n__r(0);`);

  it('puts every factory in parentheses and runs as the bundle did', () => {
    const eager = withEagerFactories(withLazy);
    // The lookahead leaves `__d(` or `__r(` at the head of each piece, and the licence comment's
    // inner lines stay with their module.
    const definitions = eager.split(/\n(?=__[dr]\()/).filter((s) => s.startsWith('__d('));
    expect(definitions).toHaveLength(5);
    for (const s of definitions) expect(s).toMatch(/^__d\(\(function\(g,r,i,a,m,e,d\)\{[^]*\}\),\d+,(\[[\d,]*\]|\{.*\})\);$/);
    // Index 4 is the lazy module, after modules 0 to 3. The closing parenthesis must follow the
    // real end of the body, not the look-alike inside its string.
    expect(definitions[4]).toBe(`__d((function(g,r,i,a,m,e,d){g.out.push("lazy:"+d.paths[5]);e.s="},7,[1]);";}),4,{"0":5,"paths":{"5":"/web/x-1.js"}});`);
    expect(run([eager])).toEqual(run([withLazy]));
    expect(run([eager])).toEqual(['lazy:/web/x-1.js', ...ran]);
  });

  it('refuses a module definition of another form', () => {
    expect(() => withEagerFactories('__d(factory,0,[]);\n__r(0);')).toThrow(/unknown form/);
    expect(() => withEagerFactories('__d(function(){},0,[1]) ;\n__r(0);')).toThrow(/unknown form/);
  });
});

describe('splitting an exported build', () => {
  let dir = '';
  const web = () => join(dir, '_expo/static/js/web');
  const page = '<html><body><script src="/_expo/static/js/web/index-0f1e.js" defer></script></body></html>';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(web(), { recursive: true });
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(web(), 'index-0f1e.js'), bundle);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the parts the page loads in place of the entry script', () => {
    expect(splitEntry(dir, 100)).toBeGreaterThan(1);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const srcs = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    expect(srcs[0]).toBe('/_expo/static/js/web/index-0f1e-1.js');
    const parts = srcs.map((s) => readFileSync(join(dir, s), 'utf8'));
    expect(run(parts)).toEqual(ran);
    expect(parts.join('\n')).toContain('__d((function(');
    // The folder holds exactly the scripts the page names, so the uncut entry file must be gone.
    expect(readdirSync(web()).sort()).toEqual(srcs.map((s) => s.split('/').pop()).sort());
  });

  it('leaves a build with source maps, or one that fits in one part, as it is', () => {
    writeFileSync(join(web(), 'index-0f1e.js.map'), '{}');
    expect(splitEntry(dir, 100)).toBe(1);
    // With the map gone, the next call is decided by size alone.
    rmSync(join(web(), 'index-0f1e.js.map'));
    expect(splitEntry(dir, 10_000)).toBe(1);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
    expect(existsSync(join(web(), 'index-0f1e.js'))).toBe(true);
  });
});
