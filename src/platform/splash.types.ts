/** The launch screen that stands until the first screen has something to show. */
export type Splash = {
  /** Hides it; hiding it again does nothing. */
  hide(): void;
};
