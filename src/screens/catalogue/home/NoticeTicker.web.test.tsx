import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { NoticeTicker } from './NoticeTicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The style of the strip that slides inside the ticker's clipped box. */
const strip = (): CSSStyleDeclaration => (screen.getByTestId('notice-ticker').firstElementChild as HTMLElement).style;

it('slides each step with a CSS transition and jumps back to the top from the copy of the first entry', () => {
  render(<NoticeTicker data={['a', 'b']} delay={100} duration={300} scrollHeight={20} />);
  expect(strip().transform).toBe('translateY(0px)');
  const at = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return [strip().transform, strip().transitionDuration];
  };
  expect(at(100)).toEqual(['translateY(-20px)', '300ms']);
  expect(at(400)).toEqual(['translateY(-40px)', '300ms']);
  // The copy of the first entry is in view: back to the top at once, then on again after the delay.
  expect(at(300)).toEqual(['translateY(0px)', '0ms']);
  expect(at(100)).toEqual(['translateY(-20px)', '300ms']);
});
