import { useEffect, useRef } from 'react';
import { backKey } from './backKey';

type Layer = { owner: string | undefined; close: () => void };
const open: Layer[] = [];

// Screens drawn alone (tests with a stand-in navigation module) have no router: one screen, one owner.
let focusedKey: () => string | undefined = () => undefined;

/** How the layers learn the screen in view: the navigation module tells them as it loads. */
export function followFocusedScreen(read: () => string | undefined): void {
  focusedKey = read;
}

/**
 * A sheet, pop-up or picker that the back (the Android key, the browser's button) closes before it
 * leaves the screen. The topmost open layer of the screen in view takes the back; a layer of a
 * screen that is covered, or of a tab not shown, lets it pass. Returns the layer's removal.
 */
export function openBackLayer(close: () => void): () => void {
  const layer: Layer = { owner: focusedKey(), close };
  open.push(layer);
  const stop = backKey.listen(() => {
    const key = focusedKey();
    if (open.findLast((l) => l.owner === key) !== layer) return false;
    layer.close();
    return true;
  });
  return () => {
    stop();
    const i = open.indexOf(layer);
    if (i >= 0) open.splice(i, 1);
  };
}

/** `openBackLayer` for as long as `shown` holds; `close` may change between renders. */
export function useBackLayer(close: () => void, shown = true): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (shown ? openBackLayer(() => latest.current()) : undefined), [shown]);
}

/** The layer as an element, for a class component's sheet: rendered while the sheet shows. */
export function BackLayer({ onBack }: { onBack: () => void }): null {
  useBackLayer(onBack);
  return null;
}
