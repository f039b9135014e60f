import { id, parseParams, sampleParams, stringifyParams, type ParamSpec } from './params';
import { route, type ScreenModule } from './route';
import { pushedRouteKeys, routeDefs, routesBySubsystem, tabKeys, type OwnScreens } from './routes';

describe('the route definitions', () => {
  it('define each of the 95 pushed keys once, in one subsystem, apart from the tabs', () => {
    const all = Object.values(routesBySubsystem).flatMap((table) => Object.keys(table));
    expect(all).toHaveLength(95);
    // The length alone would pass with 94 different keys and one repeated. `routeDefs` is merged
    // with `Object.assign`, where a repeated key would silently keep the later definition.
    expect(new Set(all).size).toBe(all.length);
    expect(pushedRouteKeys).toEqual(all);
    expect(all.filter((k) => (tabKeys as readonly string[]).includes(k))).toEqual([]);
  });

  it.each(pushedRouteKeys.map((k) => [k]))('%s reads its own parameters back from an address unchanged', (key) => {
    const spec: ParamSpec = routeDefs[key].params;
    const sample = sampleParams(spec);
    // Memory-only fields are skipped both when writing and when reading, so they must not be
    // expected back.
    const inAddress = Object.fromEntries(Object.entries(sample).filter(([name]) => !spec[name].memoryOnly));
    // `sampleParams` fills required fields only, so optional ones are not exercised by this round
    // trip.
    expect(parseParams(spec, stringifyParams(spec, sample))).toEqual(inAddress);
  });
});

describe('a route and its screen', () => {
  it('load the screen written for that route, or the type check fails', async () => {
    // `K` is inferred from the arrow's return type, which also holds the imported module to the
    // props of that route.
    const goodsdtl = route({ goods_id: id }, (): ScreenModule<'goodsdtl'> => import('../screens/catalogue/goodsdtl'));
    // @ts-expect-error the goods detail's route cannot load the reviews screen, though both take a goods_id
    const misrouted = route({ goods_id: id }, (): ScreenModule<'goodsdtl'> => import('../screens/catalogue/comment'));
    type Table = typeof routeDefs;
    // @ts-expect-error a table whose goodsdtl is the definition of another route
    const misfiled: OwnScreens<Omit<Table, 'goodsdtl'> & { goodsdtl: Table['comment'] }>['goodsdtl'] = routeDefs.comment;

    // `wrong` gathers the modules of `misrouted` and `misfiled`, in that order.
    const [own, listed, ...wrong] = await Promise.all([goodsdtl, routeDefs.goodsdtl, misrouted, misfiled].map((r) => r.screen()));
    expect(listed.default).toBe(own.default);
    // Shows at run time that the two rejected definitions really do load another screen.
    for (const m of wrong) expect(m.default).not.toBe(own.default);
  });
});

describe('parameters read back from an address', () => {
  const articleComment = routeDefs.article_comment.params;
  const showImage = routeDefs.exampleShowImage.params;
  const sort = routeDefs.sort.params;
  const tx = routeDefs.tx.params;

  it.each<[string, typeof articleComment | typeof showImage | typeof sort | typeof tx, Record<string, string>, Record<string, unknown>]>([
    ['a flag "false" is false', articleComment, { article_id: '5', autoFocus: 'false' }, { article_id: '5', autoFocus: false }],
    ['a flag "0" is false', articleComment, { article_id: '5', autoFocus: '0' }, { article_id: '5', autoFocus: false }],
    ['a flag "true" is true', articleComment, { article_id: '5', autoFocus: 'true' }, { article_id: '5', autoFocus: true }],
    ['a missing required id takes its fallback', articleComment, {}, { article_id: '' }],
    ['numbers are numbers', sort, { goodsN: '1', is_sale: '0' }, { goodsN: 1, is_sale: 0 }],
    ['a number that is not one is dropped', sort, { goodsN: '1x', keywords: '积木' }, { keywords: '积木' }],
    ['a JSON list is a list', showImage, { images: '[{"path":"a.png"}]', index: '0' }, { images: [{ path: 'a.png' }], index: 0 }],
    ['text that is not JSON leaves the list empty', showImage, { images: '[{', index: '2' }, { images: [], index: 2 }],
    ['JSON of the wrong shape leaves the list empty', showImage, { images: '{"path":"a"}', index: '0' }, { images: [], index: 0 }],
    ['one of a few texts', tx, { tx_type: 'yongjin' }, { tx_type: 'yongjin' }],
    ['a text that is none of them is dropped', tx, { tx_type: 'cash' }, {}],
    ['fields the route does not take are dropped', sort, { evil: '1' }, {}],
  ])('%s', (_name, spec, query, params) => {
    // A value that does not fit counts as missing, and what follows depends on the field: `goodsN:
    // '1x'` fails the decimal pattern and, being optional, is left out, while `images: '[{'` fails
    // to parse and, being required, becomes its fallback, the empty list.
    expect(parseParams(spec, query)).toEqual(params);
  });

  it('never writes nor reads a WeChat identity in an address', () => {
    const bind = routeDefs.bindphone.params;
    expect(stringifyParams(bind, { wx_data: { unionid: 'u1', openid: 'o1' }, pid: 'p' })).toEqual({ pid: 'p' });
    // The identity is well-formed JSON here, so it is left out because of its field's kind and not
    // because it could not be read.
    expect(parseParams(bind, { wx_data: '{"unionid":"u1","openid":"o1"}', pid: 'p' })).toEqual({ pid: 'p' });
  });

  it('writes lists as JSON and flags as words', () => {
    expect(stringifyParams(showImage, { images: [{ path: 'a.png' }], index: 1 })).toEqual({ images: '[{"path":"a.png"}]', index: '1' });
    // Only undefined and null are left out when writing, so a false flag is still written. The
    // number 3 becomes text, and an id read back stays text.
    expect(stringifyParams(articleComment, { article_id: 3, autoFocus: false })).toEqual({ article_id: '3', autoFocus: 'false' });
  });
});
