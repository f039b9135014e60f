import type { FocusStyle } from './focusStyle.types';
import { addGlobalStyle } from './globalStyle.web';

const ID = 'focus-style';
export const POINTER_MARK = 'data-pointer-input';

// :focus-visible alone is not enough: a modal focuses its first button by script as it opens, which the
// browser counts as visible focus, and a tap on that button leaves it so. Touch and mouse input therefore
// hide focus rings until the next key press (a phone starts out so), and any key brings them back.
const CSS = `:focus:not(:focus-visible) { outline: none; }
html[${POINTER_MARK}] :focus { outline: none; }`;

export const focusStyle = {
  install: () => {
    if (!addGlobalStyle(ID, CSS)) return;
    const root = document.documentElement;
    const pointer = () => root.setAttribute(POINTER_MARK, '');
    if (window.matchMedia?.('(pointer: coarse)').matches) pointer();
    document.addEventListener('pointerdown', pointer, true);
    document.addEventListener(
      'keydown',
      (e) => {
        if (!e.metaKey && !e.ctrlKey && !e.altKey) root.removeAttribute(POINTER_MARK);
      },
      true,
    );
  },
} satisfies FocusStyle;
