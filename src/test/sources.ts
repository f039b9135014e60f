// The app's own source files, for the table tests that check the code has a row for what it does.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..');

/** The source files at or under a path of src/ (a file or a folder), tests and the test kit aside. */
export function sourceFiles(under = ''): string[] {
  const walk = (path: string): string[] => {
    if (!statSync(path).isDirectory()) return [path];
    if (path === join(SRC, 'test')) return [];
    return readdirSync(path)
      .filter((f) => !/\.test\.tsx?$/.test(f))
      .flatMap((f) => walk(join(path, f)));
  };
  return walk(join(SRC, under));
}

/** The text of those files, with each file's path under src/. */
export function sources(under = ''): { file: string; text: string }[] {
  return sourceFiles(under).map((f) => ({ file: relative(SRC, f), text: readFileSync(f, 'utf8') }));
}
