/*
 * Checks colour rotation on plain SVG text, the `/pic/` route through an in-process server, and
 * how a variant name is resolved to its base file.
 */
import { createFakeServer } from './app';
import { drawnPic, rotateHues } from './drawnPics';
import { bodyText } from './http';
import { get } from './testHelpers';

it('turns colours round the wheel and leaves greys alone', () => {
  // Red is hue 0, so 120 degrees lands on pure green. A grey comes back as the matched text, so
  // `#fff` is not widened to six digits.
  expect(rotateHues('<rect fill="#ff0000"/><rect fill="#fff"/><rect fill="#777777"/>', 120)).toBe(
    '<rect fill="#00ff00"/><rect fill="#fff"/><rect fill="#777777"/>',
  );
  expect(rotateHues('<rect fill="#f00"/>', 240)).toBe('<rect fill="#0000ff"/>');
});

it.each([
  ['teddy.hue120.svg', 200],
  ['brand-101.svg', 200],
  ['nothing.hue120.svg', 404],
  ['brand-999.svg', 404],
])('serves the drawn picture %s with status %i', async (name, status) => {
  const res = await get(createFakeServer(), `/pic/${name}`);
  expect(res.status).toBe(status);
  if (status === 200) expect(bodyText(res.body)).toMatch(/^<svg /);
});

it('draws a colour variant from the base picture', () => {
  const base = '<svg><rect fill="#ff0000"/></svg>';
  expect(drawnPic('blocks.hue60.svg', (f) => (f === 'blocks.svg' ? base : null))).toBe('<svg><rect fill="#ffff00"/></svg>');
  // Without a `.hueN` part the name matches neither pattern, so the reader's picture is not used.
  expect(drawnPic('blocks.svg', () => base)).toBeNull();
});
