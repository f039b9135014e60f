import { captureRef } from 'react-native-view-shot';
import type { View } from 'react-native';
import { viewCapture } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const drawn = { current: {} as View };

it('captures the view into a PNG data address', async () => {
  jest.mocked(captureRef).mockResolvedValueOnce('data:image/png;base64,iVBORw0KGgo=');
  await expect(viewCapture.capture(drawn)).resolves.toBe('data:image/png;base64,iVBORw0KGgo=');
  expect(captureRef).toHaveBeenCalledWith(drawn, expect.objectContaining({ format: 'png', result: 'data-uri' }));
});

it.each([
  ['nothing is drawn yet', { current: null }, () => undefined],
  // An empty canvas encodes as "data:," rather than failing.
  ['the canvas comes out empty', drawn, () => jest.mocked(captureRef).mockResolvedValueOnce('data:,')],
  ['a picture on it taints the canvas', drawn, () => jest.mocked(captureRef).mockRejectedValueOnce(new Error('SecurityError'))],
])('rejects when %s', async (_what, target, arrange) => {
  arrange();
  await expect(viewCapture.capture(target)).rejects.toThrow();
});
