/*
 * Runs the whole app with the native renderer and checks the tabs, the pushed stack and the space
 * kept at the foot of the screen. Routes are opened through the same navigation functions the app
 * uses, and the result is read back from the router's root state rather than from what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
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
  // The second press finds the tab already shown, so the count stays at one; leaving for home and
  // coming back adds the second event.
  fireEvent.press(vip);
  expect(seen).toEqual(['event']);
  fireEvent.press(screen.getByTestId('tab-home'));
  fireEvent.press(vip);
  expect(seen).toEqual(['event', 'event']);
  sub.remove();
});

/** The routes of the stack, bottom first, with the parameters each was opened with. */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params ?? null]);

it('opens a pushed key over the tabs, stacks a key twice and pops back', async () => {
  render(<App />);
  await screen.findByText('首页');
  act(() => openRoute('goodsdtl', { goods_id: 1 }));
  act(() => openRoute('goodsdtl', { goods_id: 2 }));
  // The first route is the tabs' own, so slice(1) leaves the pushed ones. The same key with other
  // parameters is a second entry, not a change to the first.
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
  // `cart` is a tab inside `root`, so both pushed routes go and the tab becomes the current route.
  act(() => openRoute('cart'));
  expect(stack().map(([name]) => name)).toEqual(['root']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('cart');
});

describe('bottom inset', () => {
  /** The bottom padding of every native view that holds `node`, added up: how far it stands above the screen's foot. */
  const heldAbove = (node: ReactTestInstance): number => {
    let total = 0;
    for (let n: ReactTestInstance | null = node; n; n = n.parent) {
      // Only host views, whose type is a string, are counted: a component passes its style down to
      // its host view, and counting both would double the padding.
      if (typeof n.type !== 'string') continue;
      const pad = StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>)?.paddingBottom;
      if (typeof pad === 'number') total += pad;
    }
    return total;
  };

  it.each([0, 48])('the tab bar and a pushed screen stand %d above the foot', async (bottom) => {
    // Replaced before the render, because the provider takes these metrics as its starting insets.
    // With 48 the sum must be 48: a bar that added the inset again would give 96.
    jest.replaceProperty(initialWindowMetrics!, 'insets', { top: 24, left: 0, right: 0, bottom });
    render(<App />);
    expect(heldAbove(await screen.findByTestId('tab-home'))).toBe(bottom);
    act(() => openRoute('links', { url: 'https://example.com/a' }));
    expect(heldAbove(await screen.findByText('莓朵童趣'))).toBe(bottom);
  });
});
