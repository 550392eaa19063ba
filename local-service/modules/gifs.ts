/*
 * Serves a fixed catalogue of GIFs to signed-in members, either whole or narrowed by a word
 * search. Both queries end in the same paging step, which cuts a slice and turns its entries into
 * views with full media addresses. Nothing is stored: a cursor is simply the number of entries
 * already passed.
 */
import { requireMember } from '../context';
import type { ServiceState } from '../state';
import type { ServiceModule } from './types';

const PAGE_MAX = 50;

// Titles with a few search words each (English and Vietnamese), enough for more than one page.
const ENTRIES: [title: string, words: string][] = [
  ['Happy dance', 'happy dance vui nhay'],
  ['Cat wave', 'cat cats wave hello meo chao'],
  ['Thumbs up', 'yes ok good thumbs dong y'],
  ['Laughing', 'lol laugh funny cuoi'],
  ['Heart eyes', 'love heart crush yeu tim'],
  ['Sleepy cat', 'cat cats sleep tired meo ngu'],
  ['Mind blown', 'wow shock wow bat ngo'],
  ['Coffee time', 'coffee morning ca phe sang'],
  ['High five', 'high five yay dap tay'],
  ['Facepalm', 'facepalm oops ugh'],
  ['Party', 'party celebrate tiec an mung'],
  ['Dog smile', 'dog dogs smile cho cuoi'],
  ['Blushing', 'shy blush ngai'],
  ['Shrug', 'shrug whatever idk'],
  ['Good night', 'night sleep chuc ngu ngon'],
  ['Good morning', 'morning hello chao buoi sang'],
  ['Applause', 'clap applause bravo vo tay'],
  ['Crying laughing', 'lol cry laugh cuoi'],
  ['Kitten jump', 'cat cats kitten jump meo'],
  ['Puppy eyes', 'dog dogs please puppy cho'],
  ['Wink', 'wink flirt nhay mat'],
  ['Thinking', 'hmm think suy nghi'],
  ['Hug', 'hug cuddle om'],
  ['Pizza', 'food pizza hungry doi'],
  ['Rain', 'rain sad mua buon'],
  ['Sunny day', 'sun summer nang he'],
  ['Dancing cat', 'cat cats dance meo nhay'],
  ['Excited', 'excited yay hao hung'],
  ['See you', 'bye see you tam biet'],
  ['Thank you', 'thanks thank you cam on'],
];

/** The catalogue messages and searches draw from. */
export const CHAT_GIFS = ENTRIES.map(([title, words], index) => ({
  id: `gif-${index + 1}`,
  title,
  words: `${title.toLowerCase()} ${words}`.split(/\s+/),
  width: 240,
  height: 240,
}));

export function gifView(state: ServiceState, id: string | null) {
  // Ids come from the position in the list, so inserting an entry in the middle shifts the ids
  // after it. A null or unknown id gives null.
  const gif = CHAT_GIFS.find((entry) => entry.id === id);
  if (!gif) return null;
  return {
    id: gif.id,
    title: gif.title,
    width: gif.width,
    height: gif.height,
    url: state.mediaUrl(`/media/gifs/${gif.id}.gif`),
    stillUrl: state.mediaUrl(`/media/gifs/${gif.id}-still.gif`),
  };
}

/**
 * NFD splits a letter from its accents, which are then dropped: "mèo ngủ" becomes "meo ngu". The
 * letter đ has no such split, so it needs its own replacement.
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .toLowerCase();
}

function page(state: ServiceState, list: typeof CHAT_GIFS, first: unknown, after: unknown) {
  const size = Number.isInteger(first) ? Math.min(Math.max(first as number, 1), PAGE_MAX) : 24;
  // Text that is no number and negative cursors start at 0. A cursor past the end gives an empty
  // page with no next one.
  const offset = Math.max(0, Number.parseInt(String(after ?? '0'), 10) || 0);
  const slice = list.slice(offset, offset + size);
  const end = offset + slice.length;
  return {
    data: slice.map((gif) => gifView(state, gif.id)),
    pageInfo: { hasNextPage: end < list.length, endCursor: String(end) },
  };
}

export const gifsModule: ServiceModule = {
  Query: {
    trendingGifs: (_parent, { input }: { input: { first: number; after?: string } }, ctx) => {
      requireMember(ctx);
      return page(ctx.state, CHAT_GIFS, input.first, input.after);
    },
    searchGifs: (
      _parent,
      { input }: { input: { query: string; first: number; after?: string } },
      ctx,
    ) => {
      requireMember(ctx);
      // Splitting a blank query leaves empty strings; once they are filtered out, the length check
      // below must refuse the empty list, since `every` is true for it.
      const words = fold(input.query.slice(0, 50)).split(/\s+/).filter(Boolean);
      // Every word of the search must start one of the GIF's words.
      const found = CHAT_GIFS.filter(
        (gif) =>
          words.length > 0 && words.every((word) => gif.words.some((own) => own.startsWith(word))),
      );
      // The cursor counts within the matches, so it fits only the same query.
      return page(ctx.state, found, input.first, input.after);
    },
  },
};
