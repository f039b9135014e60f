// The browser compiles each script on a background thread as it arrives, one thread per script, and runs
// none before its compile is done: one entry script of 700 KB kept the page waiting some 18 ms on a
// single thread. This cuts the exported entry script into parts of about PART_BYTES at module boundaries,
// loaded in order by `defer` scripts, so that their compiles run side by side. The parts only define
// modules, and the last runs the entry, as the whole script did: nothing runs before every part is in.
// On the way each module's factory is put in parentheses, so that those compiles take in the modules'
// own code too, which the main thread would otherwise compile as it runs them (see `withEagerFactory`).
const fs = require('node:fs');
const path = require('node:path');

const PART_BYTES = 128 * 1024;
const ENTRY = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
/** A line that starts a statement of the bundle: a module definition or the run of the entry. */
const STATEMENT = /^__[dr]\(/;
/** The end of a module definition: its id and its dependency map (ids, or ids with the paths of lazy chunks), as JSON. */
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?[^{}]*\})\);$/;

/**
 * The bundle's statements, in order: each starts on a line of its own (a module's licence comment and
 * template literals can take more lines, which stay with the statement they are in).
 */
function statementsOf(code) {
  const lines = code.split('\n');
  if (!STATEMENT.test(lines[0])) throw new Error('split-entry: the entry script does not start with a module definition');
  const out = [];
  for (const line of lines) {
    if (STATEMENT.test(line) || out.length === 0) out.push(line);
    else out[out.length - 1] += `\n${line}`;
  }
  return out;
}

/** The bundle in parts of about `partBytes` at statement boundaries, in order; a larger statement is a part of its own. */
function splitBundle(code, partBytes = PART_BYTES) {
  const parts = [];
  let current = [];
  let size = 0;
  for (const statement of statementsOf(code)) {
    if (current.length > 0 && size + statement.length > partBytes) {
      parts.push(current.join('\n'));
      current = [];
      size = 0;
    }
    current.push(statement);
    size += statement.length + 1;
  }
  if (current.length > 0) parts.push(current.join('\n'));
  // A cut inside a statement would break the page; each part must read as a script on its own.
  for (const part of parts) new Function(part); // parsed, never run
  return parts;
}

/**
 * A module definition with its factory in parentheses, so that the factory is compiled with the script.
 * Every module of the entry runs at start-up, and V8 compiles a function at its first call, on the main
 * thread, unless it stands in parentheses: then it is compiled with its script, on the thread the browser
 * compiles the arriving script on. The run of the entry is left as it is.
 */
function withEagerFactory(statement) {
  if (!statement.startsWith('__d(')) return statement;
  const end = DEFINITION_END.exec(statement);
  if (!statement.startsWith('__d(function(') || !end) throw new Error(`split-entry: a module definition of an unknown form: ${statement.slice(0, 60)}…`);
  JSON.parse(end[2]); // a dependency map, not code that looks like one
  return `__d((${statement.slice('__d('.length, end.index)}}),${end[1]},${end[2]});`;
}

/** The bundle with every module's factory compiled with its script (see `withEagerFactory`). */
function withEagerFactories(code) {
  return statementsOf(code).map(withEagerFactory).join('\n');
}

/** The page with the entry script's tag replaced by one `defer` tag per part, in order. */
function withParts(html, entrySrc, partSrcs) {
  const tag = `<script src="${entrySrc}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`split-entry: the page has no ${tag}`);
  return html.replace(tag, partSrcs.map((src) => `<script src="${src}" defer></script>`).join(''));
}

/** The name of part `k` (from 1) of an entry script. */
function partName(entrySrc, k) {
  return entrySrc.replace(/\.js$/, `-${k}.js`);
}

/**
 * Splits the entry script of an exported build in place, its factories compiled with it. A build with
 * source maps keeps its one entry script as it is, so that the map still fits it; so does a page whose
 * entry fits in one part.
 */
function splitEntry(dir, partBytes = PART_BYTES) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const m = ENTRY.exec(html);
  if (!m) throw new Error('split-entry: no entry script in the page');
  const entrySrc = m[1];
  const entryFile = path.join(dir, entrySrc);
  if (fs.existsSync(`${entryFile}.map`)) return 1;
  const parts = splitBundle(withEagerFactories(fs.readFileSync(entryFile, 'utf8')), partBytes);
  if (parts.length < 2) return 1;
  const srcs = parts.map((_, k) => partName(entrySrc, k + 1));
  parts.forEach((part, k) => fs.writeFileSync(path.join(dir, srcs[k]), part));
  fs.writeFileSync(htmlFile, withParts(html, entrySrc, srcs));
  fs.rmSync(entryFile);
  return parts.length;
}

module.exports = { splitBundle, splitEntry, statementsOf, withEagerFactories, withParts, PART_BYTES };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const n = splitEntry(dir);
  if (n > 1) console.log(`split-entry: the entry script of ${dir} in ${n} parts`);
}
