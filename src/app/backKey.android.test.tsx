/*
 * Sends the Android back key as the device event React Native emits for it, and checks what it
 * closes: an open sheet goes first, then the top pushed screen. Each press does one step, so a
 * sheet over a screen takes two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import App from './App';
import { navigationRef, openRoute } from '../nav/navigation';
import { startFakeServer } from '../test/kit';


it('the Android back key pops the top pushed screen', async () => {
  render(<App />);
  await screen.findByTestId('tab-home');
  act(() => openRoute('sort'));
  act(() => openRoute('goodsdtl', { goods_id: 1 }));
  const names = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
  expect(names()).toEqual(['root', 'sort', 'goodsdtl']);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(names()).toEqual(['root', 'sort']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('sort');
});

it('the back key closes the topmost sheet of the screen in view first, and then pops the screen', async () => {
  startFakeServer();
  render(<App />);
  await screen.findByTestId('tab-home');
  act(() => openRoute('goodsdtl', { goods_id: 1 }));
  // The sheet's button appears once the screen's code and data have come, hence the long timeout.
  fireEvent.press(await screen.findByTestId('dtl-bundle', undefined, { timeout: 5000 }));
  expect(screen.getByTestId('bundle-popup')).toBeTruthy();
  const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  back();
  expect(screen.queryByTestId('bundle-popup')).toBeNull();
  // The press was used up by the sheet; the route under it must not have moved.
  expect(navigationRef.getCurrentRoute()?.name).toBe('goodsdtl');
  back();
  expect(navigationRef.getCurrentRoute()?.name).toBe('home');
});
