/*
 * Checks how the browser's back button and the app's own pop treat an open sheet. Back closes the
 * sheet before the page, while a pop from code removes just the top screen and must not be taken
 * for a back press, though both move the browser's history.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { navigationRef, openRoute, pop } from '../nav/navigation';
import { freshServerEachTest } from '../test/kit';
import App from './App';

freshServerEachTest();
afterEach(() => window.history.replaceState(null, '', '/'));

const address = () => window.location.pathname + window.location.search;

async function detailWithBundleSheet(): Promise<void> {
  render(<App />);
  await screen.findByTestId('tab-home');
  act(() => openRoute('goodsdtl', { goods_id: 1 }));
  fireEvent.click(await screen.findByTestId('dtl-bundle', undefined, { timeout: 5000 }));
  await screen.findByTestId('bundle-popup');
  // The address must have changed before a test goes back; otherwise the screen would have no
  // history entry of its own to leave.
  await waitFor(() => expect(address()).toBe('/goodsdtl?goods_id=1'));
}

it('the browser back button closes the sheet first and stays on the page at its address, then leaves it', async () => {
  await detailWithBundleSheet();
  act(() => window.history.back());
  await waitFor(() => expect(screen.queryByTestId('bundle-popup')).toBeNull());
  // The browser moved back and was brought forward again: the page and its address stay.
  await waitFor(() => expect(address()).toBe('/goodsdtl?goods_id=1'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('goodsdtl');
  act(() => window.history.back());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
  expect(address()).toBe('/');
});

it('a pop made by the app over a screen with an open sheet leaves that sheet open', async () => {
  await detailWithBundleSheet();
  act(() => openRoute('goodsdtl', { goods_id: 2 }));
  await waitFor(() => expect(address()).toBe('/goodsdtl?goods_id=2'));
  act(() => pop());
  await waitFor(() => expect(address()).toBe('/goodsdtl?goods_id=1'));
  // That nothing happens cannot be waited for, so a late history event gets 50 ms to arrive before
  // the sheet is looked for.
  await new Promise((r) => setTimeout(r, 50));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ goods_id: 1 });
  expect(screen.getByTestId('bundle-popup')).toBeTruthy();
});
