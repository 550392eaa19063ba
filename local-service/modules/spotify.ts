import { randomUUID } from 'node:crypto';

import { requireMember } from '../context';
import { serviceError } from '../errors';
import { isAllowedOrigin } from '../http/origins';
import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { patchOwnProfile } from './profile';
import type { ServiceModule } from './types';

/** Where the app waits for the outcome on a phone. */
const APP_RETURN = 'ardivo://spotify';

interface Track {
  id: string;
  title: string;
  artists: string[];
  imageUrl: string | null;
  previewUrl: string | null;
  spotifyUrl: string;
}

const track = (id: string, title: string, artist: string): Track => ({
  id,
  title,
  artists: [artist],
  imageUrl: null,
  previewUrl: null,
  spotifyUrl: `https://open.spotify.com/track/${id}`,
});

// The stand-in's whole catalogue: a member's top tracks are its first six.
const CATALOGUE: Track[] = [
  track('t01', 'Morning Ferry', 'Lantern Bay'),
  track('t02', 'Rooftop Rain', 'Mây Trắng'),
  track('t03', 'Night Market', 'The Lamplighters'),
  track('t04', 'Slow Bicycle', 'Lantern Bay'),
  track('t05', 'Paper Boats', 'Hoa Sen Trio'),
  track('t06', 'Coffee at Six', 'The Lamplighters'),
  track('t07', 'Monsoon Letters', 'Mây Trắng'),
  track('t08', 'Harbour Lights', 'Hoa Sen Trio'),
];

const ARTISTS = ['Lantern Bay', 'Mây Trắng', 'The Lamplighters', 'Hoa Sen Trio'].map(
  (name, index) => ({
    id: `a0${index + 1}`,
    name,
    imageUrl: null,
    spotifyUrl: `https://open.spotify.com/artist/a0${index + 1}`,
  }),
);

interface Connection {
  displayName: string;
  connectedAt: string;
  anthemId: string | null;
}

interface PendingConnect {
  memberId: string;
  returnTo: string;
}

const spotifyArea = moduleState(() => ({
  connections: new Map<string, Connection>(),
  pending: new Map<string, PendingConnect>(),
}));

function anthemOf(connection: Connection) {
  return CATALOGUE.find((item) => item.id === connection.anthemId) ?? null;
}

function mySpotifyOf(state: ServiceState, member: Member) {
  const connection = spotifyArea(state).connections.get(member.id);
  if (!connection) return null;
  return {
    displayName: connection.displayName,
    connectedAt: connection.connectedAt,
    topArtists: ARTISTS,
    anthem: anthemOf(connection),
  };
}

/** What other members see of it, kept on the profile the deck reads. */
function publish(state: ServiceState, member: Member) {
  const mine = mySpotifyOf(state, member);
  patchOwnProfile(member, {
    spotify: mine ? { topArtists: mine.topArtists, anthem: mine.anthem } : null,
  });
}

function requireConnection(state: ServiceState, member: Member) {
  const connection = spotifyArea(state).connections.get(member.id);
  if (!connection) throw serviceError('SPOTIFY_NOT_CONNECTED');
  return connection;
}

const page = (body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Connect Spotify</title>
<style>body{font-family:sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem;text-align:center}
a{display:block;margin:1rem 0;padding:.8rem;border-radius:2rem;text-decoration:none;font-weight:bold}
.allow{background:#1db954;color:#fff}.deny{border:1px solid #999;color:#333}</style></head>
<body>${body}</body></html>`;

function sendPage(
  res: Parameters<NonNullable<ServiceModule['pages']>[string]>[1],
  status: number,
  html: string,
) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(html);
}

// Only a key this service handed out opens the page; it is a plain random id.
const STATE_PATTERN = /^[0-9a-f-]{36}$/;

export const spotifyModule: ServiceModule = {
  Query: {
    myConnectedAccounts: (_parent, _args, ctx) => ({
      spotify: mySpotifyOf(ctx.state, requireMember(ctx)),
    }),
    spotifyTopTracks: (_parent, _args, ctx) => {
      requireConnection(ctx.state, requireMember(ctx));
      return { tracks: CATALOGUE.slice(0, 6) };
    },
    searchSpotifyTracks: (_parent, { input }: { input: { query: string } }, ctx) => {
      requireConnection(ctx.state, requireMember(ctx));
      const words = input.query.trim().toLowerCase();
      return {
        tracks: CATALOGUE.filter((item) =>
          [item.title, ...item.artists].some((text) => text.toLowerCase().includes(words)),
        ),
      };
    },
  },
  Mutation: {
    connectSpotify: (_parent, _args: { input: { client: string } }, ctx) => {
      const member = requireMember(ctx);
      const key = randomUUID();
      // The browser build waits at its own origin; only an origin the service trusts is used.
      const origin = ctx.headers.origin;
      const returnTo =
        origin && isAllowedOrigin(origin, ctx.state.settings) ? `${origin}/spotify` : APP_RETURN;
      spotifyArea(ctx.state).pending.set(key, { memberId: member.id, returnTo });
      return { url: `${ctx.state.baseUrl()}/spotify/authorize?state=${key}` };
    },
    disconnectSpotify: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      requireConnection(ctx.state, member);
      spotifyArea(ctx.state).connections.delete(member.id);
      publish(ctx.state, member);
      return { ok: true };
    },
    setSpotifyAnthem: (_parent, { input }: { input: { trackId: string | null } }, ctx) => {
      const member = requireMember(ctx);
      const connection = requireConnection(ctx.state, member);
      if (input.trackId != null && !CATALOGUE.some((item) => item.id === input.trackId))
        throw serviceError('NOT_FOUND');
      connection.anthemId = input.trackId ?? null;
      publish(ctx.state, member);
      return { spotify: mySpotifyOf(ctx.state, member) };
    },
  },
  pages: {
    '/spotify/authorize': (_req, res, url, state) => {
      const key = url.searchParams.get('state') ?? '';
      if (!STATE_PATTERN.test(key) || !spotifyArea(state).pending.has(key))
        return sendPage(res, 400, page('<p>This sign-in link has expired.</p>'));
      const decide = (decision: string) => `/spotify/decide?state=${key}&amp;decision=${decision}`;
      return sendPage(
        res,
        200,
        page(`<h1>Spotify</h1><p>Ardivo would like to see your top artists and tracks.</p>
<a class="allow" href="${decide('allow')}">Agree</a>
<a class="deny" href="${decide('deny')}">Cancel</a>`),
      );
    },
    '/spotify/decide': (_req, res, url, state) => {
      const area = spotifyArea(state);
      const key = url.searchParams.get('state') ?? '';
      const pending = STATE_PATTERN.test(key) ? area.pending.get(key) : undefined;
      if (!pending) return sendPage(res, 400, page('<p>This sign-in link has expired.</p>'));
      area.pending.delete(key);
      const member = state.members.get(pending.memberId);
      const allowed = url.searchParams.get('decision') === 'allow';
      if (allowed && member) {
        const previous = area.connections.get(member.id);
        area.connections.set(member.id, {
          displayName: member.firstName ?? '',
          connectedAt: new Date().toISOString(),
          anthemId: previous?.anthemId ?? null,
        });
        publish(state, member);
      }
      const result = !member ? 'error' : allowed ? 'connected' : 'denied';
      res.writeHead(302, { location: `${pending.returnTo}?result=${result}` });
      res.end();
    },
  },
};
