import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import App from './App';
import { openRoute } from '../nav/navigation';


it('the Android back key pops the top pushed screen', async () => {
  render(<App />);
  await screen.findByTestId('tab-home');
  act(() => openRoute('sort'));
  act(() => openRoute('goodsdtl', { goods_id: 1 }));
  expect(await screen.findByTestId('placeholder-goodsdtl')).toBeTruthy();
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.queryByTestId('placeholder-goodsdtl')).toBeNull();
  expect(screen.getByTestId('placeholder-sort')).toBeTruthy();
});
