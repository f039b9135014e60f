import type { BackKey } from './backKey.types';

type Listener = { onBack: () => boolean; href: string };
const listeners: Listener[] = [];
/** The move forward that undoes a taken back, whose own event is no one else's. */
let undoing = false;

/**
 * The browser has already moved back when it tells: a taken back is undone by a move forward, and the
 * event is kept from the router, whose own listener comes later (this one is added at load and in the
 * capture phase). A move that ends on the address a listener was added at is the router's own history
 * keeping pace with a pop done in the app, not the user's back: that listener is not asked.
 */
function onPopState(e: PopStateEvent): void {
  if (undoing) {
    undoing = false;
    e.stopImmediatePropagation();
    return;
  }
  for (const l of [...listeners].reverse()) {
    if (l.href === window.location.href || !l.onBack()) continue;
    e.stopImmediatePropagation();
    undoing = true;
    window.history.go(1);
    return;
  }
}

let started = false;

function start(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  window.addEventListener('popstate', onPopState, true);
}

start();

export const backKey = {
  listen: (onBack) => {
    const l: Listener = { onBack, href: window.location.href };
    listeners.push(l);
    return () => {
      const i = listeners.indexOf(l);
      if (i >= 0) listeners.splice(i, 1);
    };
  },
  start,
} satisfies BackKey;
