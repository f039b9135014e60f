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
      const names = new Set([...text.matchAll(new RegExp(`\\b${use.local}\\.([A-Za-z_]\\w*)`, 'g'))].map((n) => n[1]));
      for (const name of names) {
        if (!(name in table)) missing.push(`${relative(SRC, file)}: ${use.sheet}.${name}`);
      }
    }
  }
  return missing;
}

it('every style class a file names exists in the sheet it reads it from', () => {
  expect(missingClasses()).toEqual([]);
});
