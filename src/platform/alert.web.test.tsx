/*
 * Renders the overlay layer, opens the browser's alert into it and presses its buttons, checking
 * that the dialog goes away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { OverlayLayer } from '../base/overlay';
import { showAlert } from './alert.web';

it('draws the title, message and buttons above the app; a button closes it and runs its action', () => {
  render(<OverlayLayer />);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // act lets React finish drawing the overlay before the text is looked up.
  act(() => showAlert('操作提示', '确定要取消订单吗？', [{ text: '取消', onPress: onCancel }, { text: '确定', onPress: onConfirm }]));
  expect(screen.getByText('操作提示')).toBeTruthy();
  expect(screen.getByText('确定要取消订单吗？')).toBeTruthy();
  fireEvent.click(screen.getByText('确定'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(screen.queryByText('操作提示')).toBeNull();
});

it('offers one "确定" when no buttons are given', () => {
  render(<OverlayLayer />);
  // The default button has no onPress, so this also covers closing without an action.
  act(() => showAlert('登录授权发生错误：', 'user canceled'));
  fireEvent.click(screen.getByText('确定'));
  expect(screen.queryByText('user canceled')).toBeNull();
});
