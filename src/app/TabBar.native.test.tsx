/*
 * Renders the whole app and drives it by tab presses and by the navigation helpers, then reads the
 * result from the screen, the shared emitter or the root navigation state. The stack's bottom
 * route is `root`, which holds the tabs, so pushed screens are what lies above it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { emitter } from '../core/events';
import App from './App';
import { navigationRef, openRoute, pop } from '../nav/navigation';


it('shows the five tabs with their labels', async () => {
  render(<App />);
  for (const label of ['首页', '分类', '会员', '购物车', '我的']) expect(await screen.findByText(label)).toBeTruthy();
});

it('a press on the VIP tab emits update_viptab once before it shows, and not while it is shown', async () => {
  const seen: string[] = [];
  const sub = emitter.addListener('update_viptab', () => seen.push('event'));
  render(<App />);
  const vip = await screen.findByTestId('tab-vip');
  fireEvent.press(vip);
  expect(seen).toEqual(['event']);
  fireEvent.press(vip);
  expect(seen).toEqual(['event']);
  // Leaving for another tab makes the next VIP press count as an opening again, hence the second
  // event.
  fireEvent.press(screen.getByTestId('tab-home'));
  fireEvent.press(vip);
  expect(seen).toEqual(['event', 'event']);
  // The emitter is shared by the module, so the listener would otherwise outlive this test.
  sub.remove();
});

/** The routes of the stack, bottom first, with the parameters each was opened with. */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params ?? null]);

it('opens a pushed key over the tabs, stacks a key twice and pops back', async () => {
  render(<App />);
  await screen.findByText('首页');
  act(() => openRoute('goodsdtl', { goods_id: 1 }));
  act(() => openRoute('goodsdtl', { goods_id: 2 }));
  // `slice(1)` drops `root` and leaves the pushed screens, bottom first.
  expect(stack().slice(1)).toEqual([
    ['goodsdtl', { goods_id: 1 }],
    ['goodsdtl', { goods_id: 2 }],
  ]);
  act(() => pop());
  expect(stack().slice(1)).toEqual([['goodsdtl', { goods_id: 1 }]]);
  act(() => pop());
  expect(stack().map(([name]) => name)).toEqual(['root']);
});

it('opening a tab key from a pushed screen closes the pushed screens', async () => {
  render(<App />);
  await screen.findByText('首页');
  act(() => openRoute('sort'));
  act(() => openRoute('goodsdtl', { goods_id: 3 }));
  act(() => openRoute('cart'));
  expect(stack().map(([name]) => name)).toEqual(['root']);
  // The stack's state shows only `root`; getCurrentRoute goes down into the nested tabs and gives
  // the one in front.
  expect(navigationRef.getCurrentRoute()?.name).toBe('cart');
});
