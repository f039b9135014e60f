/*
 * Renders the real overlay layer and drives toasts through it under a fake clock, so durations are
 * checked to the millisecond. Each toast call and each clock step is wrapped in `act`, which lets
 * React apply the change before the screen is queried. The cases cover replacement, hiding,
 * touches and empty messages.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OverlayLayer } from '../base/overlay';
import { toast } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Collects the props from the node itself up to the root, nearest first.
 */
function ancestors(node: { parent: unknown; props: Record<string, unknown> } | null) {
  const out: Record<string, unknown>[] = [];
  for (let n = node; n; n = n.parent as typeof node) out.push(n.props);
  return out;
}

it('a second toast replaces the first at once, even during its fade-in', () => {
  render(<OverlayLayer />);
  act(() => toast('第一条'));
  // 100 ms is inside the 250 ms fade-in, so the first toast is replaced while still appearing.
  act(() => jest.advanceTimersByTime(100));
  act(() => toast('第二条', { type: 'success' }));
  expect(screen.queryByText('第一条')).toBeNull();
  expect(screen.getByText('第二条')).toBeTruthy();
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
});

it('hides after its duration counted from the mount, with no fade-out', () => {
  render(<OverlayLayer />);
  act(() => toast('稍等'));
  // One millisecond short of the default 1500.
  act(() => jest.advanceTimersByTime(1499));
  expect(screen.getByText('稍等')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('稍等')).toBeNull();

  act(() => toast('三秒', { duration: 3000 }));
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByText('三秒')).toBeTruthy();
});

it('never takes touches: the toast refuses them and every layer above it lets them through', () => {
  render(<OverlayLayer />);
  act(() => toast('提示'));
  const layer = screen.getByTestId('toast');
  expect(layer.props.pointerEvents).toBe('none');
  const above = ancestors(layer as never).filter((p) => 'pointerEvents' in p && p.testID !== 'toast');
  // `every` is true for an empty list, so the next check needs at least one layer found.
  expect(above.length).toBeGreaterThan(0);
  expect(above.every((p) => p.pointerEvents === 'box-none')).toBe(true);
});

it.each([[''], [null], [undefined]])('an empty message (%j, a reply without msg) shows nothing and leaves the shown toast be', (empty) => {
  render(<OverlayLayer />);
  act(() => toast('已领取'));
  act(() => toast(empty));
  expect(screen.getByText('已领取')).toBeTruthy();
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
});
