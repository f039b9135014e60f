/*
 * Drives the picture viewer through taps, long presses and pinches, and reads the zoom off the
 * drawn picture's width. The expectations are those of the viewer's Android branch, where zooming
 * makes the image itself larger inside two scroll views. Fake timers stand in for the double-tap
 * window, so a test decides when a waiting single tap fires.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { State, type PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ImageViewer } from './imageViewer';
import { MAX_ZOOM } from './imageViewer.native';
import { DOUBLE_TAP_MS } from './imageViewer.taps';

jest.mock('./album', () => ({ album: { savePicture: jest.fn(async () => undefined) } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The picture is drawn at the window width times the zoom, so dividing by the width before zooming
 * gives the zoom.
 */
const pictureWidth = (): number => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).width as number;

it('a double tap zooms in and out without closing; a single tap closes once the double-tap window is over', () => {
  const onClick = jest.fn();
  render(<ImageViewer imageUrl="https://example.com/a.jpg" onClick={onClick} />);
  const width = pictureWidth();
  const picture = () => screen.getByTestId('image-viewer-picture');

  fireEvent.press(picture());
  fireEvent.press(picture());
  // Twice the window has passed: had the second press left the first one's timer running, onClick
  // would have been called by now.
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS * 2));
  expect(pictureWidth()).toBe(width * 2);
  expect(onClick).not.toHaveBeenCalled();

  fireEvent.press(picture());
  fireEvent.press(picture());
  expect(pictureWidth()).toBe(width);

  fireEvent.press(picture());
  expect(onClick).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
  expect(onClick).toHaveBeenCalledTimes(1);
});

it('offers no save menu unless saving is on', () => {
  render(<ImageViewer imageUrl="https://example.com/a.jpg" />);
  // Without saveToLocalByLongPress the picture has no long-press handler, so the event finds
  // nothing to call.
  fireEvent(screen.getByTestId('image-viewer-picture'), 'longPress');
  expect(screen.queryByText('SaveToLocal')).toBeNull();
});

describe('pinching', () => {
  /** A two-finger pinch from start to end, its scale reported as the fingers spread (1 = as they began). */
  const pinchThrough = (...scales: number[]) =>
    act(() =>
      fireGestureHandler<PinchGesture>(getByGestureTestId('image-viewer-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
        { state: State.END, scale: scales[scales.length - 1] },
      ]),
    );

  it('draws the picture as large as the fingers spread, up to three times, and pans it', () => {
    render(<ImageViewer imageUrl="https://example.com/a.jpg" />);
    const width = pictureWidth();
    // Each scale counts from the start of the pinch, not from the last report: the result is 1 ×
    // 2.5, not 1.5 × 2.5.
    pinchThrough(1.5, 2.5);
    expect(pictureWidth()).toBe(width * 2.5);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(2);
    // The next pinch goes on from there.
    pinchThrough(2);
    // The second pinch starts at 2.5, and 2.5 × 2 = 5 is held at MAX_ZOOM.
    expect(pictureWidth()).toBe(width * MAX_ZOOM);
  });

  it('pinching in goes back to the whole picture and no further; a double tap then zooms again', () => {
    render(<ImageViewer imageUrl="https://example.com/a.jpg" />);
    const width = pictureWidth();
    pinchThrough(2);
    // From a zoom of 2, the reports give 1.6 and then 0.4, which is raised to 1. At 1 the scroll
    // views are gone.
    pinchThrough(0.8, 0.2);
    expect(pictureWidth()).toBe(width);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('image-viewer-picture'));
    fireEvent.press(screen.getByTestId('image-viewer-picture'));
    expect(pictureWidth()).toBe(width * 2);
  });
});
