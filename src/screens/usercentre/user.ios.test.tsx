/*
 * Renders the signed-in user tab against a fresh server for two scenarios, and expects one
 * versioned request and two entries that come and go together. Waiting for the sign-out text
 * matters: while the loading view is up, the hidden case would pass on a screen that holds
 * nothing.
 */
import { screen } from '@testing-library/react-native';
import { freshServerEachTest, renderScreen, sent, settle, signedInAs } from '../../test/kit';
import UserTab from './user';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const fresh = freshServerEachTest({ clock: 'fake' });

it.each([
  ['under review', 'ios_audit', false],
  ['released', 'default', true],
])('on iOS a version %s (%s) follows the switches: agent button and piggy bank shown: %s', async (_, scenario, shown) => {
  const server = fresh();
  renderScreen(UserTab, {}, await signedInAs(server, scenario));
  await settle(() => screen.queryByText('退出账号') !== null);
  expect(sent(server, '/personal/index')).toEqual([[['version', '02.01.0008']]]);
  expect(screen.queryByText('我想成为代理') !== null).toBe(shown);
  expect(screen.queryByText('莓朵存钱罐') !== null).toBe(shown);
  expect(screen.getByText('分享有礼')).toBeTruthy();
});
