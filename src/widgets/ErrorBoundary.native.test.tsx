/*
 * Draws a child that throws inside the boundary, then mends it and taps retry, checking the retry
 * view, the log call and the fresh drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { log } from '../base/log';
import { ErrorBoundary } from './ErrorBoundary';

it('shows the retry view for a screen whose drawing throws, logs it, and draws the screen afresh on a tap', () => {
  // React reports a caught drawing error through `console.error` too, so it is silenced to keep
  // the expected throw out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  let broken = true;
  const mounts: number[] = [];
  function Screen(): React.ReactElement {
    React.useEffect(() => void mounts.push(mounts.length), []);
    if (broken) throw new Error('bad record');
    return <Text>商品详情</Text>;
  }
  render(
    <ErrorBoundary name="goodsdtl">
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('screen-error-goodsdtl')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('screen', 'goodsdtl', 'drawing failed', expect.any(Error));
  // Cleared before the press, because the press draws `Screen` again at once and it would throw a
  // second time.
  broken = false;
  fireEvent.press(screen.getByTestId('screen-error-retry'));
  expect(screen.getByText('商品详情')).toBeTruthy();
  // Effects run only after a drawing is committed, so the failed one adds nothing and the single
  // entry comes from the retry.
  expect(mounts).toHaveLength(1);
  jest.restoreAllMocks();
});
