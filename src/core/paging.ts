/** The state a paged list keeps. */
export type PagedListState<T = unknown> = {
  page: number;
  list: T[];
  no_more: boolean;
  /** No page has come yet: the screen shows its loading view. */
  isLoading: boolean;
  loadingmore: boolean;
  /** The first page failed or never came: the screen offers a reload in place of the loading view. */
  load_failed: boolean;
};

export const initialPagedState = <T>(): PagedListState<T> => ({
  page: 0,
  list: [],
  no_more: false,
  isLoading: true,
  loadingmore: false,
  load_failed: false,
});

type PagedFields<T> = Pick<PagedListState<T>, 'list' | 'no_more' | 'isLoading' | 'loadingmore' | 'load_failed'>;

/** Merges one page into the list; only an empty page ends it. */
export function get_list<T>(state: Pick<PagedListState<T>, 'list' | 'no_more'>, page: number, items: readonly T[]): PagedFields<T> {
  const settled = { isLoading: false, loadingmore: false, load_failed: false };
  if (items.length === 0) return { ...settled, no_more: true, list: page === 0 ? [] : state.list };
  return { ...settled, no_more: state.no_more, list: page === 0 ? [...items] : [...state.list, ...items] };
}

/** How a page load tells the list what came of it; a load that a newer one replaced is ignored. */
export type PageAnswer<T> = {
  /** A page came (the caller has read it into a list; anything not a list is an empty page). */
  page(items: readonly T[]): void;
  /** The server refused the page (the caller has shown its message): paging stops until a reload. */
  refused(): void;
  /** No usable reply: the spinner stops, and the next reach of the end asks again. */
  failed(): void;
  /**
   * Whether this load is still the list's latest: a reply that carries more than the page (filter
   * entries, counts) should change nothing once a newer start-over has replaced its load.
   */
  current(): boolean;
};

/** Where a list keeps its state: a class component's `setState`, given an update from the last state. */
export type PagedHost<T> = (update: (state: PagedListState<T>) => PagedListState<T>) => void;

/** Tells a list within this distance of its end to ask for the next page. */
export const REACH_DISTANCE = 200;

/**
 * One paged list: pages asked for one at a time, each load tagged so that a reply of a load that a
 * newer start-over (refresh, tab, filter) replaced is dropped; paging stops at the first empty page.
 */
export class PagedLoader<T> {
  private generation = 0;
  private page = 0;
  /** A page is on its way, or paging stopped on a refused page: set at once, before any re-render. */
  private busy = false;
  private ended = false;

  constructor(
    private readonly host: PagedHost<T>,
    private readonly fetchPage: (page: number, answer: PageAnswer<T>) => void,
  ) {}

  /** Loads page 0 afresh (first load, pull-to-refresh, a new tab or filter). */
  reload(): void {
    this.generation += 1;
    this.page = 0;
    this.busy = true;
    this.ended = false;
    this.host((s) => ({ ...s, page: 0, no_more: false, loadingmore: false, load_failed: false }));
    this.fetchPage(0, this.answerFor(this.generation, 0));
  }

  /** Takes page 0 from another reply (the home data carries its first goods page). */
  seed(items: readonly T[]): void {
    this.host(this.seeded(items));
  }

  /** The same, for a host that draws the update itself (its first state): the update it must draw. */
  seeded(items: readonly T[]): (state: PagedListState<T>) => PagedListState<T> {
    this.generation += 1;
    this.page = 0;
    this.busy = false;
    this.ended = items.length === 0;
    return (s) => ({ ...s, page: 0, ...get_list(s, 0, items) });
  }

  /** The end-reached handler: asks for the next page once when within reach of the end. */
  onReached = (info: { distanceFromEnd: number }): void => {
    if (this.busy || this.ended) return;
    if (Math.abs(info.distanceFromEnd) > REACH_DISTANCE) return;
    this.busy = true;
    this.page += 1;
    const page = this.page;
    this.host((s) => ({ ...s, page, loadingmore: true }));
    this.fetchPage(page, this.answerFor(this.generation, page));
  };

  private answerFor(generation: number, page: number): PageAnswer<T> {
    const current = () => generation === this.generation;
    return {
      current,
      page: (items) => {
        if (!current()) return;
        this.busy = false;
        if (items.length === 0) this.ended = true;
        this.host((s) => ({ ...s, ...get_list(s, page, items) }));
      },
      refused: () => {
        if (!current()) return;
        // The footer keeps its spinner and no further page is asked for until a reload succeeds.
        if (page === 0) this.host((s) => ({ ...s, load_failed: s.isLoading }));
      },
      failed: () => {
        if (!current()) return;
        if (page > 0) {
          this.busy = false;
          this.page -= 1;
          this.host((s) => ({ ...s, page: this.page, loadingmore: false }));
        } else {
          this.host((s) => ({ ...s, load_failed: s.isLoading }));
        }
      },
    };
  }
}
