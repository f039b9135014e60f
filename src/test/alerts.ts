// The platform alert on the phones, answered by the test: what it asked, and a press on one of its buttons.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

export type AlertAsked = { title: string; message?: string; buttons: string[] };

/** Holds every alert the code shows until the test presses one of its buttons. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    /** The alerts shown so far: title, message and button texts in order. */
    asked: (): AlertAsked[] => spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: (buttons ?? []).map((b) => b.text ?? '') })),
    /** Presses a button of the last alert shown. */
    press(text: string): void {
      const buttons = spy.mock.lastCall?.[2] ?? [];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`the last alert has no button "${text}"`);
      act(() => button.onPress?.());
    },
  };
}
