/*
 * Checks on iOS that the agent button and the piggy bank follow the server's switches, using one
 * scenario where both are hidden and one where both show.
 */
import { screen } from '@testing-library/react-native';
import { renderScreen, sent, settle, signedIn, startFakeServer } from '../../test/kit';
import UserTab from './user';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

// Set up by hand, as each row starts its own server with its scenario.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['under review', 'ios_audit', false],
  ['released', 'default', true],
])('on iOS a version %s (%s) follows the switches: agent button and piggy bank shown: %s', async (_, scenario, shown) => {
  const server = startFakeServer({ scenario });
  renderScreen(UserTab, {}, await signedIn(server));
  await settle(() => screen.queryByText('退出账号') !== null);
  expect(sent(server, '/personal/index')).toEqual([[['version', '02.01.0008']]]);
  expect(screen.queryByText('我想成为代理') !== null).toBe(shown);
  expect(screen.queryByText('莓朵存钱罐') !== null).toBe(shown);
  // Expected in both rows: the switches leave this entry alone.
  expect(screen.getByText('分享有礼')).toBeTruthy();
});
