import { fireEvent, screen } from '@testing-library/react-native';
import { freshServerEachTest, renderRoute, sent, settle, type FakeServer } from '../../test/kit';

jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

let server: FakeServer;
freshServerEachTest({ take: (s) => (server = s) });

// The screen under the top one stays mounted but hidden from the user.
const all = { includeHiddenElements: true };
const details = () => screen.queryAllByTestId('dtl-bottom-bar', all).length;
const manualShown = () => screen.queryAllByTestId('dtl-tab-manual-0', all).length;

it('a second goods detail pushed over the first leaves the first as it was after the pop', async () => {
  await renderRoute('goodsdtl', { goods_id: 1 });
  await settle(() => details() === 1, 'the first goods detail');
  fireEvent.press(screen.getByTestId('dtl-tab-2'));
  fireEvent.press(screen.getByTestId('dtl-suggestion-10'));
  await settle(() => details() === 2 && screen.queryAllByTestId('dtl-bottom-bar').length === 1, 'the second goods detail');
  // The second starts on its own first tab; the first keeps the manual it was showing.
  expect(screen.getByTestId('dtl-tab-1').props.accessibilityState?.selected).toBe(true);
  expect(manualShown()).toBe(1);
  fireEvent.press(screen.getByTestId('dtl-back'));
  await settle(() => details() === 1, 'the pop');
  expect(screen.getByTestId('dtl-tab-2').props.accessibilityState?.selected).toBe(true);
  expect(screen.getByTestId('dtl-tab-manual-0')).toBeTruthy();
  expect(sent(server, '/goods/goodsDetails')).toEqual([[['id', '1']], [['id', '10']]]);
});
