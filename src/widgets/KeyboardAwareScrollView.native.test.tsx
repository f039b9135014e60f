/*
 * Drives KeyboardAwareScrollView without a real keyboard: a stubbed Keyboard.addListener catches
 * the component's callbacks, and the tests call them with made-up screen positions. A stubbed
 * focused input answers the measurement, and a spy on scrollTo records the result. The spies are
 * restored after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput } from 'react-native';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

type Listener = (e: { endCoordinates: { screenY: number; height: number } }) => void;

/** The keyboard's listeners by event, as the screen registered them. */
function keyboardListeners(): Record<string, Listener> {
  const listeners: Record<string, Listener> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: Listener) => {
    listeners[name] = fn;
    // Unmounting calls remove on each subscription, so the stub has to supply it.
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
  return listeners;
}

/** The focused input as it stands in the window. */
function focusedInputAt(y: number, height: number) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, y, 300, height),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

afterEach(() => jest.restoreAllMocks());

function draw() {
  // Must come before render, because the component subscribes when it mounts.
  const listeners = keyboardListeners();
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
  render(
    <KeyboardAwareScrollView extraScrollHeight={80} testID="form">
      <TextInput />
    </KeyboardAwareScrollView>,
  );
  // The component listens for the Will event on iOS and the Did event elsewhere, so this takes
  // whichever was registered.
  const show = (screenY: number, height: number) => act(() => (listeners.keyboardDidShow ?? listeners.keyboardWillShow)({ endCoordinates: { screenY, height } }));
  return { listeners, scrollTo, show };
}

it('scrolls a covered input above the keyboard with the extra room, and makes room to scroll', () => {
  const { scrollTo, show } = draw();
  focusedInputAt(600, 40);
  show(500, 300);
  // The input ends at 600 + 40 = 640; with 80 of extra room that is 720, or 220 past the keyboard
  // top at 500. The offset is still 0, so the target is 220.
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 220, animated: true });
  expect(StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle).paddingBottom).toBe(300);
});

it('leaves an input that stands clear of the keyboard, and gives the room back when it closes', () => {
  const { scrollTo, show, listeners } = draw();
  focusedInputAt(100, 40);
  show(500, 300);
  // 100 + 40 + 80 - 500 is -280, so nothing is hidden.
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => (listeners.keyboardDidHide ?? listeners.keyboardWillHide)({ endCoordinates: { screenY: 800, height: 0 } }));
  expect(StyleSheet.flatten(screen.getByTestId('form').props.contentContainerStyle).paddingBottom).toBe(0);
});
