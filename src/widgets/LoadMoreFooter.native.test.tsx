/*
 * Checks which text the footer shows, first from props given directly, then from a list's state
 * through pagedFooter.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { LoadMoreFooter, pagedFooter } from './LoadMoreFooter';

it.each([
  [{ nomore: true }, '没有更多了'],
  [{ nomore: true, loading: true }, '没有更多了'],
  [{ loading: true }, '加载更多中'],
  [{}, null],
])('%j shows %j', (props, text) => {
  render(<LoadMoreFooter {...props} />);
  for (const t of ['没有更多了', '加载更多中']) {
    if (t === text) expect(screen.getByText(t)).toBeTruthy();
    else expect(screen.queryByText(t)).toBeNull();
  }
});

// In the first row loading wins over no_more. In the last, an empty list keeps the strip but shows
// no text.
it.each([
  [{ loadingmore: true, no_more: true, list: [1] }, '加载更多中'],
  [{ loadingmore: false, no_more: true, list: [1] }, '没有更多了'],
  [{ loadingmore: false, no_more: true, list: [] }, null],
])('a paged list in state %j shows %j', (state, text) => {
  render(pagedFooter(state));
  expect(screen.getByTestId('load-more-footer')).toBeTruthy();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(/没有更多了|加载更多中/)).toBeNull();
});
