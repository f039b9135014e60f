// The browser compiles each script on a background thread as it arrives, one thread per script, and runs
// none before its compile is done: one entry script of 700 KB kept the page waiting some 18 ms on a
// single thread. This cuts the exported entry script into parts of about PART_BYTES at module boundaries,
// loaded in order by `defer` scripts, so that their compiles run side by side. The parts only define
// modules, and the last runs the entry, as the whole script did: nothing runs before every part is in.
const fs = require('node:fs');
const path = require('node:path');

const PART_BYTES = 128 * 1024;
const ENTRY = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
/** A line that starts a statement of the bundle: a module definition or the run of the entry. */
const STATEMENT = /^__[dr]\(/;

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
 * Splits the entry script of an exported build in place. A build with source maps keeps its one entry
 * script, so that the map still fits it; so does a page whose entry fits in one part.
 */
function splitEntry(dir, partBytes = PART_BYTES) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const m = ENTRY.exec(html);
  if (!m) throw new Error('split-entry: no entry script in the page');
  const entrySrc = m[1];
  const entryFile = path.join(dir, entrySrc);
  if (fs.existsSync(`${entryFile}.map`)) return 1;
  const parts = splitBundle(fs.readFileSync(entryFile, 'utf8'), partBytes);
  if (parts.length < 2) return 1;
  const srcs = parts.map((_, k) => partName(entrySrc, k + 1));
  parts.forEach((part, k) => fs.writeFileSync(path.join(dir, srcs[k]), part));
  fs.writeFileSync(htmlFile, withParts(html, entrySrc, srcs));
  fs.rmSync(entryFile);
  return parts.length;
}

module.exports = { splitBundle, splitEntry, statementsOf, withParts, PART_BYTES };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const n = splitEntry(dir);
  if (n > 1) console.log(`split-entry: the entry script of ${dir} in ${n} parts`);
}
