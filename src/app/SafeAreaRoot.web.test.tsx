/*
 * Renders the browser's safe area around a probe that prints its context values as "top bottom
 * widthxheight", so one string shows both insets and frame. The computed style is mocked, since
 * the insets come from CSS, and fake timers separate the first frame from the later read.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { SafeAreaRoot } from './SafeAreaRoot';

function Probe(): React.ReactElement {
  const { top, bottom } = useSafeAreaInsets();
  const { width, height } = useSafeAreaFrame();
  return <Text testID="probe">{`${top} ${bottom} ${width}x${height}`}</Text>;
}

/**
 * A side left out of `sides` answers '0px', which parses to an inset of 0.
 */
const padded = (sides: Record<string, string>) =>
  jest.spyOn(window, 'getComputedStyle').mockImplementation(() => ({ getPropertyValue: (name: string) => sides[name] ?? '0px' }) as CSSStyleDeclaration);

afterEach(() => jest.restoreAllMocks());

it('draws the first frame with no insets and the window size, and reads the insets only after it is painted', async () => {
  jest.useFakeTimers();
  const read = padded({ 'padding-top': '44px', 'padding-bottom': '34px' });
  render(
    <SafeAreaRoot>
      <Probe />
    </SafeAreaRoot>,
  );
  expect(screen.getByTestId('probe').textContent).toBe(`0 0 ${window.innerWidth}x${window.innerHeight}`);
  expect(read).not.toHaveBeenCalled();
  // The read waits on faked timers, so nothing changes until time is advanced; act then applies
  // the state it sets.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  expect(screen.getByTestId('probe').textContent).toBe(`44 34 ${window.innerWidth}x${window.innerHeight}`);
  jest.useRealTimers();
});

it('follows the window size', () => {
  padded({});
  render(
    <SafeAreaRoot>
      <Probe />
    </SafeAreaRoot>,
  );
  act(() => {
    // The new width shows only after the resize event, which makes the component measure the
    // window again.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
    window.dispatchEvent(new Event('resize'));
  });
  expect(screen.getByTestId('probe').textContent).toBe(`0 0 400x${window.innerHeight}`);
});
