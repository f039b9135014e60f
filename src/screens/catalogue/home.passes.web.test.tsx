import { render, screen } from '@testing-library/react';
import React from 'react';
import { LoginInfoStore } from '../../core/session';
import { drain, startFakeServer } from '../../test/kit';
import { Home } from './home';
import { homeStartUp, startHomeEarly } from '../../app/startup';
import { LoadingView } from '../../widgets/LoadingView';
import { HomeHeader } from './home/HomeHeader';

jest.mock('../../widgets/HtmlView', () => ({ HtmlView: () => null }));
jest.mock('../../widgets/LoadingView', () => {
  const { LoadingView: Real } = jest.requireActual('../../widgets/LoadingView');
  return { LoadingView: jest.fn(Real) };
});
// The header is drawn with every drawing of the page.
jest.mock('./home/HomeHeader', () => {
  const { HomeHeader: Real } = jest.requireActual('./home/HomeHeader');
  return { HomeHeader: jest.fn(Real) };
});

it('draws a home reply that came before it in its first drawing, without a loading view, its countdown set up without another', async () => {
  startFakeServer();
  const session = new LoginInfoStore();
  startHomeEarly(session);
  await drain();
  // Held: what the next frames bring (the sections under the carousel) is not part of the first one.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
  render(<Home loginInfo={session} startUp={homeStartUp} />);
  // In the task that mounted it, before the browser paints.
  expect(screen.getByTestId('home-first-content')).toBeTruthy();
  expect(HomeHeader).toHaveBeenCalledTimes(1);
  expect(LoadingView).not.toHaveBeenCalled();
});
