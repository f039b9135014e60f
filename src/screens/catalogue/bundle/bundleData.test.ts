/*
 * Checks the bundle helpers on plain objects, in both directions: items going out as the fields of
 * an add, and server replies coming in as items with a chosen colour. The outgoing cases pass
 * `bundleFields` through `callOf` with the `addBundle` endpoint, so the names and the order of the
 * sent pairs are tested together with the values. The incoming cases run `readBundleItems` and
 * `presetColours` in the order they depend on each other, since a preset can only pick from
 * colours already read.
 */
import { callOf } from '../../../core/endpoint';
import { catalogueApi } from '../api';
import { bundleFields, chooseColour, presetColours, readBundleItems, type BundleItem } from './bundleData';

/**
 * Only `id` shows up in the expected pairs; the other texts are here because `BundleHead` requires
 * them.
 */
const head = { id: 3, title: '套餐', build_rent: '2.50', term: '15', build_deposit: '199.00' };
/**
 * Without a third argument the `color_id` key is left out altogether, which is how a toy without a
 * chosen colour looks after reading.
 */
const item = (goods_id: number, colours: number[] = [], color_id?: number): BundleItem => ({
  goods_id,
  imageUrl: '',
  title: '',
  rent: '1.00',
  colours: colours.map((id) => ({ id, name: `色${id}` })),
  ...(color_id === undefined ? {} : { color_id }),
});

describe('the bundle add fields', () => {
  // Ids and colours are matched by position, so a toy without a colour must still fill its place:
  // toy 7 is second in "5,7,9" and its colour 12 is second in "0,12,0". Dropping the zeros would
  // give colour 12 to toy 5.
  it.each([
    ['only the second toy in colours, its second colour chosen', [item(5), item(7, [11, 12], 12), item(9)], '5,7,9', '0,12,0'],
    ['no colours anywhere', [item(5), item(7)], '5,7', '0,0'],
    ['a single toy', [item(5, [11], 11)], '5', '11'],
    ['every toy in colours', [item(5, [1], 1), item(7, [2], 2), item(9, [3], 3)], '5,7,9', '1,2,3'],
    ['an empty colour id', [item(5), { ...item(7, [12]), color_id: '' }], '5,7', '0,0'],
  ])('%s', (_case, items, goods, colours) => {
    expect(callOf(catalogueApi.addBundle, bundleFields(head, items)).data).toEqual([
      ['build_id', 3],
      ['build_goods_id', goods],
      ['goods_color_id', colours],
    ]);
  });
});

describe('colours', () => {
  it.each([
    ['detail', { id: 12, value: '天空蓝' }],
    ['list', { color_id: 12, color: '天空蓝' }],
  ] as const)('reads the %s form and starts every toy with colours on its first', (form, colour) => {
    // The second colour overrides both `id` and `color_id` with 13, so the same line works for
    // either form: each form reads only its own key. Toy 5 has an empty list and must come through
    // without a choice.
    const items = presetColours(readBundleItems([{ goods_id: 5, goodsColor: [] }, { goods_id: 7, goodsColor: [colour, { ...colour, id: 13, color_id: 13 }] }], form));
    expect(items[0].color_id).toBeUndefined();
    // `toMatchObject` ignores properties that are not listed, so the second colour is checked by
    // id alone, but the array must still hold exactly two colours.
    expect(items[1]).toMatchObject({ color_id: 12, colours: [{ id: 12, name: '天空蓝' }, { id: 13 }] });
  });

  it('changes the chosen toy only', () => {
    const items = [item(5, [1, 2], 1), item(7, [3, 4], 3)];
    const next = chooseColour(items, 1, 4);
    expect(next.map((i) => i.color_id)).toEqual([1, 4]);
    // The input is read again after the call to prove that `chooseColour` returns a copy: the old
    // array still has 3 where the new one has 4.
    expect(items.map((i) => i.color_id)).toEqual([1, 3]);
  });
});
