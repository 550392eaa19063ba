/*
 * Runs the two GIF queries as the seeded member Lan and checks paging and word search against the
 * built-in catalogue.
 */
import { seedPairKit } from '../../testing/serviceKit';

const PAGE = `data { id title url stillUrl } pageInfo { hasNextPage endCursor }`;
const TRENDING = `query ($after: String) { trendingGifs(input: { first: 24, after: $after }) { ${PAGE} } }`;
const SEARCH = `query ($q: String!) { searchGifs(input: { query: $q, first: 24, locale: "vi" }) { ${PAGE} } }`;

describe('GIFs on the local service', () => {
  it('pages the trending GIFs with addresses the service serves', async () => {
    const { run, lan } = seedPairKit();
    const first = (await run(lan, TRENDING)).data!.trendingGifs;
    expect(first.data).toHaveLength(24);
    expect(first.data[0].url).toMatch(/^http.*\/media\/gifs\/gif-1\.gif$/);
    expect(first.pageInfo).toEqual({ hasNextPage: true, endCursor: '24' });
    const second = (await run(lan, TRENDING, { after: '24' })).data!.trendingGifs;
    // The catalogue holds 30 GIFs, so the page after 24 takes the last 6 and ends at 30.
    expect(second.pageInfo.hasNextPage).toBe(false);
    const ids = [...first.data, ...second.data].map((gif: { id: string }) => gif.id);
    // A set drops duplicates, so equal sizes prove that the two pages do not overlap.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Kitten jump answers to "cats" through its search words, not its title. A blank search finds
  // nothing rather than the whole catalogue.
  it.each([
    ['cats', ['Cat wave', 'Sleepy cat', 'Kitten jump', 'Dancing cat']],
    ['mèo ngủ', ['Sleepy cat']],
    ['   ', []],
    ['zebra', []],
  ])('searches %j by the start of words, accents aside', async (q, titles) => {
    const { run, lan } = seedPairKit();
    const found = (await run(lan, SEARCH, { q })).data!.searchGifs;
    expect(found.data.map((gif: { title: string }) => gif.title)).toEqual(titles);
  });
});
