/*
 * Drives the date field from outside: each test renders DatePicker, presses buttons found by their
 * accessible names, and checks the text on screen or the calls to the date callback. The wheels
 * are moved by tapping rows, so scrolling takes no part here. The sheet counts as closed when its
 * test ID finds nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DatePicker } from './DatePicker';

/**
 * Returns the mock that stands for the caller. The date prop stays fixed, so the field keeps its
 * old text even after a confirm.
 */
function field(date: string, minDate?: string) {
  const onDateChange = jest.fn();
  render(<DatePicker date={date} placeholder="选择儿童生日" onDateChange={onDateChange} minDate={minDate} />);
  return onDateChange;
}

const choose = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
// The field's name is its placeholder, followed by the date once one is set.
const openField = () => fireEvent.press(screen.getByRole('button', { name: /^选择儿童生日/ }));

it('shows the placeholder until a date is set, and the date once it is', () => {
  field('');
  expect(screen.getByText('选择儿童生日')).toBeTruthy();
  expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  screen.unmount();
  field('2019-06-01');
  expect(screen.getByText('2019-06-01')).toBeTruthy();
});

// The year goes first: 2019-03-31 becomes 2020-03-31, still valid. February then has 29 days in
// 2020, so the 31 is cut to 29 and no row for 30 is drawn.
it('hands back the chosen date as YYYY-MM-DD on 确定, keeping the day within the month', () => {
  const onDateChange = field('2019-03-31');
  openField();
  choose('2020年');
  choose('2月');
  expect(screen.getByRole('button', { name: '29日', selected: true })).toBeTruthy();
  expect(screen.queryByRole('button', { name: '30日' })).toBeNull();
  choose('确定');
  expect(onDateChange).toHaveBeenCalledWith('2020-02-29');
  expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
});

it('changes nothing on 取消', () => {
  const onDateChange = field('2019-06-01');
  openField();
  choose('2021年');
  choose('取消');
  expect(onDateChange).not.toHaveBeenCalled();
  expect(screen.getByText('2019-06-01')).toBeTruthy();
});

// With no date held the wheels open at today, so the year is tapped first to reach 2024, where the
// month and day limits apply.
it('offers nothing before the earliest date the caller gives', () => {
  const onDateChange = field('', '2024-05-20');
  openField();
  expect(screen.queryByRole('button', { name: '2023年' })).toBeNull();
  choose('2024年');
  expect(screen.queryByRole('button', { name: '4月' })).toBeNull();
  choose('5月');
  expect(screen.queryByRole('button', { name: '19日' })).toBeNull();
  choose('确定');
  // Zero-padded year-month-day texts sort as the dates do, so a plain string comparison is enough.
  expect(onDateChange.mock.calls[0][0] >= '2024-05-20').toBe(true);
});

it.each([0, 48])('keeps the sheet %d above the foot, where the system bar reaches under the window', (bottom) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 24, left: 0, right: 0, bottom } }}>
      <DatePicker date="2019-06-01" placeholder="选择儿童生日" onDateChange={jest.fn()} />
    </SafeAreaProvider>,
  );
  openField();
  const sheet = screen.getByTestId('date-picker-sheet');
  // With no inset the spacer may be absent or have no height; both count as 0 below.
  const space = within(sheet).queryByTestId('bottom-inset-space');
  expect(space ? StyleSheet.flatten(space.props.style).height : 0).toBe(bottom);
});
