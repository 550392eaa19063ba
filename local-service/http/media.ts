import type { ServerResponse } from 'node:http';

import { portraitSvg } from '../seed';
import type { ServiceState } from '../state';

const SEED_PORTRAIT = /^\/media\/seed\/(m\d+)-(\d)\.svg$/;

/** Draws a seed member's portrait; false when the address names none. */
export function serveSeedMedia(state: ServiceState, res: ServerResponse, pathname: string) {
  const seed = SEED_PORTRAIT.exec(pathname);
  const member = seed ? state.members.get(seed[1]!) : undefined;
  if (!seed || !member) return false;
  const svg = portraitSvg(
    Number(seed[1]!.slice(1)) + Number(seed[2]),
    member.firstName?.[0] ?? '?',
  );
  res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
  res.end(svg);
  return true;
}
