/*
 * Checks the online service page without a server: the web view is replaced by a recorder, and the
 * test reads the props it was last given. It also checks that the header's back button goes back
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SERVICEURL } from '../../base/settings';
import type { ScreenProps } from '../../nav/screen';
import ServiceOnline from './service_online';
import { shownPages as shown } from '../../test/shownPages';

jest.mock('react-native-webview', () => require('../../test/shownPages').pageRecorder);

it("shows the server's service page with scripts, page storage and a loading indicator, and no session in its address", () => {
  const navigation = { goBack: jest.fn() };
  // Only the props this screen needs are built, so the cast goes through unknown.
  const props = { params: {}, navigation, route: { key: 'k', name: 'service_online', params: {} } } as unknown as ScreenProps<'service_online'>;
  render(<ServiceOnline {...props} />);
  expect(screen.getByText('在线客服')).toBeTruthy();
  // Other props are ignored, but the address is compared as a whole, so a session added to it as a
  // query would fail here.
  expect(shown.at(-1)).toMatchObject({
    source: { uri: `${SERVICEURL}/index/kefu` },
    startInLoadingState: true,
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
