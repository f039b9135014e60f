/*
 * Checks that hardwareBackPress, emitted as the Android system would send it, removes just the top
 * route: root, sort, goodsdtl becomes root, sort.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import App from './App';
import { navigationRef, openRoute } from '../nav/navigation';


it('the Android back key pops the top pushed screen', async () => {
  render(<App />);
  await screen.findByTestId('tab-home');
  act(() => openRoute('sort'));
  act(() => openRoute('goodsdtl', { goods_id: 1 }));
  // A function, so that each call reads the navigation state of that moment.
  const names = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
  expect(names()).toEqual(['root', 'sort', 'goodsdtl']);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(names()).toEqual(['root', 'sort']);
  expect(navigationRef.getCurrentRoute()?.name).toBe('sort');
});
