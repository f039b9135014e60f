/*
 * Renders the page in each first-load state and checks what is drawn and where it stands. Every
 * test goes through `draw`, which returns the mock `reload`. Lookups on `screen` tell whether
 * something is drawn at all; those narrowed by `within` tell whether it scrolls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FAILED, LOADED, LOADING, type FirstLoadState } from '../core/screenLoad';
import { ScrollingPage } from './ScrollingPage';

function draw(load: FirstLoadState, wait?: boolean) {
  const reload = jest.fn();
  render(
    <ScrollingPage
      header={(loaded) => <Text testID="header">{loaded ? 'loaded' : 'waiting'}</Text>}
      load={load}
      reload={reload}
      content={() => <Text>the content</Text>}
      testID="page-scroller"
      wait={wait}
    />,
  );
  return reload;
}

describe('until the content is there', () => {
  it.each([
    ['loading', LOADING, 'loading-view'],
    ['failed', FAILED, 'reload-view'],
  ])('%s: the header, told so, over the %s view, and nothing that scrolls', (_, load, view) => {
    draw(load);
    expect(screen.getByTestId('header')).toHaveTextContent('waiting');
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('page-scroller')).toBeNull();
    expect(screen.queryByText('the content')).toBeNull();
  });

  it('a tap on the reload view asks again', () => {
    const reload = draw(FAILED);
    fireEvent.press(screen.getByTestId('reload-view'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

// Finding the header inside the scroller, not merely on the screen, is what shows that it scrolls
// away.
it('once loaded, the header scrolls away with the content', () => {
  draw(LOADED);
  const scroller = within(screen.getByTestId('page-scroller'));
  expect(scroller.getByTestId('header')).toHaveTextContent('loaded');
  expect(scroller.getByText('the content')).toBeTruthy();
});

describe('the wait box', () => {
  it('stands over the page while it loads', () => {
    draw(LOADING, true);
    expect(screen.getByTestId('wait-box')).toBeTruthy();
  });

  // Both lookups are needed: the second alone would also pass if no wait box were drawn anywhere.
  it('once loaded stands over the page, not in what scrolls', () => {
    draw(LOADED, true);
    expect(screen.getByTestId('wait-box')).toBeTruthy();
    expect(within(screen.getByTestId('page-scroller')).queryByTestId('wait-box')).toBeNull();
  });

  // The two values take different paths: `undefined` makes the scroller the page itself, while
  // `false` keeps the surrounding view and leaves the box out.
  it.each([false, undefined])('is not drawn with wait %s', (wait) => {
    draw(LOADED, wait);
    expect(screen.queryByTestId('wait-box')).toBeNull();
    expect(screen.getByTestId('page-scroller')).toBeTruthy();
  });
});
