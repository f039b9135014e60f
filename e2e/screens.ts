import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { flag, id, num, text } from '../src/nav/params';

// The route tables import the screens' helpers, which reach react-native: Node cannot load them, so
// their text is read instead. Each required parameter of a plain kind gets that kind's sample value.
const KINDS = { id, text, num, flag } as const;
const SCREENS = join(__dirname, '..', 'src', 'screens');
const ROUTES = join(__dirname, '..', 'src', 'nav', 'routes.ts');

function requiredParams(spec: string, source: string): [string, string][] {
  const body = /^\w+$/.test(spec.trim()) ? (new RegExp(`const ${spec.trim()} = (\\{[^}]*\\})`).exec(source)?.[1] ?? '') : spec;
  return [...body.matchAll(/(\w+): (id|text|num|flag)\b/g)].map(([, name, kind]) => {
    const f = KINDS[kind as keyof typeof KINDS];
    return [name, (f.stringify as (v: unknown) => string)(f.sample)];
  });
}

/** Every scene by its address: the five tabs, then each pushed route with sample parameters. */
export function everyAddress(): { name: string; path: string }[] {
  const tabKeys = [...(/tabKeys: readonly TabKey\[\] = \[([^\]]*)\]/.exec(readFileSync(ROUTES, 'utf8'))?.[1] ?? '').matchAll(/'(\w+)'/g)].map((m) => m[1]);
  const tabs = tabKeys.map((k) => ({ name: k, path: k === 'home' ? '/' : `/${k}` }));
  const pushed = readdirSync(SCREENS).flatMap((dir) => {
    let source: string;
    try {
      source = readFileSync(join(SCREENS, dir, 'routes.ts'), 'utf8');
    } catch {
      return [];
    }
    return [...source.matchAll(/^\s+(\w+): route\(([\s\S]*?),\s*\(\): ScreenModule/gm)].map(([, key, spec]) => {
      const query = new URLSearchParams(requiredParams(spec, source)).toString();
      return { name: key, path: `/${key}${query ? `?${query}` : ''}` };
    });
  });
  return [...tabs, ...pushed];
}
