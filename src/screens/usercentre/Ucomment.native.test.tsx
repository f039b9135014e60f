/*
 * Drives the member's comments screen against the test server's twelve seeded comments, covering
 * the rows, the picture layer, paging and a refused first page. open renders the screen signed in
 * and waits for the list; the small helpers then read the FlatList's props, the picture layer or
 * the requests sent. Navigation and toasts are mocked, so a test checks the calls made to them and
 * no other screen opens. Tests that set a server fault do so before rendering, because the first
 * page is fetched on mount, and they render without open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { FlatList, Image } from 'react-native';
import { toast } from '../../core/toast';
import { openRoute } from '../../nav/navigation';
import { drain, freshServerEachTest, renderScreen, sent, settle, signedIn } from '../../test/kit';
import Ucomment from './Ucomment';

jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

const server = freshServerEachTest({ clock: 'fake' });

// The seeded comments (ids 1 to 12): 1 on goods 1 with three pictures, 2 on goods 2 with one, 3 on goods 7 with none.
async function open() {
  const utils = renderScreen(Ucomment, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('comment-list') !== null, 'the comments');
  return utils;
}

/**
 * Limits queries to one comment's block, as prices, dates and picture labels can repeat between
 * comments.
 */
const block = (id: number) => within(screen.getByTestId(`comment-${id}`));
const list = () => screen.UNSAFE_getByType(FlatList<unknown>);
/**
 * Counts the data handed to the list, since a FlatList may render fewer rows than it holds.
 */
const rows = () => (list().props.data as unknown[]).length;
/**
 * Reads the props of the footer element given to the list, which works whether or not the footer
 * draws any text.
 */
const footer = () => (list().props.ListFooterComponent as React.ReactElement<{ nomore?: boolean; loading?: boolean }>).props;
const layer = () => screen.queryByTestId('picture-swipe-layer');
/**
 * Nothing scrolls in the test renderer, so the list's end callback is called by hand, within act
 * so that the state updates are applied.
 */
const reachEnd = () => act(() => screen.getByTestId('comment-list').props.onEndReached({ distanceFromEnd: 0 }));
/**
 * The page number is the first field of the request; f[0][1] is its value, as text.
 */
const pages = () => sent(server(), '/personal/ajaxGetEvaluation').map((f) => f[0][1]);
/**
 * Cuts each address down to what follows "/pic/", so the host does not matter to the comparison.
 */
const layerPictures = () =>
  within(screen.getByTestId('picture-swipe-layer'))
    .UNSAFE_getAllByType(Image)
    .map((i) => (i.props.source as { uri: string }).uri.replace(/^.*\/pic\//, ''));

it('shows each comment under its goods strip: the price after "¥" with no unit, the date, the text, the pictures', async () => {
  await open();
  expect(block(1).getByText('彩虹大颗粒积木100粒桶装')).toBeTruthy();
  // On sale: the sale price; not on sale: the rent; never "/天" nor a struck price.
  expect(block(1).getByText('¥0.80')).toBeTruthy();
  expect(block(2).getByText('¥1.00')).toBeTruthy();
  expect(block(1).queryByText(/\/天/)).toBeNull();
  expect(block(1).getByText('2024-05-18')).toBeTruthy();
  expect(block(1).getByText(/积木颗粒很大/)).toBeTruthy();
  expect(block(1).getAllByRole('imagebutton')).toHaveLength(3);
  expect(block(3).queryAllByRole('imagebutton')).toHaveLength(0);
  fireEvent.press(block(2).getByText('软萌棕熊毛绒安抚公仔'));
  expect(jest.mocked(openRoute).mock.calls).toEqual([['goodsdtl', { goods_id: 2 }]]);
});

it('opens the comment’s pictures at the tapped one over the whole screen, and closes on a tap on a picture', async () => {
  await open();
  expect(layer()).toBeNull();
  // Labels count from 1 and indexes from 0: the picture labelled 2 opens at index 1, which is the
  // dot checked below.
  fireEvent.press(block(1).getByRole('imagebutton', { name: '评价图片2' }));
  expect(layer()).toBeTruthy();
  // The looping swiper draws a copy at each end around the three pictures.
  expect(layerPictures()).toEqual(['blocks.hue200.svg', 'blocks.svg', 'blocks.hue60.svg', 'blocks.hue200.svg', 'blocks.svg']);
  expect(screen.getByTestId('picture-swiper-dot-1').props.accessibilityState).toMatchObject({ selected: true });
  // The third picture is drawn twice, once as the copy at the front, so its label can match more
  // than one button and the first is taken.
  fireEvent.press(screen.getAllByRole('button', { name: '关闭图片3' })[0]);
  expect(layer()).toBeNull();

  fireEvent.press(block(2).getByRole('imagebutton', { name: '评价图片1' }));
  // A single picture has no copies around it and no dots.
  expect(layerPictures()).toEqual(['teddy.svg']);
  expect(screen.queryByTestId('picture-swiper-dot-0')).toBeNull();
});

it('pages at the end of the list until an empty page, then says there is no more', async () => {
  await open();
  expect(rows()).toBe(10);
  expect(footer()).toMatchObject({ nomore: false });
  reachEnd();
  // Twelve comments in pages of ten: page 0 brings ten, page 1 the last two, and page 2 comes back
  // empty, which sets nomore.
  await settle(() => rows() === 12, 'the second page');
  reachEnd();
  await settle(() => footer().nomore === true, 'the end of the list');
  // Once nomore is set, reaching the end again must send nothing; drain gives a stray request time
  // to show up before the pages are compared.
  reachEnd();
  await drain();
  expect(pages()).toEqual(['0', '1', '2']);
});

it('shows "暂无数据" and an empty footer when there are no comments', async () => {
  // The code is that of a success but no comments come with it, so this is the empty list and not
  // the refusal.
  server().faults.set({ path: '/personal/ajaxGetEvaluation', code: 1, msg: 'ok', times: 1 });
  renderScreen(Ucomment, {}, await signedIn(server()));
  await settle(() => screen.queryByText('暂无数据') !== null);
  expect(screen.queryByText('没有更多了')).toBeNull();
  expect(footer()).toMatchObject({ nomore: false });
});

it('offers a reload when the first page is refused', async () => {
  // The fault holds for one call, so the press on the reload view gets the real first page.
  server().faults.set({ path: '/personal/ajaxGetEvaluation', code: 0, msg: '服务器繁忙', times: 1 });
  renderScreen(Ucomment, {}, await signedIn(server()));
  await settle(() => screen.queryByTestId('reload-view') !== null);
  expect(toast).toHaveBeenCalledWith('服务器繁忙');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => screen.queryByTestId('comment-1') !== null);
});
