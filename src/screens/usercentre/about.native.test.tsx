/*
 * Checks the about menu and the licences page: which rows lead somewhere, when their addresses
 * become usable, and whether the header scrolls. Both screens draw at once and fetch the about
 * data on mount, so server faults are set before rendering and the tests wait for the request or
 * its result. The mocked openRoute records where a tap would lead, and opened reads those calls
 * back in order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { LoginInfoStore } from '../../core/session';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { advance, drain, freshServerEachTest, renderScreen, sent, settle, signedIn } from '../../test/kit';
import About from './about';
import AboutXkz from './about_xkz';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const server = freshServerEachTest({ clock: 'fake' });
/**
 * The recorded calls, one argument list per tap that led somewhere; an empty array means that no
 * tap opened anything.
 */
const opened = () => jest.mocked(openRoute).mock.calls;
const PAGES = 'http://127.0.0.1:18461/pages';

describe('about', () => {
  const tap = (text: string) => fireEvent.press(screen.getByText(text));

  it('shows its rows before any reply; a page row does nothing until its address has come', async () => {
    // Holds the reply back for 1000 ms on the fake clock, so the first taps below surely come
    // before the addresses.
    server().faults.set({ path: '/personal/about_us', delay: 1000, times: 1 });
    renderScreen(About, {}, await signedIn(server()));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    ['企业资质', '相关许可证', '网络与信息安全应急预案', '隐私政策', '版本信息'].forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    await drain();
    // One request was sent, and it carried no fields.
    expect(sent(server(), '/personal/about_us')).toEqual([[]]);
    tap('网络与信息安全应急预案');
    tap('隐私政策');
    expect(opened()).toEqual([]);
    await advance(1000);
    await drain();
    tap('网络与信息安全应急预案');
    tap('隐私政策');
    // The same two rows now open their pages: the reply redraws the menu, and the new press
    // handlers hold the addresses received. The two earlier taps are not made up for, so there are
    // exactly two calls.
    expect(opened()).toEqual([
      ['links', { url: `${PAGES}/network` }],
      ['links', { url: `${PAGES}/privacy` }],
    ]);
  });

  it('opens the licences and the version page; its label row is no button', async () => {
    renderScreen(About, {}, await signedIn(server()));
    expect(screen.queryByRole('button', { name: '企业资质' })).toBeNull();
    // A tap on the label adds no call, which is why three taps give two routes below.
    tap('企业资质');
    tap('相关许可证');
    tap('版本信息');
    expect(opened()).toEqual([['about_xkz'], ['about_copyright']]);
    // Lets the fetch started on mount finish within this test, since nothing above waited for it.
    await drain();
  });

  it('toasts a refusal and keeps its rows, whose pages stay without an address', async () => {
    server().faults.set({ path: '/personal/about_us', code: 0, msg: '服务器繁忙', times: 1 });
    renderScreen(About, {}, await signedIn(server()));
    await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the refusal');
    expect(jest.mocked(toast)).toHaveBeenCalledWith('服务器繁忙');
    tap('隐私政策');
    // The address is still the empty text of the starting data, so the tap opens nothing.
    expect(opened()).toEqual([]);
  });
});

describe('about_xkz', () => {
  it('lists the licences in the order received, each opening its page', async () => {
    renderScreen(AboutXkz, {}, await signedIn(server()));
    expect(screen.getByText('相关许可证')).toBeTruthy();
    await settle(() => screen.queryByText('营业执照') !== null, 'the licences');
    // The licences are tapped in a chosen order, and the calls must follow it with the address
    // belonging to each name.
    fireEvent.press(screen.getByText('网络文化经营许可证'));
    fireEvent.press(screen.getByText('营业执照'));
    expect(opened()).toEqual([
      ['links', { url: `${PAGES}/licence?name=culture` }],
      ['links', { url: `${PAGES}/licence?name=business` }],
    ]);
  });
});

// One test body serves both pages; the last column says whether the title is expected inside the
// ScrollView.
describe.each([
  ['about', (session: LoginInfoStore) => renderScreen(About, {}, session), '关于我们', true],
  ['about_xkz', (session: LoginInfoStore) => renderScreen(AboutXkz, {}, session), '相关许可证', false],
])('the header of %s', (_key, open, title, scrolls) => {
  it(scrolls ? 'scrolls away with the rows' : 'stands above the rows', async () => {
    open(await signedIn(server()));
    await settle(() => sent(server(), '/personal/about_us').length === 1);
    await drain();
    const header = screen.getByText(title);
    // Looks for the very same title node among those inside the ScrollView: found there, the
    // header scrolls with the rows; absent, it stands above them.
    expect(within(screen.UNSAFE_getByType(ScrollView)).queryAllByText(title).includes(header)).toBe(scrolls);
  });
});
