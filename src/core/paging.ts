/** The state a paged list keeps. */
export type PagedListState<T = unknown> = {
  page: number;
  list: T[];
  no_more: boolean;
  isLoading: boolean;
  loadingmore: boolean;
};

export const initialPagedState = <T>(): PagedListState<T> => ({
  page: 0,
  list: [],
  no_more: false,
  isLoading: true,
  loadingmore: false,
});

/** A list screen: a class component with paged state and its loader. */
export type PagedScreen<T> = {
  state: PagedListState<T>;
  setState(update: Partial<PagedListState<T>>): void;
  _get_data(): void;
};

/** Merges one page; only an empty page ends the list. */
export function get_list<T>(screen: PagedScreen<T>, items: T[] | null | undefined): void {
  const { page, list } = screen.state;
  if (!items || items.length === 0) {
    screen.setState({ no_more: true, isLoading: false, loadingmore: false, ...(page === 0 ? { list: [] } : {}) });
    return;
  }
  screen.setState({ list: page === 0 ? items : [...list, ...items], isLoading: false, loadingmore: false });
}

/** End-reached handler: loads the next page once when within 200 units of the end. */
export function onReached<T>(screen: PagedScreen<T>, info: { distanceFromEnd: number }): void {
  const s = screen.state;
  if (s.loadingmore || s.no_more) return;
  if (Math.abs(info.distanceFromEnd) > 200) return;
  // Set at once, before the re-render, so a second call in the same moment is refused.
  s.loadingmore = true;
  s.page += 1;
  screen.setState({ page: s.page, loadingmore: true });
  screen._get_data();
}
