/*
 * Checks the parsed gift-card styles as plain objects, without rendering a screen. A base class
 * and its state class are merged the way the components layer them, so the tests cover both the
 * sheet's values and what an override leaves in place.
 */
import { StyleSheet } from 'react-native';
import { px, themeColor } from '../../base/theme';
import { giftCardStyles as g } from './giftCardStyles';
import type { StyleEntry } from '../../styles/parseCssStyles';

/**
 * Merges from left to right with the later entry winning; undefined is accepted because a class
 * looked up by name is typed as possibly absent.
 */
const flat = (...list: (StyleEntry | undefined)[]) => StyleSheet.flatten(list);

it.each([
  ['a running run', [g.action_status], themeColor.main],
  ['a completed run', [g.action_status, g.action_status_orange], '#ffa300'],
  ['an expired run', [g.action_status, g.action_status_gray], '#ccc'],
])('%s wears its badge colour', (_state, list, colour) => {
  expect(flat(...list).backgroundColor).toBe(colour);
});

// The radius is half the height, 15 to 30, which makes the ends full half circles. The border is
// read per side, as the parser spreads the shorthand.
it('clips the progress fill in a fully rounded bar, grey-edged when expired', () => {
  expect(g.action_progress).toMatchObject({ height: px(30), borderRadius: px(15), overflow: 'hidden', borderTopColor: themeColor.main });
  expect(flat(g.action_progress, g.action_progress_gray).borderTopColor).toBe('#c3c3c3');
  expect(g.action_progress_bg?.height).toBe('100%');
});

// These two classes replace each other instead of being layered, so each is checked alone.
it('underlines the link of an open run only', () => {
  expect(g.action_link_txt).toMatchObject({ textDecorationLine: 'underline', color: themeColor.main });
  expect(g.action_link_txtgray).toMatchObject({ textDecorationLine: 'none', color: '#999' });
});

// `card_sharebtn_fff` sets only the background, so the border colour must come through from
// `card_sharebtn`.
it('turns the give button white for "再次赠送", keeping its border', () => {
  expect(g.card_sharebtn).toMatchObject({ backgroundColor: themeColor.main, borderTopColor: themeColor.main });
  expect(flat(g.card_sharebtn, g.card_sharebtn_fff)).toMatchObject({ backgroundColor: '#fff', borderTopColor: themeColor.main });
  expect(flat(g.card_orderstatus, g.card_orderstatus_orange).backgroundColor).toBe('#ffa300');
  expect(g.card_orderstatus?.backgroundColor).toBe('#34b634');
});

it('lays the gift pop-up over the whole screen on black at 40%', () => {
  expect(g.popup).toMatchObject({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.4)' });
  expect(g.popupmain).toMatchObject({ width: px(560), height: px(755) });
});
