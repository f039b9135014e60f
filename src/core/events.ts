/** The refresh events screens send one another, with their payloads. */
export type AppEvents = {
  update_userinfo: undefined;
  update_cart: undefined;
  update_home: undefined;
  /**
   * Either form is accepted, so this event can be sent with an empty object or with no payload.
   */
  update_viptab: Record<string, never> | undefined;
  update_vipCurIndex: { card_id: string | number };
  update_myorder: undefined;
  update_Umoney: undefined;
  update_address: undefined;
  update_order_address: { addrdata: string };
  update_dl_account: undefined;
  update_dl_bank: undefined;
  update_dl_card: undefined;
  articleCommentAdd: undefined;
};

export type AppEventName = keyof AppEvents;
export type Subscription = { remove(): void };
type Listener<K extends AppEventName> = (payload: AppEvents[K]) => void;
/**
 * The payload is optional when the event's type admits undefined and required otherwise:
 * `update_viptab` may be sent bare, `update_vipCurIndex` must carry its `card_id`.
 */
type EmitArgs<K extends AppEventName> = undefined extends AppEvents[K] ? [payload?: AppEvents[K]] : [payload: AppEvents[K]];

class AppEmitter {
  private listeners = new Map<AppEventName, Set<Listener<AppEventName>>>();

  addListener<K extends AppEventName>(name: K, fn: Listener<K>): Subscription {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    const entry = fn as Listener<AppEventName>;
    // A set keeps one entry per function: adding the same one twice for an event calls it once,
    // and the first `remove()` ends both subscriptions.
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  emit<K extends AppEventName>(name: K, ...args: EmitArgs<K>): void {
    const set = this.listeners.get(name);
    if (!set) return;
    // A listener may unsubscribe while the event runs: iterate over a copy.
    for (const fn of [...set]) fn(args[0] as AppEvents[AppEventName]);
  }

  listenerCount(name: AppEventName): number {
    return this.listeners.get(name)?.size ?? 0;
  }

  removeAllListeners(): void {
    // Handles given out earlier still hold the old sets, so a later `remove()` on them leaves
    // newer subscriptions alone.
    this.listeners.clear();
  }
}

export const emitter = new AppEmitter();
