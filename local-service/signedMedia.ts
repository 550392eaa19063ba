import { createHmac, timingSafeEqual } from 'node:crypto';

import type { ServiceState, UploadTicket } from './state';

const MINUTE_MS = 60_000;

/** How long each kind of media address is good for. */
export const MEDIA_URL_TTL_MS = {
  // Photos and videos stay on screen a while (a deck, a profile, a conversation).
  image: 60 * MINUTE_MS,
  // The app asks for a voice note's address again after 4 minutes.
  voice: 10 * MINUTE_MS,
  // The export is downloaded as soon as its address is asked for.
  download: 10 * MINUTE_MS,
} as const;

const UPLOAD_PATH = /\/uploads\/([\w-]+)$/;

function signature(
  state: ServiceState,
  uploadId: string,
  expires: number,
  session: string | null,
): string {
  // Its own key, so no media signature can pass for anything else the secret signs.
  return createHmac('sha256', `media:${state.settings.jwtSecret}`)
    .update(session === null ? `${uploadId}.${expires}` : `${uploadId}.${expires}.${session}`)
    .digest('base64url');
}

/**
 * The address a member's file is fetched from: signed by the service and good until its
 * expiry. The expiry is rounded up to half its lifetime, so the address stays the same for a
 * while and images keep their cache. Addresses of other media (seed portraits, GIFs) pass
 * through unchanged. A file only its owner may fetch (a selfie, an export) is signed for them
 * alone, and under the sign-in they asked with: the address works for whoever holds it, but only
 * until that sign-in ends.
 */
export function signedMediaUrl(
  state: ServiceState,
  url: string,
  ttlMs: number,
  viewerId: string,
  sessionId: string | null = null,
): string {
  const uploadId = UPLOAD_PATH.exec(url)?.[1];
  const ticket = uploadId ? state.upload(uploadId) : undefined;
  if (!uploadId || !ticket) return url;
  if (ticket.ownerOnly && ticket.ownerId !== viewerId)
    throw new Error('An owner-only file is signed for its owner alone');
  const step = ttlMs / 2;
  const expires = (Math.floor(Date.now() / step) + 1) * step + ttlMs;
  const session = ticket.ownerOnly ? sessionId : null;
  const signed = `${url}?expires=${expires}&signature=${signature(state, uploadId, expires, session)}`;
  return session === null ? signed : `${signed}&session=${encodeURIComponent(session)}`;
}

/** Whether a GET of the file carries a signature of the service that has not expired. */
export function signedForNow(state: ServiceState, ticket: UploadTicket, params: URLSearchParams) {
  const expires = Number(params.get('expires'));
  const given = Buffer.from(params.get('signature') ?? '');
  if (!Number.isSafeInteger(expires) || expires <= Date.now()) return false;
  const session = params.get('session');
  if (ticket.ownerOnly && (session === null || !state.sessionOpen(session))) return false;
  const expected = Buffer.from(signature(state, ticket.uploadId, expires, session));
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The upload a media address names; undefined for other media (seed portraits, GIFs). */
export const uploadIdOf = (url: string | null) => (url ? UPLOAD_PATH.exec(url)?.[1] : undefined);

/**
 * The file behind a media address stops being served and leaves memory (an unsent message's
 * photo or voice, a deleted photo or video).
 */
export function withdrawMedia(state: ServiceState, url: string | null) {
  const uploadId = uploadIdOf(url);
  if (uploadId) state.uploads.delete(uploadId);
}
