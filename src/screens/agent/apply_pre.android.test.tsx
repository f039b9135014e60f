/*
 * Drives the agent introduction screen from outside, through the props of its web view, with a
 * signed-in session on a fake server. `open` renders the screen and hands each test the view, the
 * recorded `update_userinfo` events and a way to post page messages. The tests then check the
 * address opened, the order of closing and announcing, and what happens with a page of another
 * origin.
 */
import { act, screen } from '@testing-library/react-native';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { log } from '../../base/log';
import { SERVICEURL } from '../../base/settings';
import { pageMessage, recordEvents, renderScreen, signedIn, startFakeServer } from '../../test/kit';
import ApplyPre from './apply_pre';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));

type Drawn = { source: { uri: string }; onMessage: (e: WebViewMessageEvent) => void; onShouldStartLoadWithRequest: (r: { url: string; isTopFrame: boolean }) => boolean };

async function open() {
  const session = await signedIn(startFakeServer());
  const events = recordEvents(['update_userinfo']);
  const utils = renderScreen(ApplyPre, {}, session);
  // Looked up again at each call, so a test uses the handlers of the latest render.
  const view = () => screen.getByTestId('apply-pre-webview').props as Drawn;
  const post = (from: string, data = 'done') => act(() => view().onMessage(pageMessage(from, data) as WebViewMessageEvent));
  return { ...utils, token: session.data.info.token, events, view, post };
}

afterEach(() => jest.restoreAllMocks());

it('opens the introduction page with the session token, under its title', async () => {
  const { token, view } = await open();
  expect(screen.getByText('我想成为代理')).toBeTruthy();
  expect(view().source.uri).toBe(`${SERVICEURL}/Index/applyAgency?token=${token}`);
});

it('closes once on the first message from the page it opened, then has the user tab reload', async () => {
  const { navigation, events, post } = await open();
  // The check runs inside `goBack` itself: at that moment no event may have gone out, which fixes
  // the order as close first, then `update_userinfo`.
  navigation.goBack.mockImplementation(() => expect(events.names).toEqual([]));
  // Neither the differing query nor the JSON text matters; the second post must then change
  // nothing.
  post(`${SERVICEURL}/Index/applyAgency?step=done`, '{"anything":1}');
  post(`${SERVICEURL}/Index/applyAgency`);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(events.names).toEqual(['update_userinfo']);
  events.stop();
});

it('stays open for a message of another origin, and never follows the page there', async () => {
  const warn = jest.spyOn(log, 'warn');
  const { navigation, events, post, view, token } = await open();
  post('https://partner.example.net/policy');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(events.names).toEqual([]);
  // The foreign address carries the token on purpose, so the last check can show that no warning
  // logged it.
  expect(view().onShouldStartLoadWithRequest({ url: `https://partner.example.net/?from=${token}`, isTopFrame: true })).toBe(false);
  expect(view().onShouldStartLoadWithRequest({ url: `${SERVICEURL}/Index/applyAgency?token=${token}&step=done`, isTopFrame: true })).toBe(true);
  expect(JSON.stringify(warn.mock.calls)).not.toContain(token);
  events.stop();
});
