import { type Endpoint, type FieldsOf, type InfoOf } from './endpoint';
import { okInfo } from './told';
import type { ScreenScope } from './scope';

/** A screen that loads its content once: the loading view until a reply with code 1. */
export type FirstLoadState = { isLoading: boolean; load_failed: boolean };

export const LOADING: FirstLoadState = { isLoading: true, load_failed: false };
export const LOADED: FirstLoadState = { isLoading: false, load_failed: false };
export const FAILED: FirstLoadState = { isLoading: false, load_failed: true };

/**
 * The first load of a screen through its scope: `show` takes what the entry's reader made of a reply
 * with code 1; a refusal toasts its message, and it or a reply that never came leaves a reload view in
 * place of the endless loading view.
 */
export async function loadFirst<E extends Endpoint>(
  scope: ScreenScope,
  entry: E,
  values: FieldsOf<E>,
  show: (info: InfoOf<E>) => void,
  settle: (s: FirstLoadState) => void,
): Promise<void> {
  const info = okInfo(await scope.call(entry, values));
  if (info === null) return settle(FAILED);
  show(info);
  settle(LOADED);
}

/**
 * `loadFirst` for a screen that loads again while its content stands (after an action, on a refresh
 * event): as it goes the loading view takes only a reload view's place, and a failure leaves content
 * that stands in place. `host` takes an update of the screen's load state (a class's `setState`).
 */
export function loadAgain<E extends Endpoint>(
  scope: ScreenScope,
  entry: E,
  values: FieldsOf<E>,
  show: (info: InfoOf<E>) => void,
  host: (update: (s: FirstLoadState) => FirstLoadState | null) => void,
): Promise<void> {
  host((s) => (s.load_failed ? LOADING : null));
  return loadFirst(scope, entry, values, show, (next) => host((s) => (next.load_failed && !s.isLoading ? null : next)));
}

/**
 * The loads of a screen that shows its whole content at once: only the latest load's reply is shown, so
 * a slow reload never overwrites a newer one. A refusal toasts its message; it and a reply that never
 * came run `failed`.
 */
export class LatestLoad {
  private latest = 0;

  constructor(
    private readonly scope: ScreenScope,
    private readonly failed: () => void,
  ) {}

  /** Loads an endpoint entry through the scope, with the session of its store. */
  call<E extends Endpoint>(entry: E, values: FieldsOf<E>, show: (info: InfoOf<E>) => void): void {
    const load = ++this.latest;
    void this.scope.call(entry, values).then((o) => {
      if (load !== this.latest) return;
      const info = okInfo(o);
      if (info === null) return this.failed();
      show(info);
    });
  }
}

