import { addGlobalStyle } from './globalStyle.web';
import { MIN_TOUCH, type TouchArea } from './touchArea.types';

const ID = 'touch-area';

/** What the browser build draws as a control: react-native-web's pressables and roles, and links. */
export const CONTROL_SELECTOR = ['button', 'link', 'checkbox', 'radio', 'tab', 'switch'].map((r) => `[role="${r}"]`).join(',') + ',[tabindex="0"],a[href]';

// react-native-web takes no hitSlop: each control gets a box of at least a touch's size, centred on
// it and drawn with nothing. It is the control's first child, so that a control inside it (a delete
// mark on a row) stays on top and takes its own taps. A control beside another control gets none, as
// its box would take the other's taps (a row of dots, a tab bar): such a control is given its size
// itself. Words linked inside running text (spans) keep their line's height, and the modal's focus
// brackets (role none, drawn as presentation) are no controls.
const OWN_AREA = `:is(${CONTROL_SELECTOR}):not(span):not([role="presentation"]):not(:is(${CONTROL_SELECTOR}) + *):not(:has(+ :is(${CONTROL_SELECTOR})))`;
const CSS = `${OWN_AREA}::before {
  content: ''; position: absolute; left: 50%; top: 50%;
  width: max(100%, ${MIN_TOUCH}px); height: max(100%, ${MIN_TOUCH}px); transform: translate(-50%, -50%);
}`;

export const touchArea = {
  install: () => {
    addGlobalStyle(ID, CSS);
  },
} satisfies TouchArea;
