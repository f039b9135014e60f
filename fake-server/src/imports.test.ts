/*
 * Builds a graph of which file imports which from the non-test TypeScript sources under this
 * directory, then searches it depth first for a loop. Paths are the graph's keys as well as its
 * targets, so both must be spelled the same for an edge to lead on to the next file. A hand-made
 * graph checks the search and two real files check the reading, so an empty graph cannot pass
 * unnoticed.
 */
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

// The lint's cycle rule passes over type-only imports; the server's files point one way with those too:
// the state is the ground, the scenarios build on it, the handlers' shared types sit below the handlers.

type Graph = Map<string, string[]>;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

function resolveLocal(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = join(dirname(from), spec);
  // `./state` is tried as `state.ts`, `state.tsx`, then `state/index.ts`; when none exists the
  // import is dropped from the graph.
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((p) => existsSync(p)) ?? null;
}

function importGraph(files: string[]): Graph {
  return new Map(
    files.map((file) => {
      // Scans the text without type checking, so type-only imports are listed like the others.
      const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
      const targets = importedFiles.map((i) => resolveLocal(file, i.fileName)).filter((p): p is string => p !== null);
      return [file, targets];
    }),
  );
}

/** One circle of imports, as the files in order, or null when the imports point one way. */
function findCircle(graph: Graph): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const at = path.indexOf(file);
    // Cuts off the way in: with `app`, `state`, `scenarios`, `cart` on the path, meeting `state`
    // again gives index 1, and `app` is left out.
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return null;
    path.push(file);
    // Targets outside the scanned directory have no key and count as importing nothing.
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    // Without this, a file reached by two separate routes would look like a circle.
    path.pop();
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}

describe('the fake server imports', () => {
  it('finds a circle through a type-only import', () => {
    const graph: Graph = new Map([
      ['state', ['scenarios']],
      ['scenarios', ['cart']],
      ['cart', ['state']],
      ['app', ['state']],
    ]);
    expect(findCircle(graph)).toEqual(['state', 'scenarios', 'cart', 'state']);
    graph.set('cart', []);
    expect(findCircle(graph)).toBeNull();
  });

  it('reads type-only imports and re-exports of the tree', () => {
    const graph = importGraph(sourceFiles(__dirname));
    const edges = (file: string) => (graph.get(join(__dirname, file)) ?? []).map((p) => relative(__dirname, p));
    expect(edges('handlers/checkout.ts')).toEqual(expect.arrayContaining(['payments.ts', 'state.ts']));
    expect(edges('app.ts')).toEqual(expect.arrayContaining(['fakeFetch.ts', 'scenarios.ts']));
  });

  it('point one way, types included', () => {
    const circle = findCircle(importGraph(sourceFiles(__dirname)));
    // Relative paths make a failure name the circle; `?? null` is needed because the optional call
    // yields undefined.
    expect(circle?.map((p) => relative(__dirname, p)) ?? null).toBeNull();
  });
});
