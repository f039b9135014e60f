import React from 'react';

/**
 * Runs `fn` once the frame now being built has been painted: animation frame callbacks run before the
 * paint, and a task queued from one runs after it. Returns what cancels it.
 */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False while the component's first frame is built, true once it has been painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = React.useState(false);
  React.useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
