/**
 * JS for the page that times the first animation frame in which `selector`'s element is drawn with a size
 * and at least partly on screen (a card about to slide in is laid out beside it), into `window[key]`;
 * then, when `report` is given, calls `window[report]()` (a binding the bench waits on).
 * Checked every frame: an element can gain its size by layout alone, with no DOM change. A string, not a
 * function: the TypeScript runner would wrap a function's inner names in helpers that do not exist in the page.
 */
export function firstFrameScript(selector: string, key: string, report?: string): string {
  return `(() => {
    const check = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      const r = el && el.getBoundingClientRect();
      const drawn = r && r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
      if (drawn) {
        window[${JSON.stringify(key)}] = performance.now();
        ${report ? `window[${JSON.stringify(report)}]();` : ''}
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}
