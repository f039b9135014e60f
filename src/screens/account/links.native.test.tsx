/*
 * Checks which pages the link screen hands to the web view and that its arrow always offers a way
 * out. The native web view is replaced by a recorder that notes its props in `shown`, so no page
 * is really loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ScreenProps } from '../../nav/screen';
import Links from './links';
import { shownPages as shown } from '../../test/shownPages';

// The module is required inside the factory because jest lifts this call above the imports.
jest.mock('react-native-webview', () => require('../../test/shownPages').pageRecorder);
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn() }));

function open(url: string): { goBack: jest.Mock } {
  const navigation = { goBack: jest.fn() };
  const params = { url };
  const props = { ...params, params, navigation, route: { key: 'k', name: 'links', params } } as unknown as ScreenProps<'links'>;
  render(<Links {...props} />);
  return navigation;
}

beforeEach(() => {
  // Emptied in place, since the recorder holds the same array.
  shown.length = 0;
});

it('shows the page under the product title with a loading indicator, scripts and page storage', () => {
  open('https://pages.example.com/agreement');
  expect(screen.getByText('莓朵童趣')).toBeTruthy();
  // The latest entry is taken, as a re-render may record the page again.
  expect(shown.at(-1)).toMatchObject({
    source: { uri: 'https://pages.example.com/agreement' },
    startInLoadingState: true,
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
});

it('the arrow leaves the screen itself, whatever page the view is on', () => {
  const navigation = open('https://pages.example.com/agreement');
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// A script, a local file and an empty address: the recorder stays empty, so the native view was
// never rendered.
it.each(['javascript:alert(1)', 'file:///sdcard/x.html', ''])('loads nothing for %j but still offers the way back', (url) => {
  const navigation = open(url);
  expect(shown).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalled();
});
