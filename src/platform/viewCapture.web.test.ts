/*
 * Exercises the browser capture against a mocked library: a PNG data address is passed through,
 * while a missing view, an empty picture and a failed drawing all reject.
 */
import { captureRef } from 'react-native-view-shot';
import type { View } from 'react-native';
import { viewCapture } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const library = captureRef as unknown as jest.Mock<Promise<string>, unknown[]>;
const drawn = { current: {} as View };

it('captures the view into a PNG data address', async () => {
  library.mockResolvedValueOnce('data:image/png;base64,iVBORw0KGgo=');
  await expect(viewCapture.capture(drawn)).resolves.toBe('data:image/png;base64,iVBORw0KGgo=');
  // Quality is left out of the match, so only the format and the kind of result are pinned.
  expect(library).toHaveBeenCalledWith(drawn, expect.objectContaining({ format: 'png', result: 'data-uri' }));
});

it.each([
  ['nothing is drawn yet', { current: null }, null],
  // An empty canvas encodes as "data:," rather than failing.
  ['the canvas comes out empty', drawn, (): Promise<string> => Promise.resolve('data:,')],
  ['a picture on it taints the canvas', drawn, (): Promise<string> => Promise.reject(new Error('SecurityError'))],
])('rejects when %s', async (_what, target, answer) => {
  // For the empty canvas the library itself resolves; the rejection comes from capture checking
  // how the result begins.
  if (answer) library.mockImplementationOnce(answer);
  await expect(viewCapture.capture(target)).rejects.toThrow();
});
