/*
 * Sends DOM events to the page and checks two results of the browser focus style: the style sheet
 * in the head and the mark on the html element that hides the rings. The style is installed once
 * for the whole suite and its document listeners stay on, so each case clears the mark first and
 * then makes its own presses.
 */
import { focusStyle, POINTER_MARK } from './focusStyle.web';

const marked = () => document.documentElement.hasAttribute(POINTER_MARK);

function press(kind: 'pointer' | 'Tab' | 'ctrl+c' | 'Shift'): void {
  const target = document.body;
  // A plain Event is enough here, as the listener reads nothing from it; it only has to pass
  // through the document.
  if (kind === 'pointer') target.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  else if (kind === 'ctrl+c') target.dispatchEvent(new KeyboardEvent('keydown', { key: 'c', ctrlKey: true, bubbles: true }));
  else target.dispatchEvent(new KeyboardEvent('keydown', { key: kind, bubbles: true }));
}

describe('focus rings in the browser', () => {
  beforeAll(() => focusStyle.install());
  beforeEach(() => document.documentElement.removeAttribute(POINTER_MARK));

  it('adds its style sheet once, however often it is installed', () => {
    focusStyle.install();
    focusStyle.install();
    const sheets = document.querySelectorAll('style#focus-style');
    expect(sheets).toHaveLength(1);
    expect(sheets[0].textContent).toContain(':focus:not(:focus-visible) { outline: none; }');
    expect(sheets[0].textContent).toContain(`html[${POINTER_MARK}] :focus { outline: none; }`);
  });

  it.each([
    [['pointer'], true],
    [['pointer', 'Tab'], false],
    [['pointer', 'Shift'], false],
    [['Tab', 'pointer'], true],
    [['pointer', 'ctrl+c'], true],
    [['Tab'], false],
  ] as const)('after %j hides the rings: %s', (presses, hidden) => {
    for (const p of presses) press(p);
    expect(marked()).toBe(hidden);
  });

  it('starts with the rings hidden on a touch screen', () => {
    // While an element with this id exists, install returns before it asks about the pointer, so
    // the element has to go first.
    document.getElementById('focus-style')?.remove();
    const matchMedia = jest.fn((query: string) => ({ matches: query === '(pointer: coarse)' }) as MediaQueryList);
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
    try {
      focusStyle.install();
      expect(matchMedia).toHaveBeenCalledWith('(pointer: coarse)');
      expect(marked()).toBe(true);
    } finally {
      Reflect.deleteProperty(window, 'matchMedia');
    }
  });
});
