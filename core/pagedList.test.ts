/*
 * Overlaps two refreshes of one list and settles them by hand, to check the spinner and which
 * answer wins.
 */
import { ok, type Result } from './api/results';
import { emptyPagedList, pagedLoader, type ListPage, type PagedListState } from './pagedList';
import { createStore } from './store';

type Item = { id: string };

function listOf() {
  const store = createStore<PagedListState<Item>>(emptyPagedList<Item>());
  const answers: ((page: Result<ListPage<Item>>) => void)[] = [];
  const loader = pagedLoader<Item, null>(
    store,
    () => new Promise<Result<ListPage<Item>>>((resolve) => answers.push(resolve)),
  );
  // Answers are indexed in the order the fetches began, whichever is settled first.
  const answer = (index: number, ids: string[]) =>
    answers[index]!(ok({ data: ids.map((id) => ({ id })), pageInfo: { hasNextPage: false } }));
  return { store, loader, answer };
}

describe('a paged list', () => {
  it('keeps the pull spinner of a visible refresh turning through a silent one', async () => {
    const { store, loader, answer } = listOf();
    const first = loader.load(null, true);
    answer(0, ['a']);
    await first;
    const pulled = loader.load(null, true);
    expect(store.get().refreshing).toBe(true);
    // This starts generation 3, so the pulled refresh, generation 2, is already overtaken: its "b"
    // is ignored and leaves the spinner on. Only the silent answer "c" lands, and it must stop the
    // spinner.
    const silent = loader.load(null, true, true);
    expect(store.get().refreshing).toBe(true);
    answer(1, ['b']);
    answer(2, ['c']);
    await Promise.all([pulled, silent]);
    expect(store.get()).toMatchObject({ refreshing: false, items: [{ id: 'c' }] });
  });
});
