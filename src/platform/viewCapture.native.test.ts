import { captureRef } from 'react-native-view-shot';
import type { View } from 'react-native';
import { viewCapture } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const drawn = { current: {} as View };

const throwsAtOnce = () =>
  jest.mocked(captureRef).mockImplementationOnce(() => {
    throw new Error('RNViewShot is undefined');
  });

it('captures the view into a PNG file', async () => {
  jest.mocked(captureRef).mockResolvedValueOnce('file:///cache/shot.png');
  await expect(viewCapture.capture(drawn)).resolves.toBe('file:///cache/shot.png');
  expect(captureRef).toHaveBeenCalledWith(drawn, { format: 'png', quality: 1, result: 'tmpfile' });
});

it.each([
  ['nothing is drawn yet', { current: null }, () => undefined],
  ['the native module is missing (the library throws at once)', drawn, throwsAtOnce],
  ['the drawing fails', drawn, () => jest.mocked(captureRef).mockRejectedValueOnce(new Error('view not found'))],
])('rejects when %s', async (_what, target, arrange) => {
  arrange();
  await expect(viewCapture.capture(target)).rejects.toThrow();
});
