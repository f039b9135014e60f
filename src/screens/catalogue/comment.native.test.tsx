/*
 * Drives the review screen against a fake server, from the request it sends to the pictures it
 * opens. Most tests go through `open`, which renders the screen and waits for the list; the
 * refusal test renders by itself because a refused load never shows that list. Navigation and
 * toasts are mocked, so messages are checked as calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { toast } from '../../core/toast';
import { freshServerEachTest, renderScreen, sent, settle, type FakeServer } from '../../test/kit';
import Comment from './comment';

// Jest lifts these mocks above the imports, so the screen already gets the mocked modules when it
// is loaded.
jest.mock('../../nav/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn(), pop: jest.fn(), currentRouteName: jest.fn() }));
jest.mock('../../core/toast', () => ({ toast: jest.fn() }));

/**
 * `take` hands the server over here, so tests read the variable when they run instead of keeping
 * an earlier value.
 */
let server: FakeServer;
freshServerEachTest({ take: (s) => (server = s) });

async function open(goods_id: number) {
  renderScreen(Comment, { goods_id });
  await settle(() => screen.queryByTestId('review-list') !== null, 'the reviews');
}

/**
 * Counts photos by their role inside one review, so photos of neighbouring reviews do not add to
 * the number.
 */
const pictureCount = (i: number) => within(screen.getByTestId(`review-${i}`)).queryAllByRole('imagebutton').length;

it('lists every review in the order sent, with and without pictures', async () => {
  await open(1);
  // Comparing the whole list also proves there was just one request; the numeric id 1 arrives as
  // the text "1".
  expect(sent(server, '/goods/ajaxGetEvaluation')).toEqual([[['goods_id', '1']]]);
  expect(screen.getByText('全部评价')).toBeTruthy();
  expect(within(screen.getByTestId('review-0')).getByText('小***果')).toBeTruthy();
  expect(pictureCount(0)).toBe(2);
  expect(pictureCount(1)).toBe(0);
});

it('shows the tapped review\'s pictures full screen at that picture, until a picture is tapped', async () => {
  await open(1);
  // Index 1 is the second photo of the fourth review, so a swiper that ignored the tapped index
  // and opened on the first photo would fail at the dot check below.
  fireEvent.press(within(screen.getByTestId('review-3')).getAllByRole('imagebutton')[1]);
  expect(screen.getByTestId('picture-swipe-layer')).toBeTruthy();
  expect(screen.getByTestId('picture-swiper-dot-1').props.accessibilityState.selected).toBe(true);
  // Dots count from 0, so a missing dot 3 means there is no fourth picture, as there would be if
  // photos of other reviews were mixed in.
  expect(screen.queryByTestId('picture-swiper-dot-3')).toBeNull();
  fireEvent.press(screen.getAllByRole('button', { name: '关闭图片1' })[0]);
  expect(screen.queryByTestId('picture-swipe-layer')).toBeNull();
});

// An empty reply is still a successful load: `open` finds the list, which then has no rows and no
// loading view left.
it('shows nothing below the header for a toy without reviews', async () => {
  await open(8);
  expect(screen.queryByTestId('review-0')).toBeNull();
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

it('toasts a refusal and offers a reload', async () => {
  // The fault applies once, so the reload pressed further down gets the normal reply and can show
  // the reviews.
  server.faults.set({ path: '/goods/ajaxGetEvaluation', code: 0, msg: '评价加载失败', times: 1 });
  renderScreen(Comment, { goods_id: 1 });
  await settle(() => screen.queryByTestId('reload-view') !== null, 'the reload view');
  expect(toast).toHaveBeenCalledWith('评价加载失败');
  fireEvent.press(screen.getByTestId('reload-view'));
  await settle(() => screen.queryByTestId('review-0') !== null, 'the reviews');
});
