import { sampleParams, stringifyParams } from '../src/nav/params';
import { routeDefs, tabKeys, type PushedRouteKey } from '../src/nav/routes';

/** Every scene by its address: the five tabs, then each pushed route with sample parameters. */
export function everyAddress(): { name: string; path: string }[] {
  const tabs = tabKeys.map((k) => ({ name: k, path: k === 'home' ? '/' : `/${k}` }));
  const pushed = (Object.keys(routeDefs) as PushedRouteKey[]).map((key) => {
    const spec = routeDefs[key].params;
    const query = new URLSearchParams(stringifyParams(spec, sampleParams(spec))).toString();
    return { name: key, path: `/${key}${query ? `?${query}` : ''}` };
  });
  return [...tabs, ...pushed];
}
