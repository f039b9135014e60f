/*
 * Drives a lazily loaded screen through its three outcomes: code that arrives, code that fails,
 * and code that arrives after the screen was closed. The loader's promises are settled by hand, so
 * the state between asking and getting can be looked at, and the count of its calls shows whether
 * the loaded code is shared between mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from '../widgets/ErrorBoundary';
import type { ScreenModule } from '../nav/route';
import { lazyScreen } from './lazyScreen';

type Pending = { resolve: () => void; reject: (e: unknown) => void };

/** A loader whose loads the test settles by hand, counting them. */
function heldLoader() {
  // One entry for each call of the loader, in order: pending[1] exists only after a second load.
  const pending: Pending[] = [];
  const Shown = ({ label }: { label?: string }) => <Text>{label ?? 'the screen'}</Text>;
  const loader = jest.fn(
    (): ScreenModule<'vip'> =>
      new Promise((resolve, reject) => pending.push({ resolve: () => resolve({ default: Shown as React.ComponentType<object> }), reject })),
  );
  return { loader, pending };
}

const settle = () => act(async () => undefined);

it('draws a blank page until the code is there, then the screen with its props; later mounts draw it at once and load nothing more', async () => {
  const { loader, pending } = heldLoader();
  const Screen = lazyScreen(loader);
  const first = render(<Screen {...{ label: 'first' }} />);
  expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
  await act(async () => pending[0].resolve());
  expect(screen.getByText('first')).toBeTruthy();
  first.unmount();

  render(<Screen {...{ label: 'second' }} />);
  // Found without waiting: the new mount starts from the code kept by the first one, so no blank
  // page is drawn.
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByTestId('screen-code-loading')).toBeNull();
  expect(loader).toHaveBeenCalledTimes(1);
});

it('a failed load reaches the error boundary, and its retry loads the code again', async () => {
  const { loader, pending } = heldLoader();
  const Screen = lazyScreen(loader);
  // React logs an error that a boundary catches; the log is silenced for this expected one.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary name="held">
      <Screen />
    </ErrorBoundary>,
  );
  await act(async () => pending[0].reject(new Error('chunk missing')));
  expect(screen.getByTestId('screen-error-held')).toBeTruthy();
  quiet.mockRestore();

  // The failure cleared the kept promise, so the screen mounted by the retry calls the loader
  // again instead of getting the same rejection.
  fireEvent.press(screen.getByTestId('screen-error-retry'));
  await settle();
  expect(loader).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve());
  expect(screen.getByText('the screen')).toBeTruthy();
});

it('a screen closed before its code came sets nothing, and the next one uses the code that came', async () => {
  const { loader, pending } = heldLoader();
  const Screen = lazyScreen(loader);
  const errors = jest.spyOn(console, 'error');
  // Unmounting does not cancel the load. Its result is still kept for later mounts, but the closed
  // screen no longer takes it into its state.
  render(<Screen />).unmount();
  await act(async () => pending[0].resolve());
  expect(errors).not.toHaveBeenCalled();
  render(<Screen />);
  expect(screen.getByText('the screen')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(1);
});
