/*
 * Checks the profile form's iOS rule that a birthday is required, for a new member who has neither
 * birthday nor genders. The picker is worked through its own buttons, and the server's log shows
 * what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { freshServerEachTest, renderScreen, sent, settle, signedIn } from '../../test/kit';
import Baseinfo from './baseinfo';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const fresh = freshServerEachTest({ clock: 'fake', scenario: 'member_new' });

it('on iOS asks for the birthday first, then the genders, and saves the chosen date', async () => {
  const server = fresh();
  renderScreen(Baseinfo, {}, await signedIn(server));
  await settle(() => screen.queryByText('保存') !== null);
  const save = () => fireEvent.press(screen.getByText('保存'));

  // With everything missing, the birthday is the first thing asked for.
  save();
  expect(jest.mocked(toast)).toHaveBeenLastCalledWith('请输入儿童生日');
  fireEvent.press(screen.getByRole('button', { name: /^选择儿童生日/ }));
  // Year and month come before the day: 29 February exists only in a leap year such as 2020.
  fireEvent.press(screen.getByRole('button', { name: '2020年' }));
  fireEvent.press(screen.getByRole('button', { name: '2月' }));
  fireEvent.press(screen.getByRole('button', { name: '29日' }));
  fireEvent.press(screen.getByText('确定'));
  expect(screen.getByText('2020-02-29')).toBeTruthy();
  save();
  expect(jest.mocked(toast)).toHaveBeenLastCalledWith('请选择性别');
  // Neither refused press may have reached the server.
  expect(sent(server, '/personal/memberEdit')).toEqual([]);

  fireEvent.press(screen.getByRole('radio', { name: '我是爸爸' }));
  fireEvent.press(screen.getByRole('radio', { name: '我是男孩' }));
  save();
  await settle(() => sent(server, '/personal/memberEdit').length === 1);
  // slice(3) skips head_img, nickname and mobile; '1' is the first choice in each gender row.
  expect(sent(server, '/personal/memberEdit')[0].slice(3)).toEqual([
    ['sex', '1'],
    ['baby_sex', '1'],
    ['birthday', '2020-02-29'],
  ]);
});
