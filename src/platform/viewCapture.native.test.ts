/*
 * Checks viewCapture with the drawing library mocked: one success with the exact options passed,
 * and three failures that must surface as rejections.
 */
import { captureRef } from 'react-native-view-shot';
import type { View } from 'react-native';
import { viewCapture } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const library = captureRef as unknown as jest.Mock<Promise<string>, unknown[]>;
const drawn = { current: {} as View };

it('captures the view into a PNG file', async () => {
  library.mockResolvedValueOnce('file:///cache/shot.png');
  await expect(viewCapture.capture(drawn)).resolves.toBe('file:///cache/shot.png');
  expect(library).toHaveBeenCalledWith(drawn, { format: 'png', quality: 1, result: 'tmpfile' });
});

// The third column is how the library behaves in that case; null queues nothing, since capture
// throws before reaching the library.
it.each([
  ['nothing is drawn yet', { current: null }, null],
  [
    'the native module is missing (the library throws at once)',
    drawn,
    (): Promise<string> => {
      throw new Error('RNViewShot is undefined');
    },
  ],
  ['the drawing fails', drawn, (): Promise<string> => Promise.reject(new Error('view not found'))],
])('rejects when %s', async (_what, target, answer) => {
  if (answer) library.mockImplementationOnce(answer);
  // capture is called while the argument is being built, so a synchronous throw would fail the
  // test rather than count as a rejection.
  await expect(viewCapture.capture(target)).rejects.toThrow();
});
