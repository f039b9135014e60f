import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Every class a file reads off an imported style sheet exists in that sheet: a misspelt class draws
// nothing at all, so it must fail here instead of leaving a blank element on a screen.

const SRC = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

type SheetUse = { file: string; sheet: string; local: string; module: string };

/** The style tables a file imports: `import { homeStyles }` or `import { getpwdStyles as styles }`. */
function sheetImports(file: string, text: string): SheetUse[] {
  const uses: SheetUse[] = [];
  for (const m of text.matchAll(/import\s*{([^}]*)}\s*from\s*'([^']+)'/g)) {
    if (!m[2].startsWith('.')) continue;
    for (const part of m[1].split(',')) {
      const [name, alias] = part.trim().split(/\s+as\s+/);
      if (!/Styles$/.test(name) || name.startsWith('type ')) continue;
      uses.push({ file, sheet: name, local: alias ?? name, module: resolve(dirname(file), m[2]) });
    }
  }
  return uses;
}

function missingClasses(): string[] {
  const missing: string[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const use of sheetImports(file, text)) {
      const table = (require(use.module) as Record<string, unknown>)[use.sheet];
      if (!table || typeof table !== 'object') continue;
      // A screen may give the sheet a shorter name for its render: `const u = membershipStyles;`.
      const locals = [use.local, ...[...text.matchAll(new RegExp(`const (\\w+) = ${use.local};`, 'g'))].map((a) => a[1])];
      const names = new Set(locals.flatMap((local) => [...text.matchAll(new RegExp(`\\b${local}\\.([A-Za-z_]\\w*)`, 'g'))].map((n) => n[1])));
      for (const name of names) {
        if (!(name in table)) missing.push(`${relative(SRC, file)}: ${use.sheet}.${name}`);
      }
    }
  }
  return missing;
}

/** The subsystem folder a file sits in (`screens/orders/...` gives `orders`), if any. */
const subsystemOf = (file: string) => /^screens\/([^/]+)\//.exec(relative(SRC, file))?.[1];

// A subsystem's own sheet sits in its folder; what another subsystem or a widget draws too belongs in a shared
// sheet under styles/, so that a change to one subsystem's look cannot reach into another's screens.
function foreignSheetReads(): string[] {
  return sourceFiles(SRC).flatMap((file) =>
    sheetImports(file, readFileSync(file, 'utf8'))
      .filter((use) => subsystemOf(use.module) !== undefined && subsystemOf(use.module) !== subsystemOf(file))
      .map((use) => `${relative(SRC, file)}: ${use.sheet}`),
  );
}

it('every style class a file names exists in the sheet it reads it from', () => {
  expect(missingClasses()).toEqual([]);
});

it('reads a subsystem\'s own sheet only from within that subsystem', () => {
  expect(foreignSheetReads()).toEqual([]);
});
