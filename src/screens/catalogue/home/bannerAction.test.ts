/*
 * Pins down which route each banner code opens and what `runBannerAction` returns. Its arguments
 * here are the code, a target id and whether a user is signed in; in these cases `false` comes
 * back only when a code is refused for lack of sign-in.
 */
import { openRoute } from '../../../nav/navigation';
import { toast } from '../../../core/toast';
import { runBannerAction } from './bannerAction';

jest.mock('../../../nav/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../../../core/toast', () => ({ toast: jest.fn() }));

// Keeps calls from one case out of the next; the `toHaveBeenCalledTimes(1)` checks rely on it.
beforeEach(() => jest.clearAllMocks());

// The last row passes the number 4 and expects the same route as `'4'`.
it.each([
  ['1', ['vip']],
  ['2', ['coupons']],
  ['3', ['money_add']],
  ['4', ['goodsdtl', { goods_id: 12 }]],
  ['5', ['sort', { is_sale: 1 }]],
  ['6', ['sort', { is_free_deposit: 1 }]],
  ['7', ['guide']],
  ['8', ['ewcode']],
  ['9', ['sort', { type_id: 12 }]],
  ['10', ['article', { article_id: 12 }]],
  [4, ['goodsdtl', { goods_id: 12 }]],
])('code %j signed in opens %j', (code, route) => {
  expect(runBannerAction(code, 12, true)).toBe(true);
  expect(openRoute).toHaveBeenCalledTimes(1);
  expect(openRoute).toHaveBeenCalledWith(...route);
  expect(toast).not.toHaveBeenCalled();
});

// `' 4'` shows that codes are not trimmed. These cases run signed out, yet an unknown code does
// not ask for sign-in.
it.each(['0', 0, '11', '', undefined, ' 4'])('code %j opens nothing but counts as run', (code) => {
  expect(runBannerAction(code, 12, false)).toBe(true);
  expect(openRoute).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});

it.each(['3', '8'])('code %s signed out only toasts', (code) => {
  expect(runBannerAction(code, 12, false)).toBe(false);
  expect(toast).toHaveBeenCalledWith('需要登录哦');
  expect(openRoute).not.toHaveBeenCalled();
});

it.each(['1', '4', '10'])('code %s needs nobody signed in', (code) => {
  expect(runBannerAction(code, 3, false)).toBe(true);
  expect(openRoute).toHaveBeenCalledTimes(1);
});
