import type { ApiError, Result } from './api/results';

/** What a paged list shows of its loads, beside whatever else its store keeps. */
export interface PagedListState<T> {
  items: T[];
  nextCursor: string | null;
  status: 'loading' | 'ready' | 'error';
  refreshing: boolean;
  loadingMore: boolean;
  error: ApiError | null;
  refreshError: ApiError | null;
  loadMoreError: ApiError | null;
}

export interface ListPage<T> {
  data: T[];
  pageInfo: { hasNextPage: boolean; endCursor?: string | null };
}

export const emptyPagedList = <T>(): PagedListState<T> => ({
  items: [],
  nextCursor: null,
  status: 'loading',
  refreshing: false,
  loadingMore: false,
  error: null,
  refreshError: null,
  loadMoreError: null,
});

// Methods, not function members, so a store of a larger record fits here.
interface PagedStore<T> {
  get(): PagedListState<T>;
  set(patch: Partial<PagedListState<T>>): void;
}

/**
 * What a refresh of a list on screen sets as it starts. A silent refresh leaves a visible one's
 * spinner turning; its answer ends both.
 */
export function refreshStarted(
  silent: boolean,
  refreshing: boolean,
): { refreshing: boolean; refreshError: null } {
  return { refreshing: silent ? refreshing : true, refreshError: null };
}

export interface PagedLoader<C> {
  /** The first page again (`refresh`), or the page after the listed ones: refused while one is
   * on its way or none is left. A silent refresh never shows the pull spinner. */
  load(client: C, refresh: boolean, silent?: boolean): Promise<void>;
  /** Answers still on their way no longer land. */
  drop(): void;
}

/** Loads pages into the store; an answer overtaken by a later refresh (or a drop) is ignored. */
export function pagedLoader<T extends { id: string }, C>(
  store: PagedStore<T>,
  fetchPage: (client: C, after: string | null) => Promise<Result<ListPage<T>>>,
): PagedLoader<C> {
  let generation = 0;

  async function load(client: C, refresh: boolean, silent = false): Promise<void> {
    const before = store.get();
    if (!refresh && (before.loadingMore || before.nextCursor === null)) return;
    if (refresh) generation += 1;
    const started = generation;

    if (refresh && before.status === 'ready') store.set(refreshStarted(silent, before.refreshing));
    else if (refresh) store.set({ status: 'loading', error: null });
    else store.set({ loadingMore: true, loadMoreError: null });

    const answer = await fetchPage(client, refresh ? null : before.nextCursor);
    if (generation !== started) return;

    const current = store.get();
    if (!answer.ok) {
      const settled = { refreshing: false, loadingMore: false };
      if (current.status !== 'ready')
        store.set({ ...settled, status: 'error', error: answer.error });
      else if (refresh) store.set({ ...settled, refreshError: answer.error });
      else store.set({ ...settled, loadMoreError: answer.error });
      return;
    }

    const page = answer.value;
    const base = refresh ? [] : current.items;
    // A page may repeat an item the last one ended on when the list moved in between.
    const listed = new Set(base.map((item) => item.id));
    const added = page.data.filter((item) => !listed.has(item.id));
    store.set({
      items: [...base, ...added],
      nextCursor: page.pageInfo.hasNextPage ? (page.pageInfo.endCursor ?? null) : null,
      status: 'ready',
      refreshing: false,
      loadingMore: false,
      error: null,
      refreshError: null,
      loadMoreError: null,
    });
  }

  return {
    load,
    drop() {
      generation += 1;
    },
  };
}
