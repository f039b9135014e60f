// A member's data on screen belongs to one token: a pushed screen that holds it drops it as soon as the
// token changes (another account signs in while it stands beneath the login screen), before any reply for
// the new token, and its calls and replies for the old token are lost.
import { act, screen } from '@testing-library/react-native';
import type { PushedRouteKey } from '../nav/routes';
import { drain, freshServerEachTest, signedIn, type FakeServer } from './kit';
import { openAs } from './tables';

jest.mock('../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;
freshServerEachTest({ clock: 'timersRealNow', take: (s) => (server = s) });

type Row = [key: PushedRouteKey, endpoint: string, firstMembersText: string];
const rows: Row[] = [
  ['address', '/personal/address', '莓朵妈妈'],
  ['money', '/Personal/yue', '租赁订单支付'],
  ['yajin', '/Personal/deposit', '玩具损坏扣除押金'],
];

it.each(rows)('%s drops the first member’s data when another account signs in, whatever the reply', async (key, endpoint, text) => {
  const { session } = await openAs(server, key, {}, () => screen.queryAllByText(text, { exact: false }).length > 0);
  const before = server.log.list().filter((e) => e.path === endpoint).length;
  server.faults.set({ path: endpoint, drop: true });
  const next = await signedIn(server, '13800138001');
  act(() => session.updateLoginInfo({ ...next.data.info }));
  expect(screen.queryAllByText(text, { exact: false }).length).toBe(0);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Drawn afresh for the new token: one load for it, none more for the old one.
  await drain();
  const after = server.log.list().filter((e) => e.path === endpoint);
  expect(after.length - before).toBe(1);
});
