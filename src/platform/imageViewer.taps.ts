import { useCallback, useEffect, useRef } from 'react';

export const DOUBLE_TAP_MS = 250;

/**
 * Tells a single tap from a double tap. Without a double-tap action a tap acts at once; with one,
 * a single tap waits out the double-tap window first.
 */
export function useTaps(onTap: (() => void) | undefined, onDoubleTap?: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    latest.current = { onTap, onDoubleTap };
  });
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const hasDouble = onDoubleTap !== undefined;
  return useCallback(() => {
    if (!hasDouble) {
      latest.current.onTap?.();
      return;
    }
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      latest.current.onDoubleTap?.();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current.onTap?.();
    }, DOUBLE_TAP_MS);
  }, [hasDouble]);
}
