/*
 * Drives the exchange screen against a fake server and checks what goes out, what the user is told
 * and what opens afterwards. Navigation and toast are mocks, so each outcome is read from their
 * recorded calls, while requests are read back from the server. The tests share one server
 * variable and the open, input and exchange helpers. Opening the card waits for the clock to be
 * moved on, which lets a test look at the state before and after the delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeServer } from '../../../fake-server/src/app';
import { heldCards } from '../../../fake-server/src/cardBook';
import { AppGlobals } from '../../core/globals';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { advance, drain, freshServerEachTest, recordEvents, renderScreen, sent, settle, signedIn } from '../../test/kit';
import CardExchangeScreen, { CARD_AFTER_EXCHANGE_MS } from './card_exchange';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;

// The HTML renderer times its own updates: a clock frozen at 0 would read as a burst of them.
freshServerEachTest({ clock: 'timersRealNow', take: (s) => (server = s) });
// The screen sends this value as pid with the code. It is global state, so it is put back to empty
// after each test.
beforeEach(() => {
  AppGlobals.qrcode_uid = 'a9';
});

afterEach(() => {
  AppGlobals.qrcode_uid = '';
});

/**
 * The form is drawn after the first load, so the helpers below need this to have finished.
 */
async function open() {
  renderScreen(CardExchangeScreen, {}, await signedIn(server));
  await settle(() => screen.queryByTestId('exchange-page') !== null, 'the form');
}

const input = () => screen.getByPlaceholderText('请输入会员卡兑换码');
/**
 * Only types and presses; the caller has to wait for the reply itself.
 */
const exchange = (code: string) => {
  fireEvent.changeText(input(), code);
  fireEvent.press(screen.getByText('立即兑换'));
};

it('shows the server\'s rules above the form', async () => {
  await open();
  await settle(() => screen.queryByText(/每个兑换码仅可使用一次/) !== null, 'the rules');
});

// The toast alone would not prove the refusal, so the request list must be empty too.
it.each(['', '   ', '\n\t '])('refuses a code of blanks only (%j) and sends nothing', async (code) => {
  await open();
  exchange(code);
  await drain();
  expect(toast).toHaveBeenCalledWith('请输入会员卡兑换码');
  expect(sent(server, '/Personal/useCode')).toEqual([]);
});

it('sends a pasted code without the blanks around it, then opens the new card and tells the user tab', async () => {
  await open();
  const events = recordEvents(['update_userinfo']);
  exchange(' MD2024VIP88\n');
  await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the reply');
  // One request, written as its list of field and value pairs: the code has lost its leading blank
  // and its line break.
  expect(sent(server, '/Personal/useCode')).toEqual([[['code', 'MD2024VIP88'], ['pid', 'a9']]]);
  expect(toast).toHaveBeenCalledWith('兑换成功，您已获得季卡会员', { type: 'success' });
  // The card held runs on; the new one follows it.
  expect(heldCards(server.state(), server.state().accounts[0]).map((c) => c.title)).toEqual(['莓朵年卡', '季卡会员']);
  // The toast comes first; the route opens after the delay has run out.
  expect(openRoute).not.toHaveBeenCalled();
  await advance(CARD_AFTER_EXCHANGE_MS);
  expect(openRoute).toHaveBeenCalledWith('card', { isAddNewCard: true });
  expect(events.names).toEqual(['update_userinfo']);
  events.stop();
});

it.each([
  ['used', 'MD2023USED1', '该兑换码已被使用'],
  ['unknown', 'NOT-A-CODE', '兑换码不存在'],
])('toasts the refusal of a %s code and keeps it in the input', async (_what, code, msg) => {
  await open();
  exchange(code);
  await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the refusal');
  expect(toast).toHaveBeenCalledWith(msg);
  // The typed text stays, so the user can correct a mistyped code.
  expect(input().props.value).toBe(code);
  expect(screen.queryByTestId('wait-box')).toBeNull();
  await advance(CARD_AFTER_EXCHANGE_MS);
  expect(openRoute).not.toHaveBeenCalled();
});

it('sends one exchange for a second press while the card is about to open', async () => {
  await open();
  exchange('MD2024VIP88');
  // The toast marks the start of the delay, so the press below lands while the first exchange is
  // still waiting to open the card.
  await settle(() => jest.mocked(toast).mock.calls.length > 0);
  fireEvent.press(screen.getByText('立即兑换'));
  await drain();
  expect(sent(server, '/Personal/useCode')).toHaveLength(1);
});
