/*
 * Runs the whole app in a browser-like page and checks the tab bar, the mounting of tab screens
 * and the tie between routes and the page's address. The last two tests hold animation frames back
 * by hand, to see what stands in the first frame and what is added after it is painted. Address
 * changes arrive later than the navigation that causes them, so they are waited for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { emitter } from '../core/events';
import { navigationRef, openRoute } from '../nav/navigation';
import { pushedRouteKeys } from '../nav/routes';
import { freshServerEachTest } from '../test/kit';
import App from './App';

freshServerEachTest();
// The tests share one window, and the app reads its first route from the address: one left at a
// pushed screen would open the next test there.
afterEach(() => window.history.replaceState(null, '', '/'));

const tab = (key: string) => screen.getByTestId(`tab-${key}`);

it('draws the five tabs as links with their labels, the home tab chosen', async () => {
  render(<App />);
  await screen.findByTestId('tab-home');
  expect(screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('href'), t.getAttribute('aria-selected')])).toEqual([
    ['首页', '/', 'true'],
    ['分类', '/sort_choose', 'false'],
    ['会员', '/vip', 'false'],
    ['购物车', '/cart', 'false'],
    ['我的', '/user', 'false'],
  ]);
});

it('a press on the VIP tab emits update_viptab once before it shows, and not while it is shown', async () => {
  const seen: string[] = [];
  const sub = emitter.addListener('update_viptab', () => seen.push('event'));
  render(<App />);
  await screen.findByTestId('tab-vip');
  fireEvent.click(tab('vip'));
  // This click meets the tab already shown and must add no event.
  fireEvent.click(tab('vip'));
  expect(seen).toEqual(['event']);
  fireEvent.click(tab('home'));
  fireEvent.click(tab('vip'));
  expect(seen).toEqual(['event', 'event']);
  sub.remove();
});

it('mounts a tab screen when it is first chosen and keeps it while another tab shows', async () => {
  render(<App />);
  const home = await screen.findByTestId('home-page');
  // An unvisited tab has no elements at all, not merely hidden ones.
  expect(screen.queryByTestId('cart-tab')).toBeNull();
  fireEvent.click(tab('cart'));
  await screen.findByTestId('cart-tab', undefined, { timeout: 5000 });
  fireEvent.click(tab('home'));
  // toBe compares the element itself, so a home screen unmounted and built again would fail even
  // if it looked the same.
  expect(screen.getByTestId('home-page')).toBe(home);
  expect(screen.getByTestId('cart-tab').closest('[aria-hidden="true"]')).not.toBeNull();
  await waitFor(() => expect(window.location.pathname).toBe('/'));
});

it('gives a pushed screen its address, and the browser back button closes it over the still mounted tabs', async () => {
  render(<App />);
  const home = await screen.findByTestId('home-page');
  act(() => openRoute('goodsdtl', { goods_id: 1 }));
  await waitFor(() => expect(window.location.pathname + window.location.search).toBe('/goodsdtl?goods_id=1'));
  // The tabs stay mounted under the pushed screen but are hidden from assistive technology; going
  // back must remove that mark from the same element.
  expect(home.closest('[aria-hidden="true"]')).not.toBeNull();
  act(() => window.history.back());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
  expect(screen.getByTestId('home-page')).toBe(home);
  expect(home.closest('[aria-hidden="true"]')).toBeNull();
});

it('opens a screen from its address, over the tabs', async () => {
  window.history.replaceState(null, '', '/goodsdtl?goods_id=2');
  render(<App />);
  // Parameters read from an address are strings, hence '2' here, where a push from code keeps its
  // number. `root` is put beneath, so there is something to go back to.
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params ?? null])).toEqual([
    ['root', null],
    ['goodsdtl', { goods_id: '2' }],
  ]));
});

it('draws the shown icon of each tab in the first frame, and both once that frame is painted', async () => {
  const frames: FrameRequestCallback[] = [];
  // Callbacks are collected instead of run. The new length that push returns serves as the
  // request's handle.
  const held = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  render(<App />);
  await screen.findByTestId('tab-home');
  // A tab holds its icon box, whose children are the icons drawn, and its label.
  const icons = () => screen.getAllByRole('tab').map((t) => t.firstElementChild?.childElementCount);
  expect(icons()).toEqual([1, 1, 1, 1, 1]);
  // The real function comes back before the held callbacks run, so a frame they ask for in turn is
  // not caught in the list again.
  held.mockRestore();
  // splice(0) empties the list as it hands the callbacks over, so none runs twice.
  act(() => frames.splice(0).forEach((run) => run(performance.now())));
  // The second icons come from a task queued by those frames: a machine under load may take its time.
  await waitFor(() => expect(icons()).toEqual([2, 2, 2, 2, 2]), { timeout: 5000 });
});

it('at the root address the stack takes its pushed scenes once the first frame is painted, and a push asked for before waits for them', async () => {
  const frames: FrameRequestCallback[] = [];
  const held = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  render(<App />);
  await screen.findByTestId('home-page');
  // At the root address the other scenes are not registered yet, so the push below has no route to
  // land on and is held: the current route stays `home`.
  expect(navigationRef.getRootState()?.routeNames).toEqual(['root']);
  act(() => openRoute('goodsdtl', { goods_id: 5 }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  held.mockRestore();
  act(() => frames.splice(0).forEach((run) => run(performance.now())));
  // Once the scenes are registered, the held push goes through with its parameters unchanged, the
  // number 5 included.
  await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'goodsdtl', params: { goods_id: 5 } }));
  // One more than the pushed keys, for `root`.
  expect(navigationRef.getRootState()?.routeNames).toHaveLength(pushedRouteKeys.length + 1);
});
