/** How focus is drawn: a ring for keyboard use, none after a touch or a mouse press. */
export type FocusStyle = {
  /** Sets it up for the whole app; a second call does nothing. */
  install(): void;
};
