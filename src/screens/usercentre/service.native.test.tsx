/*
 * Tests the service centre with the real HTML renderer, so links and pictures inside the answers
 * can be checked as the user meets them. Opening addresses, measuring pictures, navigation and
 * toasts are replaced, which keeps the tests off the device and the network. Most tests go through
 * open(), which returns once the heading is on screen; a test that changes the server data must do
 * so before that call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import { appWidth } from '../../base/appWidth';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { freshServerEachTest, renderScreen, sent, settle, signedIn } from '../../test/kit';
import Service from './service';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));
// Jest cannot load the renderer lazily: the real one stands in for its lazy wrapper.
jest.mock('../../widgets/HtmlView', () => ({ HtmlView: jest.requireActual('../../widgets/HtmlViewImpl').default }));

const server = freshServerEachTest({ clock: 'fake' });
/**
 * Made once for the whole file; the hook below gives it a fresh call list and answer for each
 * test.
 */
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // mockReset drops the recorded calls and the answer alike, so the resolved value has to be set
  // again each time.
  openURL.mockReset().mockResolvedValue(true);
  // Supplies the size both through the callback and as a promise, so either way of calling it
  // works. The picture is 1200 wide, wider than its answer, so the width test has something to
  // shrink.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(1200, 400);
    return Promise.resolve({ width: 1200, height: 400 });
  });
});

async function open() {
  const utils = renderScreen(Service, {}, await signedIn(server()));
  // The heading belongs to the loaded content and is there even with no questions, so it also
  // marks an empty reply as loaded.
  await settle(() => screen.queryByText('热门问题') !== null, 'the service centre');
  return utils;
}

it('shows the loading view until the questions come, then both entries and every question with its answer', async () => {
  renderScreen(Service, {}, await signedIn(server()));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(screen.queryByText('电话客服')).toBeNull();
  await settle(() => screen.queryByText('热门问题') !== null);
  // One request with no parameters.
  expect(sent(server(), '/personal/problem')).toEqual([[]]);
  expect(screen.getByText('电话客服')).toBeTruthy();
  expect(screen.getByText('在线客服')).toBeTruthy();
  // 新手指南 is a link inside an answer, so waiting for it shows that the HTML itself has been drawn,
  // not just the question titles.
  await settle(() => screen.queryByText('新手指南') !== null, 'the answers');
  expect(screen.getByText('怎么租玩具？')).toBeTruthy();
  expect(screen.getByText('会员卡有什么好处？')).toBeTruthy();
  expect(screen.getByText('玩具玩坏了或者零件丢了，需要怎么赔偿？会员卡的免赔次数怎么用？').props.numberOfLines).toBe(1);
});

it.each([
  ['the hotline', '400-000-0000', 'tel:400-000-0000'],
  ['a hotline with a country code', '+86 400 000 0000', 'tel:+86 400 000 0000'],
  ['a script in place of the number', 'javascript:alert(1)', null],
  ['no number at all', '', null],
])('电话客服 with %s dials only a number', async (_, hotline, dialled) => {
  // The hotline comes with the questions, so it must be changed before the screen loads.
  server().state().service.hotline = hotline;
  await open();
  fireEvent.press(screen.getByRole('button', { name: '电话客服' }));
  // A null in the table means that openURL must not be called at all. The country-code case also
  // shows that plus sign and spaces are kept: +86 400 000 0000 becomes tel:+86 400 000 0000.
  expect(openURL.mock.calls).toEqual(dialled ? [[dialled]] : []);
});

it('opens online service with no parameters', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '在线客服' }));
  expect(jest.mocked(openRoute).mock.calls).toEqual([['service_online']]);
});

it("opens a link of an answer in the app's web view, and keeps its pictures within the answer's width", async () => {
  await open();
  await settle(() => screen.queryByText('新手指南') !== null, 'the answers');
  fireEvent.press(screen.getByText('新手指南'));
  // The link goes to the app's own links screen with its full address.
  expect(jest.mocked(openRoute).mock.calls).toEqual([['links', { url: 'http://127.0.0.1:18461/pages/guide' }]]);
  // The page also holds icons, so the picture is found by its file name.
  const picture = screen.UNSAFE_getAllByType(Image).find((i) => /faq-steps/.test(String(i.props.source?.uri)));
  const { width } = StyleSheet.flatten(picture?.props.style);
  expect(width).toBeGreaterThan(0);
  // Less than the whole app width, because the answer shares its row with a mark and margins.
  expect(width).toBeLessThan(appWidth());
});

it('shows the two entries and the heading alone when there are no questions', async () => {
  server().state().service.faq = [];
  await open();
  expect(screen.getByText('电话客服')).toBeTruthy();
  expect(screen.queryByText('怎么租玩具？')).toBeNull();
});

it('toasts a refusal and offers a reload in place of the loading view', async () => {
  // The fault is used up by one request, so the reload further down gets the real reply.
  server().faults.set({ path: '/personal/problem', code: 0, msg: '服务器繁忙', times: 1 });
  renderScreen(Service, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  expect(jest.mocked(toast)).toHaveBeenCalledWith('服务器繁忙');
  // The entries belong to the loaded content, so a failed load hides them as well.
  expect(screen.queryByText('电话客服')).toBeNull();
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => screen.queryByText('热门问题') !== null, 'the second load');
  // The refused request and the reload, with no retry in between.
  expect(sent(server(), '/personal/problem')).toHaveLength(2);
});
