/**
 * The back of the platform: the Android back key, the browser's back button. A listener returns true
 * when it took the press, so that nothing else acts on it (the router does not pop).
 */
export type BackKey = {
  /** Adds a listener; the latest one added is asked first. Returns its removal. */
  listen(onBack: () => boolean): () => void;
  /** Hears the platform's back from now on, ahead of the router; called before the router mounts. */
  start(): void;
};
