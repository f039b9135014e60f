/*
 * Checks that the card strip keeps its titles and leaves out the descriptions when `HtmlView`
 * cannot render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CardStrip } from './CardStrip';

// The mock throws as it renders, the phase in which a React error boundary can catch it.
jest.mock('../../../widgets/HtmlView', () => ({
  HtmlView: () => {
    throw new Error('Loading chunk HtmlViewImpl failed');
  },
}));

it('a renderer that fails to load leaves the card strip standing, without the descriptions', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<CardStrip cards={[{ id: 1, color: 'blue', title: '季卡会员', description: '<p>90天免押金</p>' }]} onPressCard={() => undefined} />);
  expect(screen.getByText('季卡会员')).toBeTruthy();
  expect(screen.queryByText(/免押金/)).toBeNull();
});
