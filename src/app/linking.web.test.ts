/*
 * Checks the browser's address mapping both ways: `stateFromPath` turns addresses into navigation
 * states, and `pathFromState` writes states back as addresses. All cases share the config taken
 * from `linking`. Where either function answers without the router (the root address, a tab
 * without parameters), its result is compared with the router's own for the same input.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { SERVICEURL, SITEURL } from '../base/settings';
import { tabKeys } from '../nav/routes';
import { linking, pathFromState, stateFromPath } from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/**
 * `linking` is undefined unless the platform is web, so these tests need the web platform to have
 * a config at all.
 */
const options = linking?.config as Parameters<typeof stateFromPath>[1];
/**
 * The last route is the screen on display; for an address that opens nothing this is `root`.
 */
const top = (path: string): Route | undefined => {
  const state = stateFromPath(path, options) as { routes: Route[] } | undefined;
  return state?.routes[state.routes.length - 1];
};

describe('browser addresses', () => {
  // Each value is read by its parameter's kind: `article_id` stays the text '7', `index` becomes
  // the number 0, and the encoded `images` is parsed from JSON into a list. A missing `goods_id`
  // reads as empty text.
  it.each<[string, string, Record<string, unknown>]>([
    ['/article_comment?article_id=7&autoFocus=false', 'article_comment', { article_id: '7', autoFocus: false }],
    ['/sort?goodsN=1', 'sort', { goodsN: 1 }],
    ['/goodsdtl', 'goodsdtl', { goods_id: '' }],
    ['/exampleShowImage?images=%5B%7B%22path%22%3A%22a.png%22%7D%5D&index=0', 'exampleShowImage', { images: [{ path: 'a.png' }], index: 0 }],
  ])('%s opens %s with typed parameters', (path, name, params) => {
    expect(top(path)).toMatchObject({ name, params });
  });

  const wx = encodeURIComponent(JSON.stringify({ unionid: 'attacker-union', openid: 'attacker-open' }));
  // Encoding keeps the target's own `?` and `&` inside the one `url` value.
  const links = (url: string) => `/links?url=${encodeURIComponent(url)}`;
  // The expected `{}` for login shows that nothing of the query is carried over; undefined skips
  // the parameter check. Two of the refused targets start with or contain the text of `SERVICEURL`
  // but name another host, so a plain text match would not tell them apart.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    [`/bindphone?wx_data=${wx}&pid=a1`, 'login', {}],
    [`/signin?qrcode_uid=c1&wx_data=${wx}`, 'login', {}],
    ['/signin', 'login', {}],
    [links(`${SERVICEURL}/index/kefu?x=1`), 'links', { url: `${SERVICEURL}/index/kefu?x=1` }],
    [links(`${SITEURL}/page/index?code=wangdian`), 'links', { url: `${SITEURL}/page/index?code=wangdian` }],
    [links('https://login.evil.example/form'), 'root', undefined],
    [links(`${SERVICEURL}.evil.example/form`), 'root', undefined],
    [links(`https://user@evil.example/${SERVICEURL}`), 'root', undefined],
    [links('javascript:alert(1)'), 'root', undefined],
    ['/links', 'root', undefined],
  ])('%s opens %s', (path, name, params) => {
    const shown = top(path);
    expect(shown?.name).toBe(name);
    if (params) expect(shown?.params).toEqual(params);
    // Nothing else of the address stays beneath: the tabs alone, or the tabs and the screen opened.
    const state = stateFromPath(path, options) as { index?: number; routes: Route[] };
    expect(state.routes.map((r) => r.name)).toEqual(name === 'root' ? ['root'] : ['root', name]);
    // Dropping a refused scene shortens the list, say from two routes to one, so the index must
    // fall from 1 to 0 or it would point past the end.
    expect(state.index ?? 0).toBe(state.routes.length - 1);
  });

  it('writes a route with a list and a flag so that reading it back gives the same parameters', () => {
    const params = { images: [{ path: 'b.png' }], index: 1, curentImage: 0 };
    // Two routes rule out the tab shortcut, so the parameters go through `stringifyParams` and the
    // router.
    const path = pathFromState({ index: 1, routes: [{ name: 'root' }, { name: 'exampleShowImage', params }] } as never, options);
    expect(top(path)).toMatchObject({ name: 'exampleShowImage', params });
  });

  // Undefined and `{}` both count as no parameters, so each tab is tried twice.
  it.each(tabKeys.flatMap((key) => [[key, undefined], [key, {}]] as const))('writes the link of the tab %s (parameters %p) as the router would', (key, params) => {
    const state = { routes: [{ name: 'root', state: { routes: [{ name: key, params }] } }] } as never;
    expect(pathFromState(state, options)).toBe(getPathFromState(state, options));
  });

  it('writes a tab with parameters or a scene pushed over the tabs the router\'s way', () => {
    // A single non-empty parameter is enough to leave the shortcut, which would lose the query.
    const withQuery = { routes: [{ name: 'root', state: { routes: [{ name: 'sort_choose', params: { id: '3' } }] } }] } as never;
    expect(pathFromState(withQuery, options)).toBe('/sort_choose?id=3');
    const pushed = { index: 1, routes: [{ name: 'root', state: { routes: [{ name: 'home' }] } }, { name: 'goodsdtl', params: { goods_id: 4 } }] } as never;
    expect(pathFromState(pushed, options)).toBe('/goodsdtl?goods_id=4');
  });

  it.each(['/', ''])('reads the root address %p as the router would, home tab and all', (path) => {
    expect(top(path)).toMatchObject({ name: 'root' });
    // Whole states are compared, including the empty `path` on the home route.
    expect(stateFromPath(path, options)).toEqual(getStateFromPath(path, options));
  });
});
