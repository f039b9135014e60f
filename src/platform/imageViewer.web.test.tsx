/*
 * Runs the browser viewer in jsdom with fake timers and a mocked album, reading the zoom from the
 * image's percentage width. Clicks and pointer events are fired separately, because jsdom does not
 * derive one from the other; a long press is therefore spelled out as press, wait, release and
 * click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { album } from './album';
import { ImageViewer } from './imageViewer';
import { DOUBLE_TAP_MS } from './imageViewer.taps';

jest.mock('./album', () => ({ album: { savePicture: jest.fn(async () => undefined) } }));

const URL_A = 'https://example.com/a.jpg';
const picture = (): HTMLElement => screen.getByTestId('image-viewer-picture');

// jsdom has no PointerEvent: a mouse event of the pointer type carries the coordinates.
function pointer(type: 'pointerdown' | 'pointermove' | 'pointerup', clientX = 0, clientY = 0): void {
  fireEvent(picture(), new MouseEvent(type, { bubbles: true, clientX, clientY }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock's implementation, so savePicture still resolves
  // in each case.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('zooms with the wheel, within bounds', () => {
  render(<ImageViewer imageUrl={URL_A} />);
  expect(picture().style.width).toBe('100%');
  fireEvent.wheel(picture(), { deltaY: -100 });
  expect(parseFloat(picture().style.width)).toBeGreaterThan(100);
  // Eight steps of 1.2 already pass 4 (about 4.3), so these run well into the upper bound.
  for (let i = 0; i < 20; i++) fireEvent.wheel(picture(), { deltaY: -100 });
  expect(picture().style.width).toBe('400%');
  // From 4, eight steps down give about 0.93, which is held at 1.
  for (let i = 0; i < 40; i++) fireEvent.wheel(picture(), { deltaY: 100 });
  expect(picture().style.width).toBe('100%');
});

it('a double click toggles the zoom without closing; a single click closes after the double-click window', () => {
  const onClick = jest.fn();
  render(<ImageViewer imageUrl={URL_A} onClick={onClick} />);
  fireEvent.click(picture());
  fireEvent.click(picture());
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS * 2));
  expect(picture().style.width).toBe('200%');
  expect(onClick).not.toHaveBeenCalled();
  // The earlier pair left nothing pending, so this counts as a new single click.
  fireEvent.click(picture());
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
  expect(onClick).toHaveBeenCalledTimes(1);
});

it('a long press opens the save menu instead of closing, and SaveToLocal saves the picture', async () => {
  const onClick = jest.fn();
  render(<ImageViewer imageUrl={URL_A} onClick={onClick} saveToLocalByLongPress />);
  pointer('pointerdown', 10, 10);
  // Longer than the 500 ms a long press takes, so the menu opens while the pointer is still down.
  act(() => jest.advanceTimersByTime(600));
  pointer('pointerup');
  // Stands for the click a browser may send on release; it must be dropped, and the wait below
  // shows that it was not merely delayed.
  fireEvent.click(picture());
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS * 2));
  expect(onClick).not.toHaveBeenCalled();
  expect(screen.getByText('cancel')).toBeTruthy();
  // The async act lets the save's promise settle, so the notice it sets is rendered inside act.
  await act(async () => {
    fireEvent.click(screen.getByText('SaveToLocal'));
  });
  expect(album.savePicture).toHaveBeenCalledWith(URL_A);
  expect(screen.queryByText('SaveToLocal')).toBeNull();
});

it('a press that moves is no long press', () => {
  render(<ImageViewer imageUrl={URL_A} saveToLocalByLongPress />);
  pointer('pointerdown', 10, 10);
  // A move of 50 pixels is beyond the allowed 10 and cancels the press timer.
  pointer('pointermove', 60, 10);
  act(() => jest.advanceTimersByTime(600));
  expect(screen.queryByText('SaveToLocal')).toBeNull();
});

it('the context menu opens the save menu only when saving is on', () => {
  const { unmount } = render(<ImageViewer imageUrl={URL_A} />);
  fireEvent.contextMenu(picture());
  expect(screen.queryByText('SaveToLocal')).toBeNull();
  // The first viewer has to go, or the lookup by test id would find two pictures.
  unmount();
  render(<ImageViewer imageUrl={URL_A} saveToLocalByLongPress />);
  fireEvent.contextMenu(picture());
  expect(screen.getByText('SaveToLocal')).toBeTruthy();
});
