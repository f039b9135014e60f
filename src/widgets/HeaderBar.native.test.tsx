/*
 * Draws the header bar with different props and checks what shows and which callback or navigation
 * call a press leads to. The navigation module is replaced by mocks, so a press moves no screen
 * and the tests read the calls instead. The groups cover the back arrow's order of choice, the two
 * colour schemes, the user-centre icons and the button and share panel.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { openRoute, pop } from '../nav/navigation';
import { HeaderBar } from './HeaderBar';

jest.mock('../nav/navigation', () => ({ openRoute: jest.fn(), pop: jest.fn() }));

// The navigation mocks are shared by the whole file, so a pop counted in one test would break the
// next test's check that pop was not called.
beforeEach(() => jest.clearAllMocks());

/**
 * A function rather than a value, because the arrow exists only after each test has drawn its own
 * bar.
 */
const back = () => screen.getByRole('button', { name: '返回' });

describe('back arrow', () => {
  it('runs myaction instead of popping', () => {
    const myaction = jest.fn();
    // Passed along with myaction to show that myaction wins even when the bar could pop its own
    // screen.
    const navigation = { goBack: jest.fn() };
    render(<HeaderBar title="完善个人资料" hasreturn myaction={myaction} navigation={navigation} />);
    fireEvent.press(back());
    expect(myaction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it("pops the header's own screen when it is given one", () => {
    const navigation = { goBack: jest.fn() };
    render(<HeaderBar title="t" hasreturn navigation={navigation} />);
    fireEvent.press(back());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('pops the top screen otherwise', () => {
    render(<HeaderBar title="t" hasreturn />);
    fireEvent.press(back());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('is absent without hasreturn', () => {
    render(<HeaderBar title="t" />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('pink and white bars', () => {
  // Each row holds the white flag, then the bar colour, title colour and arrow picture it must
  // give; the pink is what the style sheet's colour name main resolves to.
  it.each([
    [false, '#e73c8f', '#fff', require('../pic/icon/return.png')],
    [true, '#fff', '#333', require('../pic/icon/return2.png')],
  ])('white=%s draws a %s bar, a %s title and its own arrow', (white, bar, title, arrow) => {
    render(<HeaderBar title="会员卡兑换" hasreturn white={white} />);
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style)).toMatchObject({ backgroundColor: bar });
    expect(StyleSheet.flatten(screen.getByText('会员卡兑换').props.style)).toMatchObject({ color: title });
    // Looks inside the back button only, so the picture compared is the arrow's own.
    expect(within(back()).UNSAFE_getByType(Image).props.source).toBe(arrow);
  });

  it('a white bar without arrow or user icons is a title alone', () => {
    render(<HeaderBar title="关于我们" white />);
    expect(screen.getByText('关于我们')).toBeTruthy();
    // The query returns an empty list when nothing matches, so the absence of buttons can be
    // asserted without an error being thrown.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('user-centre face', () => {
  it('runs onPressMsg from the message icon and opens customer service without params', () => {
    const onPressMsg = jest.fn();
    render(<HeaderBar title="个人中心" white isUserhead onPressMsg={onPressMsg} />);
    fireEvent.press(screen.getByRole('button', { name: '消息' }));
    expect(onPressMsg).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '客服' }));
    expect(openRoute).toHaveBeenCalledWith('service');
    // Checks the number of arguments as well: the press event must not slip through to openRoute
    // as the route's params.
    expect(jest.mocked(openRoute).mock.calls[0]).toHaveLength(1);
  });

  // The last row shows that hasNewMsg alone draws nothing, since the dot sits inside the message
  // button that isUserhead brings.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('isUserhead=%s hasNewMsg=%s draws the unread dot: %s', (isUserhead, hasNewMsg, dot) => {
    render(<HeaderBar title="个人中心" isUserhead={isUserhead} hasNewMsg={hasNewMsg} />);
    expect(screen.queryByTestId('msg-dot') !== null).toBe(dot);
  });
});

describe('right side', () => {
  it('shows btntxt and runs link when pressed', () => {
    const link = jest.fn();
    render(<HeaderBar title="我的积分" hasreturn hasbtn btntxt="积分规则" link={link} />);
    fireEvent.press(screen.getByText('积分规则'));
    expect(link).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('draws the share panel only with hasshare', () => {
    // The same data goes into both draws, so hasshare is the only thing that can make the panel
    // appear.
    const shareData = { title: '分享有礼', webpageUrl: 'https://example.com/s' };
    const { rerender } = render(<HeaderBar title="分享有礼" shareData={shareData} />);
    expect(screen.queryByText('分享海报')).toBeNull();
    rerender(<HeaderBar title="分享有礼" hasshare shareData={shareData} />);
    expect(screen.getByText('分享海报')).toBeTruthy();
  });
});
