/*
 * Checks the parsed order styles as the screens combine them: a base class followed by a state
 * class. Expected sizes go through px, the theme's own scaling, so the tests hold for the scaled
 * values and not for the raw numbers of the sheet.
 */
import { StyleSheet } from 'react-native';
import { px, themeColor } from '../../base/theme';
import { orderStyles as o } from './orderStyles';
import type { StyleEntry } from '../../styles/parseCssStyles';

/**
 * Merges from left to right as React Native does: a later class wins for the properties it names,
 * and the rest stay from the base.
 */
const flat = (...list: (StyleEntry | undefined)[]) => StyleSheet.flatten(list);

it.each([
  ['theme', [o.btn], themeColor.main, themeColor.main],
  ['white', [o.btn, o.btn_fff], '#fff', '#ccc'],
  ['green', [o.btn, o.btn_green], '#90c41f', '#90c41f'],
])('the %s button keeps its 140 × 56 size with its own fill and border', (_look, list, fill, border) => {
  expect(flat(...list)).toMatchObject({ width: px(140), height: px(56), backgroundColor: fill, borderTopColor: border });
});

it('draws the list bar lower and without the detail bar line', () => {
  expect(o.btn_bar).toMatchObject({ height: px(98), justifyContent: 'flex-end', borderTopWidth: StyleSheet.hairlineWidth });
  // Height falls from 98 to 78 units and the line goes, because btn_bar2 comes second; in the
  // reverse order btn_bar would win again.
  expect(flat(o.btn_bar, o.btn_bar2)).toMatchObject({ height: px(78), borderTopWidth: 0, alignItems: 'flex-start' });
});

it('turns a bundle head light grey without its line', () => {
  expect(flat(o.goods_group_ti, o.goods_group_ti2)).toMatchObject({ height: px(60), backgroundColor: '#f6f6f6', borderBottomWidth: 0 });
});
