import { get_list, initialPagedState, onReached, type PagedListState, type PagedScreen } from './paging';

// A stand-in for a class component: setState merges later, as React does.
function screen(state: Partial<PagedListState<number>> = {}): PagedScreen<number> & { loads: number[]; commit(): void } {
  const s = {
    state: { ...initialPagedState<number>(), ...state },
    pending: [] as Partial<PagedListState<number>>[],
    loads: [] as number[],
    setState(u: Partial<PagedListState<number>>) {
      this.pending.push(u);
    },
    commit() {
      for (const u of this.pending) this.state = { ...this.state, ...u };
      this.pending = [];
    },
    _get_data() {
      this.loads.push(this.state.page);
    },
  };
  return s;
}

describe('get_list', () => {
  it.each([
    ['an empty first page', { page: 0, list: [9] }, [], { list: [], no_more: true }],
    ['an empty later page', { page: 2, list: [1, 2] }, [], { list: [1, 2], no_more: true }],
    ['a first page', { page: 0, list: [9] }, [1, 2], { list: [1, 2], no_more: false }],
    ['a later page', { page: 1, list: [1, 2] }, [3], { list: [1, 2, 3], no_more: false }],
  ])('%s', (_n, start, items, expected) => {
    const s = screen({ ...start, isLoading: true, loadingmore: true });
    get_list(s, items);
    s.commit();
    expect(s.state).toMatchObject({ ...expected, isLoading: false, loadingmore: false });
  });
});

describe('onReached', () => {
  it.each([
    ['far from the end', { distanceFromEnd: 250 }, {}, []],
    ['far, measured negative', { distanceFromEnd: -250 }, {}, []],
    ['near the end', { distanceFromEnd: 150 }, {}, [1]],
    ['while a page loads', { distanceFromEnd: 0 }, { loadingmore: true }, []],
    ['after the last page', { distanceFromEnd: 0 }, { no_more: true }, []],
  ])('%s', (_n, info, state, loads) => {
    const s = screen({ isLoading: false, ...state });
    onReached(s, info);
    expect(s.loads).toEqual(loads);
  });

  it('asks for the next page once when called twice before the re-render', () => {
    const s = screen({ isLoading: false, list: [1] });
    onReached(s, { distanceFromEnd: 150 });
    onReached(s, { distanceFromEnd: 150 });
    s.commit();
    expect(s.loads).toEqual([1]);
    expect(s.state).toMatchObject({ page: 1, loadingmore: true });
  });
});
