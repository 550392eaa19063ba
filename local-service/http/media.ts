/*
 * Answers picture addresses, chat GIFs first and seed portraits second, with images made on
 * request. The result tells the caller whether an answer was written; on false nothing has been
 * sent and the response is still free for another route.
 */
import type { ServerResponse } from 'node:http';

import { CHAT_GIFS } from '../modules/gifs';
import { portraitSvg } from '../seed';
import type { ServiceState } from '../state';
import { gifImage } from './gifImage';

const SEED_PORTRAIT = /^\/media\/seed\/(m\d+)-(\d)\.svg$/;
const GIF = /^\/media\/gifs\/gif-(\d+)(-still)?\.gif$/;

/** Draws a seed member's portrait; false when the address names none. */
export function serveSeedMedia(state: ServiceState, res: ServerResponse, pathname: string) {
  const gif = GIF.exec(pathname);
  // A number that is not in the list falls through to the portrait pattern, which cannot match it,
  // and so ends in false.
  if (gif && CHAT_GIFS.some((entry) => entry.id === `gif-${gif[1]}`)) {
    res.writeHead(200, { 'content-type': 'image/gif', 'cache-control': 'max-age=3600' });
    // The second argument is false for an address with "-still", true without it.
    res.end(gifImage(Number(gif[1]), !gif[2]));
    return true;
  }
  const seed = SEED_PORTRAIT.exec(pathname);
  const member = seed ? state.members.get(seed[1]!) : undefined;
  if (!seed || !member) return false;
  // The number adds the member's digits and the picture's: `m001-2` gives 1 + 2 = 3, the same as
  // `m002-1`, where only the initial can differ.
  const svg = portraitSvg(
    Number(seed[1]!.slice(1)) + Number(seed[2]),
    member.firstName?.[0] ?? '?',
  );
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  res.end(svg);
  return true;
}
