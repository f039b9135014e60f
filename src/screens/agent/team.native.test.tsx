/*
 * Checks the member's team screen against a fake server, and two sample screens that draw fixed
 * content. The team tests sign in under a scenario that decides whether there are members to list.
 * The sample screens are rendered without signing in, so the server's log must stay empty.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { drain, freshServerEachTest, renderScreen, sent, signedInAs } from '../../test/kit';
import Team from './team';
import TeamOrder from './team_order';
import TeamOrderDtl from './team_order_dtl';

const server = freshServerEachTest({ clock: 'fake' });

async function open(scenario: string) {
  renderScreen(Team, {}, await signedInAs(server(), scenario));
  await drain();
}

it('lists each member with avatar, nickname, earnings in red and registration day, once per opening', async () => {
  await open('default');
  // One request with no fields: the outer list counts the requests, the inner one holds the fields
  // of each.
  expect(sent(server(), '/personal/myTeam')).toEqual([[]]);
  const members = screen.getAllByTestId('team-member');
  expect(members).toHaveLength(8);
  const first = within(members[0]);
  expect(first.getByText('昵称：小熊妈妈')).toBeTruthy();
  expect(first.getByText('2024-05-12')).toBeTruthy();
  const earned = first.getByText('10.00');
  // The colour may sit in a nested style array, so the styles are merged before it is read.
  expect(StyleSheet.flatten(earned.props.style).color).toBe('#e61e1a');
  // A pattern is used because the label shares its text element with the nested amount.
  expect(first.getByText(/带来收益（元）：/)).toBeTruthy();
  // A member without a picture gets the default face rather than an empty picture.
  const noPicture = within(members[5]).UNSAFE_getByType(Image);
  expect(noPicture.props.source).not.toEqual({ uri: '' });
  expect(screen.queryByText('暂无数据')).toBeNull();
});

it('says 暂无数据 when nobody has been brought in', async () => {
  await open('member_new');
  expect(screen.queryAllByTestId('team-member')).toEqual([]);
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it.each([
  ['团队订单', () => renderScreen(TeamOrder), ['一级分销', '加入时间：2018-01-17', '下单总数', '成交金额(元)', '我的分佣(元)']],
  ['订单详情', () => renderScreen(TeamOrderDtl), ['订单编号', 'ZX1278977675', '我的分佣', 'ZX12', '下单用户', '下单时间']],
])('the sample screen %s shows its content, asks the server nothing, and its arrow pops it', async (title, draw, texts) => {
  const { navigation } = draw();
  await drain();
  expect(screen.getByText(title)).toBeTruthy();
  // A text may appear more than once on a sample screen, and getByText would throw on a second
  // match.
  for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  expect(server().log.list()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
