/**
 * Timers a screen owns. A screen clears them when it unmounts, so a delayed pop or push never
 * acts on the screens that stand there once it is gone.
 */
export class ScreenTimers {
  private ids = new Set<ReturnType<typeof setTimeout>>();
  private gone = false;

  after(ms: number, fn: () => void): void {
    if (this.gone) return;
    const id = setTimeout(() => {
      this.ids.delete(id);
      if (!this.gone) fn();
    }, ms);
    this.ids.add(id);
  }

  clear(): void {
    this.gone = true;
    for (const id of this.ids) clearTimeout(id);
    this.ids.clear();
  }
}
