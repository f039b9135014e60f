/*
 * Checks that the picture sits in a scroll view that can zoom, and that a press reaches onClick
 * with no timers run, since no double tap is waited for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { ImageViewer } from './imageViewer';

jest.mock('./album', () => ({ album: { savePicture: jest.fn(async () => undefined) } }));

it('zooms by pinching and closes on a tap at once', () => {
  const onClick = jest.fn();
  render(<ImageViewer imageUrl="https://example.com/a.jpg" onClick={onClick} />);
  expect(screen.UNSAFE_getByType(ScrollView).props.maximumZoomScale).toBeGreaterThan(1);
  fireEvent.press(screen.getByTestId('image-viewer-picture'));
  expect(onClick).toHaveBeenCalledTimes(1);
});
