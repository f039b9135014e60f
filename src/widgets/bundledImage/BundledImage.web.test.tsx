/*
 * Checks the address chosen for a bundled picture, then the element drawn from it. Pictures are
 * entered in the real asset registry, so the ids resolve through the same lookup the component
 * uses, and the screen's ratio is set on the window before an address is asked for.
 */
import { render } from '@testing-library/react';
import { registerAsset } from '@react-native/assets-registry/registry';
import React from 'react';
import { BundledImage, bundledImageUri } from './BundledImage.web';

const asset = (scales: number[]) =>
  registerAsset({ __packager_asset: true, httpServerLocation: '/assets/src/pic/tab', name: 'home', type: 'png', scales, width: 25, height: 25, hash: 'h' });

// react-native-web reads the screen's pixel ratio again when the window is resized.
function screenRatio(ratio: number): void {
  window.devicePixelRatio = ratio;
  window.dispatchEvent(new Event('resize'));
}

// The ratio lives on the shared window, so it would carry over into the next test.
afterEach(() => screenRatio(1));

describe('a bundled picture in the browser', () => {
  // With scales 1, 2, 3 at ratio 2 the distances are 1, 0, 1, so 2 wins. With 2, 3 at ratio 1 they
  // are 1 and 2, so the larger file serves.
  it.each([
    { scales: [1], ratio: 2, file: 'home.png' },
    { scales: [1, 2, 3], ratio: 2, file: 'home@2x.png' },
    { scales: [1, 2], ratio: 3, file: 'home@2x.png' },
    { scales: [2, 3], ratio: 1, file: 'home@2x.png' },
  ])('is taken at the scale nearest the screen ($scales at $ratio×)', ({ scales, ratio, file }) => {
    screenRatio(ratio);
    expect(bundledImageUri(asset(scales))).toBe(`/assets/src/pic/tab/${file}`);
  });

  it('takes an address as it is, and refuses an id nothing was registered under', () => {
    expect(bundledImageUri({ uri: 'https://example.com/a.png' })).toBe('https://example.com/a.png');
    expect(() => bundledImageUri(987654)).toThrow(/987654/);
  });

  it('is one image element, hidden from reading aloud and not dragged', () => {
    const { container } = render(<BundledImage source={asset([1])} style={{ width: 25, height: 25 }} resizeMode="contain" />);
    expect(container.children).toHaveLength(1);
    const img = container.firstElementChild as HTMLImageElement;
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('src')).toBe('/assets/src/pic/tab/home.png');
    expect(img.getAttribute('alt')).toBe('');
    expect(img.getAttribute('draggable')).toBe('false');
  });
});
