/*
 * Renders the picture screen with various route parameters and checks the panel, the full-screen
 * viewer opened from it, and saving from the viewer's long-press menu. The album and navigation
 * are mocked, so saving is judged by the call made and the message shown. Timers are fake because
 * a tap in the viewer is acted on only after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal } from 'react-native';
import type { ShowImageRecord } from './routes';
import type { ScreenProps } from '../../nav/screen';
import { album } from '../../platform/album';
import { DOUBLE_TAP_MS } from '../../platform/imageViewer.taps';
import ExampleShowImage from './exampleShowImage';

// Saving succeeds by default; the failure test overrides this for a single call.
jest.mock('../../platform/album', () => ({ album: { savePicture: jest.fn(async () => undefined) } }));
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn() }));

type Params = ScreenProps<'exampleShowImage'>['params'];

/**
 * Passes the parameters as direct props as well as under params and route.params, and returns the
 * navigation object so that a test can check goBack. The loose type lets a test hand over text
 * where a list or number is usual.
 */
function open(params: Params | Record<string, unknown>): { goBack: jest.Mock } {
  const navigation = { goBack: jest.fn() };
  const props = { ...params, params, navigation, route: { key: 'k', name: 'exampleShowImage', params } } as unknown as ScreenProps<'exampleShowImage'>;
  render(<ExampleShowImage {...props} />);
  return navigation;
}

const five = (): ShowImageRecord[] => [1, 2, 3, 4, 5].map((n) => ({ path: `https://example.com/toy${n}.jpg` }));

function sourceOf(testID: string): unknown {
  return screen.getByTestId(testID).props.source;
}

/**
 * Lists the address of every image in the viewer, with '' for one that has no source, so that
 * tests can check the number of pictures as well as which they are.
 */
function viewerPictures(): string[] {
  return within(screen.getByTestId('image-viewer'))
    .UNSAFE_getAllByType(Image)
    .map((picture) => (picture.props.source as { uri?: string } | undefined)?.uri ?? '');
}

/**
 * Lets more than DOUBLE_TAP_MS pass after the press, so that it counts as a single tap and not as
 * the first half of a double tap.
 */
function tapPicture(): void {
  fireEvent.press(screen.getByTestId('image-viewer-picture'));
  act(() => {
    jest.advanceTimersByTime(DOUBLE_TAP_MS + 10);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it("copies each record's path into url on the caller's own records", () => {
  const images: ShowImageRecord[] = [...five(), {}];
  open({ images, index: 0 });
  // Reads the same objects that were handed in, so the test fails if the screen works on copies.
  // The sixth record has no path and gets ''.
  expect(images.map((r) => r.url)).toEqual([...five().map((r) => r.path), '']);
});

it('shows the chosen picture under its header and opens the viewer on that picture alone', () => {
  // The index counts from zero, so 2 means toy3.
  open({ images: five(), index: 2 });
  expect(screen.getByText('图片查看')).toBeTruthy();
  expect(sourceOf('show-image-picture')).toEqual({ uri: 'https://example.com/toy3.jpg' });
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  fireEvent.press(screen.getByTestId('show-image-panel'));
  // One address although five records were passed: the viewer gets the chosen picture and cannot
  // page to the others.
  expect(viewerPictures()).toEqual(['https://example.com/toy3.jpg']);
});

it('a tap on the picture closes the viewer; the back key does not', () => {
  open({ images: five(), index: 1 });
  fireEvent.press(screen.getByTestId('show-image-panel'));
  // React Native calls onRequestClose for the Android back key, so calling it directly stands for
  // that key press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
  tapPicture();
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

it('a long press offers "SaveToLocal" and "cancel"; saving stores the shown picture', async () => {
  open({ images: five(), index: 4 });
  fireEvent.press(screen.getByTestId('show-image-panel'));
  fireEvent(screen.getByTestId('image-viewer-picture'), 'longPress');
  expect(screen.getByText('cancel')).toBeTruthy();
  fireEvent.press(screen.getByText('cancel'));
  expect(screen.queryByText('SaveToLocal')).toBeNull();
  expect(album.savePicture).not.toHaveBeenCalled();

  // Cancelling has closed the menu, so a second long press is needed to reach the save entry.
  fireEvent(screen.getByTestId('image-viewer-picture'), 'longPress');
  // The asynchronous act waits for the save promise to settle, so the message that follows it is
  // already drawn when it is looked up.
  await act(async () => {
    fireEvent.press(screen.getByText('SaveToLocal'));
  });
  expect(album.savePicture).toHaveBeenCalledWith('https://example.com/toy5.jpg');
  expect(screen.getByText('保存成功')).toBeTruthy();
});

it('says so when the picture could not be saved', async () => {
  // Rejects only the next call, which leaves the succeeding mock in place for other tests.
  jest.mocked(album.savePicture).mockRejectedValueOnce(new Error('no permission'));
  open({ images: five(), index: 0 });
  fireEvent.press(screen.getByTestId('show-image-panel'));
  fireEvent(screen.getByTestId('image-viewer-picture'), 'longPress');
  await act(async () => {
    fireEvent.press(screen.getByText('SaveToLocal'));
  });
  expect(screen.getByText('保存失败')).toBeTruthy();
});

it('a record without path shows an empty picture in the panel and the viewer', () => {
  open({ images: [{ path: 'https://example.com/a.jpg' }, {}], index: 1 });
  // The panel gets no source at all here, while the viewer still holds one image, which
  // viewerPictures reports as ''.
  expect(sourceOf('show-image-picture')).toBeUndefined();
  fireEvent.press(screen.getByTestId('show-image-panel'));
  expect(viewerPictures()).toEqual(['']);
});

it('reads the list from JSON text and the position from text, as a browser address hands them', () => {
  // The text '3' has to work as a position: counted from zero it picks the fourth record, toy4.
  open({ images: JSON.stringify(five()), index: '3' });
  expect(sourceOf('show-image-picture')).toEqual({ uri: 'https://example.com/toy4.jpg' });
});

it('the arrow pops the screen', () => {
  const navigation = open({ images: five(), index: 0 });
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
