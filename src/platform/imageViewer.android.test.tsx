/*
 * Presses the picture under fake timers to check how the viewer tells one tap from two. The zoom
 * is read from the drawn width of the image, and closing from calls to onClick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { ImageViewer } from './imageViewer';
import { DOUBLE_TAP_MS } from './imageViewer.taps';

jest.mock('./album', () => ({ album: { savePicture: jest.fn(async () => undefined) } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pictureWidth = (): number => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).width as number;

it('a double tap zooms in and out without closing; a single tap closes once the double-tap window is over', () => {
  const onClick = jest.fn();
  render(<ImageViewer imageUrl="https://example.com/a.jpg" onClick={onClick} />);
  const width = pictureWidth();
  const picture = () => screen.getByTestId('image-viewer-picture');

  fireEvent.press(picture());
  // No time passes between the presses, so this one finds the first still pending, cancels it and
  // zooms.
  fireEvent.press(picture());
  // Running well past the window would expose a first tap that was still waiting to close the
  // viewer.
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS * 2));
  expect(pictureWidth()).toBe(width * 2);
  expect(onClick).not.toHaveBeenCalled();

  fireEvent.press(picture());
  fireEvent.press(picture());
  expect(pictureWidth()).toBe(width);

  fireEvent.press(picture());
  // A lone tap has only started its timer at this point.
  expect(onClick).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
  expect(onClick).toHaveBeenCalledTimes(1);
});

it('offers no save menu unless saving is on', () => {
  render(<ImageViewer imageUrl="https://example.com/a.jpg" />);
  fireEvent(screen.getByTestId('image-viewer-picture'), 'longPress');
  expect(screen.queryByText('SaveToLocal')).toBeNull();
});
