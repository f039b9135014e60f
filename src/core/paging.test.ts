/*
 * Checks the rules of a paged list without a screen or a network: first the pure merge of one
 * page, then the loader that decides when to ask for another. The harness plays the screen,
 * holding the state and queueing the requests with their answer callbacks, so a test settles loads
 * by hand and in the order it likes, late ones included. A typical loader test reloads, answers
 * page 0, reaches the end, then answers page 1 or holds it back.
 */
import { get_list, initialPagedState, PagedLoader, type PageAnswer, type PagedListState } from './paging';

/** A list screen's state and the pages it asked for, with each load's answer kept for the test to give. */
function harness() {
  let state: PagedListState<number> = initialPagedState<number>();
  const asked: { page: number; answer: PageAnswer<number> }[] = [];
  const loader = new PagedLoader<number>(
    (update) => {
      state = update(state);
    },
    (page, answer) => asked.push({ page, answer }),
  );
  // `state` is a function because an update replaces the object; a plain property would go on
  // showing the initial one.
  return { loader, asked, state: () => state, last: () => asked[asked.length - 1] };
}

describe('get_list merges one page', () => {
  it.each([
    ['an empty first page empties the list and ends it', { list: [9], no_more: false }, 0, [], { list: [], no_more: true }],
    ['an empty later page keeps the rows and ends the list', { list: [1, 2], no_more: false }, 2, [], { list: [1, 2], no_more: true }],
    ['a first page replaces the list', { list: [9], no_more: false }, 0, [1, 2], { list: [1, 2], no_more: false }],
    ['a later page is appended, a short one does not end the list', { list: [1, 2], no_more: false }, 1, [3], { list: [1, 2, 3], no_more: false }],
  ])('%s', (_name, start, page, items, expected) => {
    // The copy, list included, shows that the merge builds a new state and leaves the one passed
    // in unchanged.
    const before = { ...start, list: [...start.list] };
    expect(get_list(start, page, items)).toEqual({ ...expected, isLoading: false, loadingmore: false, load_failed: false });
    expect(start).toEqual(before);
  });
});

describe('the paged loader', () => {
  // The distance counts by its absolute value, and 200 itself is still within reach. The second
  // call is stopped by `busy`, which is set before the request goes out.
  it.each([
    [250, 0],
    [-250, 0],
    [200, 1],
    [150, 1],
    [0.001, 1],
  ])('asks for the next page at distance %d: %d time(s), even when told twice at once', (distance, times) => {
    const h = harness();
    h.loader.reload();
    h.last().answer.page([1, 2]);
    h.loader.onReached({ distanceFromEnd: distance });
    h.loader.onReached({ distanceFromEnd: distance });
    // The first request is page 0 from the reload, so it is cut off before comparing.
    expect(h.asked.slice(1).map((a) => a.page)).toEqual(times ? [1] : []);
    if (times) expect(h.state()).toMatchObject({ page: 1, loadingmore: true });
  });

  it('never asks for a later page while page 0 is on its way', () => {
    const h = harness();
    h.loader.reload();
    h.loader.onReached({ distanceFromEnd: 0 });
    expect(h.asked.map((a) => a.page)).toEqual([0]);
  });

  it('stops at the first empty page and starts again on a reload', () => {
    const h = harness();
    h.loader.reload();
    h.last().answer.page([1]);
    h.loader.onReached({ distanceFromEnd: 0 });
    h.last().answer.page([]);
    expect(h.state()).toMatchObject({ list: [1], no_more: true, loadingmore: false });
    h.loader.onReached({ distanceFromEnd: 0 });
    // The empty page set `ended`, so this reach adds nothing to the requests for pages 0 and 1.
    expect(h.asked).toHaveLength(2);
    h.loader.reload();
    expect(h.state()).toMatchObject({ no_more: false, page: 0 });
    h.last().answer.page([5]);
    h.loader.onReached({ distanceFromEnd: 0 });
    expect(h.asked.map((a) => a.page)).toEqual([0, 1, 0, 1]);
  });

  type Late = 'page' | 'refused' | 'failed';
  it.each<[string, Late]>([
    ['a page', 'page'],
    ['a refusal', 'refused'],
    ['a failure', 'failed'],
  ])('drops %s of a load that a newer reload replaced', (_name, how) => {
    const h = harness();
    h.loader.reload();
    h.last().answer.page([1, 2]);
    h.loader.onReached({ distanceFromEnd: 0 });
    // This answer carries the generation of the first reload; the next reload raises the number,
    // so whatever it reports must change nothing.
    const stale = h.last().answer;
    // A tab or filter changes: the list starts over, and its first page comes first.
    h.loader.reload();
    h.last().answer.page([7]);
    if (how === 'page') stale.page([3, 4]);
    else stale[how]();
    expect(h.state()).toMatchObject({ list: [7], page: 0, loadingmore: false, no_more: false });
    h.loader.onReached({ distanceFromEnd: 0 });
    // A stale failure, if obeyed, would lower the page counter from 0 to -1, and this reach would
    // ask for page 0 again.
    expect(h.last().page).toBe(1);
    expect([stale.current(), h.last().answer.current()]).toEqual([false, true]);
  });

  it('keeps the spinner and asks no further after a refused page, until a reload', () => {
    const h = harness();
    h.loader.reload();
    h.last().answer.page([1]);
    h.loader.onReached({ distanceFromEnd: 0 });
    h.last().answer.refused();
    // A refusal leaves `busy` set, so this second reach is turned away.
    h.loader.onReached({ distanceFromEnd: 0 });
    expect(h.state()).toMatchObject({ loadingmore: true, list: [1] });
    expect(h.asked).toHaveLength(2);
  });

  it('releases the spinner after a page that got no reply, and asks for the same page on the next reach', () => {
    const h = harness();
    h.loader.reload();
    h.last().answer.page([1]);
    h.loader.onReached({ distanceFromEnd: 0 });
    h.last().answer.failed();
    expect(h.state()).toMatchObject({ loadingmore: false, page: 0 });
    h.loader.onReached({ distanceFromEnd: 0 });
    // The failure takes the counter back from 1 to 0, so the next reach counts up to 1 again
    // instead of skipping to page 2.
    expect(h.asked.map((a) => a.page)).toEqual([0, 1, 1]);
  });

  it.each<[string, 'refused' | 'failed']>([
    ['refused', 'refused'],
    ['unanswered', 'failed'],
  ])('marks a %s first page as failed so the screen can offer a reload, and a reload clears it', (_name, how) => {
    const h = harness();
    h.loader.reload();
    h.last().answer[how]();
    // `load_failed` takes the value of `isLoading`, which stays true until a page has been merged.
    // Once rows have been shown, a failed refresh therefore does not set it.
    expect(h.state()).toMatchObject({ isLoading: true, load_failed: true });
    h.loader.reload();
    expect(h.state().load_failed).toBe(false);
    h.last().answer.page([1]);
    expect(h.state()).toMatchObject({ isLoading: false, list: [1] });
  });

  it('takes page 0 from elsewhere and drops a page asked for before it', () => {
    const h = harness();
    h.loader.seed([1, 2]);
    h.loader.onReached({ distanceFromEnd: 0 });
    const stale = h.last().answer;
    // The second seed raises the generation, which turns the pending page 1 into a stale load.
    h.loader.seed([9]);
    stale.page([3]);
    expect(h.state().list).toEqual([9]);
  });
});
