import { routeKey } from '../http';
import { helloPage } from './hello';
import { kefuPage } from './kefu';
import type { Page } from './layout';
import { trailPage } from './trail';

/** Web pages the app opens in web views, by path (matched without regard to letter case). */
const pages: Record<string, Page> = {
  '/index/kefu': kefuPage,
  '/pages/hello': helloPage,
  '/pages/trail': trailPage,
};

const byKey = new Map(Object.entries(pages).map(([path, page]) => [routeKey(path), page]));

export function findPage(pathname: string): Page | null {
  return byKey.get(routeKey(pathname)) ?? null;
}
