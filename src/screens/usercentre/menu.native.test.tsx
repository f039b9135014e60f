/*
 * Renders the menu with the navigation module mocked, presses its rows in the order they are drawn
 * and compares the recorded route calls, then checks that the header's back button reaches the
 * `navigation` prop instead of the mocked module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../../nav/navigation';
import { renderScreen } from '../../test/kit';
import Menu from './menu';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));

it('opens each of its five rows with no parameters, and its arrow pops it', () => {
  const { navigation } = renderScreen(Menu);
  expect(screen.getByText('个人中心更多')).toBeTruthy();
  ['地址管理', '我的评价', '新手指南', '消息中心', '修改密码'].forEach((t) => fireEvent.press(screen.getByText(t)));
  expect(jest.mocked(openRoute).mock.calls).toEqual([['address'], ['Ucomment'], ['guide'], ['msg'], ['modpwd']]);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
