import { Platform } from 'react-native';

// Browsers never send momentum-end events: a pause in the scroll events counts as the end.
const WEB_QUIET_MS = 120;

/** Tells when a scroll view has come to rest, on phones and in the browser alike. */
export class ScrollSettle {
  private quiet: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly settle: (offset: number) => void) {}

  /** A scroll has been seen and its end not yet. */
  get pending(): boolean {
    return this.quiet !== null;
  }

  onScroll(offset: number): void {
    if (Platform.OS !== 'web') return;
    this.cancel();
    this.quiet = setTimeout(() => {
      this.quiet = null;
      this.settle(offset);
    }, WEB_QUIET_MS);
  }

  onMomentumEnd(offset: number): void {
    this.cancel();
    this.settle(offset);
  }

  cancel(): void {
    if (this.quiet) clearTimeout(this.quiet);
    this.quiet = null;
  }
}
