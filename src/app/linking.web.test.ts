import { getStateFromPath } from '@react-navigation/native';
import { linking, pathFromState, stateFromPath } from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

const options = linking?.config as Parameters<typeof stateFromPath>[1];
const top = (path: string): Route | undefined => {
  const state = stateFromPath(path, options) as { routes: Route[] } | undefined;
  return state?.routes[state.routes.length - 1];
};

describe('browser addresses', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['/article_comment?article_id=7&autoFocus=false', 'article_comment', { article_id: '7', autoFocus: false }],
    ['/sort?goodsN=1', 'sort', { goodsN: 1 }],
    ['/goodsdtl', 'goodsdtl', { goods_id: '' }],
    ['/exampleShowImage?images=%5B%7B%22path%22%3A%22a.png%22%7D%5D&index=0', 'exampleShowImage', { images: [{ path: 'a.png' }], index: 0 }],
  ])('%s opens %s with typed parameters', (path, name, params) => {
    expect(top(path)).toMatchObject({ name, params });
  });

  it('writes a route with a list and a flag so that reading it back gives the same parameters', () => {
    const params = { images: [{ path: 'b.png' }], index: 1, curentImage: 0 };
    const path = pathFromState({ index: 1, routes: [{ name: 'root' }, { name: 'exampleShowImage', params }] } as never, options);
    expect(top(path)).toMatchObject({ name: 'exampleShowImage', params });
  });

  it.each(['/', ''])('reads the root address %p as the router would, home tab and all', (path) => {
    expect(top(path)).toMatchObject({ name: 'root' });
    expect(stateFromPath(path, options)).toEqual(getStateFromPath(path, options));
  });
});
