/*
 * Checks the poster's display size for known, missing and unusable picture sizes, and the reading
 * of a raw share-gift reply.
 */
import { displaySize, FALLBACK_RATIO, readShareGift } from './shareGift';

// The width is the window's and the height follows the ratio: 200 / 800 is 0.25, so 400 gives 100.
// Dividing 0 by 0 or by NaN would give a NaN height, so those rows expect the fixed ratio.
it.each([
  ['a poster of 750 × 1500 on a window 375 wide', 375, { width: 750, height: 1500 }, { width: 375, height: 750 }],
  ['a wide picture', 400, { width: 800, height: 200 }, { width: 400, height: 100 }],
  ['no size', 375, null, { width: 375, height: 375 * FALLBACK_RATIO }],
  ['a size of nothing', 375, { width: 0, height: 0 }, { width: 375, height: 375 * FALLBACK_RATIO }],
  ['a broken size', 375, { width: Number.NaN, height: 10 }, { width: 375, height: 375 * FALLBACK_RATIO }],
])('draws %s across the window', (_what, window, picture, shown) => {
  expect(displaySize(window, picture)).toEqual(shown);
});

it('reads the web-page message without a type', () => {
  expect(readShareGift({ share_title: 't', desc: 7, image_url: 'https://x/th.png', link_url: 'https://x/p', share_url: null })).toEqual({
    message: { title: 't', description: '7', thumbImage: 'https://x/th.png', webpageUrl: 'https://x/p' },
    share_url: '',
  });
});
