/*
 * Feeds small hand-made pages to deferCommonChunk and compares the returned HTML as whole strings,
 * so a script that is moved, reordered or left behind shows up as a difference.
 */
import { deferCommonChunk } from '../scripts/lazy-common';

const page = (scripts: string) => `<!DOCTYPE html><html><head><title>莓朵童趣</title></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const index = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

describe('the shared chunk of the lazy screens', () => {
  it('leaves the start-up scripts and is named for the runtime instead', () => {
    const out = deferCommonChunk(page(runtime + common + index));
    expect(out).toBe(
      page(runtime + index).replace('</head>', '<meta name="expo-lazy-common" content="/_expo/static/js/web/__common-2.js"></head>'),
    );
  });

  it('changes nothing on a page without one, or once done', () => {
    const plain = page(index);
    expect(deferCommonChunk(plain)).toBe(plain);
    // The second pass meets a page that already has the meta tag and no common script, so it must
    // not add another tag.
    const once = deferCommonChunk(page(runtime + common + index));
    expect(deferCommonChunk(once)).toBe(once);
  });
});
