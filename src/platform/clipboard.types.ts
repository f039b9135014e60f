/** The system clipboard. */
export type Clipboard = {
  /** Puts the text on the clipboard; rejects, with a message for the user, when it could not. */
  setText(text: string): Promise<void>;
};
