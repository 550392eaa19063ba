/*
 * Feeds a GIF picker: typed text settles into a query, the query loads a first page, and loadMore
 * appends the following ones. A generation counter ties each answer to the search that asked for
 * it, so late answers are dropped. The cursor, the counter and the in-flight flag are refs because
 * they steer requests and are not drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useClient, type Client } from 'urql';

import { SearchGifsDocument, TrendingGifsDocument, type Gif } from '@/api';
import { ok, resultOf, type ApiError, type Result } from '@/core/api';
import { useTranslation } from '@/core/i18n';

export const GIF_QUERY_MAX = 50;
const GIF_PAGE_SIZE = 24;
const GIF_PAUSE_MS = 400;

type GifPage = { data: Gif[]; nextCursor: string | null };

// Cache-first on purpose: a page asked for again with the same input needs no new request.
async function fetchGifPage(
  client: Client,
  query: string,
  after: string | null,
  locale: 'en' | 'vi',
): Promise<Result<GifPage>> {
  const answer = query
    ? resultOf(
        await client
          .query(SearchGifsDocument, { input: { query, first: GIF_PAGE_SIZE, after, locale } })
          .toPromise(),
      )
    : resultOf(
        await client
          .query(TrendingGifsDocument, { input: { first: GIF_PAGE_SIZE, after } })
          .toPromise(),
      );
  if (!answer.ok) return answer;
  // The two queries answer under different field names; which one is present tells them apart.
  const found = 'searchGifs' in answer.value ? answer.value.searchGifs : answer.value.trendingGifs;
  const { hasNextPage, endCursor } = found.pageInfo;
  // A next page needs both hasNextPage and a cursor; lacking either, null ends the paging.
  return ok({ data: found.data, nextCursor: hasNextPage ? endCursor || null : null });
}

export type GifSearch = {
  items: Gif[];
  loading: boolean;
  error: ApiError | null;
  loadMore: () => void;
  reset: () => void;
};

/** Trending GIFs while the text is empty, search results otherwise, a page at a time. */
export function useGifSearch(open: boolean, text: string): GifSearch {
  const client = useClient();
  const { locale } = useTranslation();
  // The wire takes two locales, so any other one is sent as 'en'.
  const wireLocale = locale === 'vi' ? 'vi' : 'en';
  const [query, setQuery] = useState('');
  const [items, setItems] = useState<Gif[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const nextCursor = useRef<string | null>(null);
  const generation = useRef(0);
  const inFlight = useRef(false);

  useEffect(() => {
    // Each change of text restarts the wait, so only text left alone for 400 ms becomes the query.
    // Text that trims to the same query loads nothing new.
    const timer = setTimeout(() => setQuery(text.trim().slice(0, GIF_QUERY_MAX)), GIF_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const load = useCallback(
    async (forQuery: string, cursor: string | null) => {
      const nextPage = cursor !== null;
      if (nextPage && inFlight.current) return;
      // A first page starts a new generation and outdates whatever is still loading. A next page
      // joins the current generation and is skipped while another load runs, so an old cursor is
      // not sent while a new search's first page loads.
      if (!nextPage) generation.current += 1;
      const mine = generation.current;
      inFlight.current = true;
      setLoading(true);
      if (!nextPage) setError(null);
      const page = await fetchGifPage(client, forQuery, cursor, wireLocale);
      // An outdated load leaves the flag and the spinner alone: they now belong to the newer load,
      // or reset has cleared them.
      if (generation.current !== mine) return;
      inFlight.current = false;
      setLoading(false);
      if (page.ok) {
        // A first page replaces the list and a next page extends it. Ids already listed are
        // dropped, also within one page: [a, b] followed by [b, c, c] gives [a, b, c].
        setItems((current) => {
          const listed = new Set(nextPage ? current.map((gif) => gif.id) : []);
          const added = page.value.data.filter((gif) => {
            if (listed.has(gif.id)) return false;
            listed.add(gif.id);
            return true;
          });
          return nextPage ? [...current, ...added] : added;
        });
        nextCursor.current = page.value.nextCursor;
      } else if (!nextPage) {
        // A failed next page shows no error and keeps its cursor, so loadMore can ask for it
        // again.
        setError(page.error);
      }
    },
    [client, wireLocale],
  );

  useEffect(() => {
    // Starting the first page is the effect's job; its spinner is its first state change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (open) void load(query, null);
  }, [open, query, load]);

  const loadMore = useCallback(() => {
    if (nextCursor.current) void load(query, nextCursor.current);
  }, [load, query]);

  const reset = useCallback(() => {
    // The load being outdated here will return before its own clean-up, so the flag and the
    // spinner must be cleared by hand.
    generation.current += 1;
    inFlight.current = false;
    setLoading(false);
    setQuery('');
    setItems([]);
    nextCursor.current = null;
  }, []);

  return { items, loading, error, loadMore, reset };
}
