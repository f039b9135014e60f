/*
 * Renders the guide screen with the web view replaced by a recorder, so that `shown` holds the
 * props of the pages it was given. The tests set the address in `AppGlobals`, let the guide call
 * be answered or refused, and check which page appears, if any.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppGlobals } from '../../core/globals';
import { toast } from '../../core/toast';
import { freshServerEachTest, renderScreen, sent, settle, signedIn } from '../../test/kit';
import Guide from './guide';
import { shownPages as shown } from '../../test/shownPages';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

// Jest lifts this call above the imports, so the factory requires the recorder itself instead of
// using an imported name.
jest.mock('react-native-webview', () => require('../../test/shownPages').pageRecorder);

const server = freshServerEachTest({ clock: 'fake' });
// The recorder and the tests share this one array, so it is emptied in place; otherwise pages from
// an earlier test would still be counted.
beforeEach(() => {
  shown.length = 0;
});

it('shows the loading view until the guide call answers, then the address the home data left at that moment', async () => {
  AppGlobals.guide_url = 'http://pages.test/old';
  renderScreen(Guide, {}, await signedIn(server()));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Changed after rendering but before the reply: showing this address and not the old one proves
  // that it is read when the call is answered, not on mounting.
  AppGlobals.guide_url = 'http://pages.test/pages/guide';
  await settle(() => shown.length > 0, 'the guide page');
  // One request, with no fields.
  expect(sent(server(), '/personal/guide')).toEqual([[]]);
  expect(shown.at(-1)).toMatchObject({ source: { uri: 'http://pages.test/pages/guide' }, startInLoadingState: true });
  expect(screen.getByText('新手指南')).toBeTruthy();
});

it('loads no page while the home data has named none', async () => {
  renderScreen(Guide, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('loading-view') === null);
  expect(shown).toEqual([]);
  // A missing address counts as a finished load, not a failed one, so no reload is offered.
  expect(screen.queryByTestId('reload-view')).toBeNull();
});

it('toasts a refusal and shows no page until a reload is answered', async () => {
  AppGlobals.guide_url = 'http://pages.test/pages/guide';
  server().faults.set({ path: '/personal/guide', code: 0, msg: '服务器繁忙', times: 1 });
  renderScreen(Guide, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  expect(jest.mocked(toast)).toHaveBeenCalledWith('服务器繁忙');
  expect(shown).toEqual([]);
  // The fault was set for one request, so this second call is answered normally.
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => shown.length > 0, 'the guide page');
});
