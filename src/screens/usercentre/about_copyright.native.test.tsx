import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { toast } from '../../core/toast';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn } from '../../test/kit';
import AboutCopyright from './about_copyright';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const server = freshServerEachTest({ clock: 'fake' });

const LINE: Record<string, string> = { android: 'android V02.01.0008 ', ios: 'ios V02.01.0008 ' };

it(`shows at once under 关于我们: the slogan, the ${Platform.OS} version line and the year of the device clock`, async () => {
  // Months count from 0, so this is 1 June 2031, and the rights line must read 2031 whatever the
  // real date is.
  jest.setSystemTime(new Date(2031, 5, 1));
  renderScreen(AboutCopyright, {}, await signedIn(server()));
  expect(screen.getByText('关于我们')).toBeTruthy();
  expect(screen.queryByText('版本信息')).toBeNull();
  expect(screen.getByText('童趣童年，玩你享玩！')).toBeTruthy();
  expect(screen.getByTestId('version-line').props.children).toBe(LINE[Platform.OS]);
  expect(screen.getByText('Copyright © 2031 莓朵童趣 All Rights Reserved')).toBeTruthy();
  await drain();
  // One call with an empty field list: the page asks once and sends no fields.
  expect(sent(server(), '/personal/guide')).toEqual([[]]);
  expect(jest.mocked(toast)).not.toHaveBeenCalled();
});

it('toasts a refused call and keeps showing the page', async () => {
  server().faults.set({ path: '/personal/guide', code: 0, msg: '服务器繁忙', times: 1 });
  renderScreen(AboutCopyright, {}, await signedIn(server()));
  await settle(() => jest.mocked(toast).mock.calls.length > 0, 'the refusal');
  expect(jest.mocked(toast)).toHaveBeenCalledWith('服务器繁忙');
  expect(screen.getByTestId('version-line')).toBeTruthy();
});
