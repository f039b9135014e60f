/*
 * Renders the checkout screen against a fake server and reads the checkbox state from the DOM,
 * where a browser's accessibility tree takes it from. One helper signs in and waits for the priced
 * page; the test then checks the starting marks and one press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'mobx-react';
import React from 'react';
import { LoginInfoStore } from '../../core/session';
import OrderAddScreen from './order_add';
import { startFakeServer } from '../../test/kit';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));

/** The checkout of a cart whose deposit Zhima credit may waive, for the signed-in demo member, in the browser build. */
async function openCheckout(): Promise<void> {
  // The login goes through the same server instance, so the token placed in the session below is
  // one this server issued.
  const server = startFakeServer({ scenario: 'order_credit' });
  const res = await server.handle({ method: 'POST', path: '/__control/login', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800138000' }) });
  const session = new LoginInfoStore();
  session.updateLoginInfo({ login: true, mobile: '13800138000', token: (JSON.parse(String(res.body)) as { token: string }).token });
  // `addListener` returns a function because React Navigation subscriptions hand back their
  // unsubscribe.
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const props = { params: {}, navigation, route: { key: 'o', name: 'order_add', params: {} } } as unknown as React.ComponentProps<typeof OrderAddScreen>;
  render(
    <Provider loginInfo={session}>
      <OrderAddScreen {...props} />
    </Provider>,
  );
  // The credit row exists only once a quote with `is_zhima` set has been drawn, so finding it
  // means the options are on screen.
  await waitFor(() => expect(screen.getByRole('checkbox', { name: '芝麻信用免押金' })).toBeTruthy());
}

const mark = (name: string) => screen.getByRole('checkbox', { name });

it('tells the browser which checkout options are checked, and follows a press', async () => {
  await openCheckout();
  expect(mark('芝麻信用免押金').getAttribute('aria-checked')).toBe('true');
  expect(mark('余额').getAttribute('aria-checked')).toBe('false');
  fireEvent.click(mark('余额'));
  await waitFor(() => expect(mark('余额').getAttribute('aria-checked')).toBe('true'));
  // Pressing the balance flips `yueStatus` alone; `addorder_type` stays 1, so credit must remain
  // checked.
  expect(mark('芝麻信用免押金').getAttribute('aria-checked')).toBe('true');
});
