/*
 * Handles a member's own photos: upload in two steps, listing, deletion and reordering.
 * `createPhotoUpload` hands out an upload and remembers a ticket for it; once the bytes have been
 * sent, `confirmPhotoUpload` checks them against that ticket and adds the photo as pending. The
 * order of `member.photos` is the display order, so a position is simply an index and is worked
 * out anew for each answer. Adding or deleting a photo is followed by `advance`, which gets the
 * member with the list already changed.
 */
import { randomUUID } from 'node:crypto';

import { PHOTO_LIMITS } from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import { moduleState } from '../moduleState';
import type { Member, SeedPhoto } from '../seed';
import { MEDIA_URL_TTL_MS, signedMediaUrl, withdrawMedia } from '../signedMedia';
import type { ServiceState } from '../state';
import { advance, usablePhotoCount } from './onboarding';
import { holdPhotoReview, moderationOf, PHOTO_REVIEW_MS } from './photoReview';
import type { ServiceModule } from './types';

/**
 * What was promised when the upload was created, kept by upload id. The confirmation checks the
 * member and the byte count against it.
 */
interface PhotoTicket {
  memberId: string;
  sizeBytes: number;
  uploadUrl: string;
  /** Set once confirmed, so a repeated confirmation gives the same photo. */
  photoId?: string;
}

// A reset drops the tickets with the uploads they name.
const ticketsOf = moduleState(() => new Map<string, PhotoTicket>());

/** Width and height from a JPEG's frame header or a PNG's IHDR; null for anything else. */
export function imageSize(bytes: Buffer): { width: number; height: number } | null {
  // In a PNG the 8-byte signature is followed by the IHDR chunk's 4-byte length and 4-byte type,
  // so the width stands at byte 16 and the height at byte 20, both big-endian. Hence at least 24
  // bytes are needed.
  const PNG = '89504e470d0a1a0a';
  if (bytes.length >= 24 && bytes.subarray(0, 8).toString('hex') === PNG)
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // A JPEG opens with FF D8; the segments start right after it, at offset 2.
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  // Walks from segment to segment until a frame header turns up. The furthest read below is the
  // two-byte width at `offset + 7`, so the bound keeps every read inside the buffer, even when the
  // file is cut short.
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1]!;
    // Fill bytes before a marker.
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    // A frame header holds the marker (2 bytes), the length (2) and the sample precision (1), then
    // the height at `offset + 5` and the width at `offset + 7`, height first.
    const length = bytes.readUInt16BE(offset + 2);
    // Start-of-frame markers, leaving out DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    // The length counts its own two bytes but not the two of the marker. A segment at offset 2
    // with length 16 is therefore followed by the next one at offset 20.
    offset += 2 + length;
  }
  return null;
}

/**
 * The shape sent to the client. The address is signed for this member with the image lifetime, a
 * photo without stored dimensions is given as 600 by 800, and reading the status may itself turn a
 * due photo from pending to approved.
 */
function photoRecord(state: ServiceState, member: Member, photo: SeedPhoto, position: number) {
  return {
    id: photo.id,
    url: signedMediaUrl(state, photo.url, MEDIA_URL_TTL_MS.image, member.id),
    position,
    width: photo.width ?? 600,
    height: photo.height ?? 800,
    moderationStatus: moderationOf(state, photo),
  };
}

const photosOf = (state: ServiceState, member: Member) => ({
  photos: member.photos.map((photo, position) => photoRecord(state, member, photo, position)),
});

/**
 * Gives null when the member has no such photo, which is how a confirmation notices that the photo
 * it made has since been deleted.
 */
function findPhoto(state: ServiceState, member: Member, id: string) {
  const position = member.photos.findIndex((photo) => photo.id === id);
  return position < 0 ? null : photoRecord(state, member, member.photos[position]!, position);
}

export const photosModule: ServiceModule = {
  Query: {
    myPhotos: (_parent, _args, ctx) => photosOf(ctx.state, requireMember(ctx)),
  },
  Mutation: {
    createPhotoUpload: (
      _parent,
      { input }: { input: { contentType: string; sizeBytes: number } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const { contentType, sizeBytes } = input;
      if (!(PHOTO_LIMITS.contentTypes as readonly string[]).includes(contentType))
        throw serviceError('PHOTO_INVALID');
      if (!Number.isInteger(sizeBytes) || sizeBytes <= 0 || sizeBytes > PHOTO_LIMITS.maxBytes)
        throw serviceError('FILE_INVALID');
      // Checked here and again on confirmation, because several tickets can be open at once and
      // each would pass this check alone.
      if (member.photos.length >= PHOTO_LIMITS.max) throw serviceError('PHOTOS_MAX');
      // The ticket takes no more bytes than were announced.
      const upload = ctx.state.createUploadTicket(contentType, sizeBytes, member.id);
      ctx.state.forgetGoneUploads(ticketsOf(ctx.state));
      ticketsOf(ctx.state).set(upload.uploadId, {
        memberId: member.id,
        sizeBytes,
        uploadUrl: upload.uploadUrl,
      });
      return { upload };
    },

    confirmPhotoUpload: (
      _parent,
      { input }: { input: { uploadId: string; width: number; height: number } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const ticket = ticketsOf(ctx.state).get(input.uploadId);
      // Another member's ticket is refused with the same error as an unknown one, so the answer
      // does not tell them apart.
      if (!ticket || ticket.memberId !== member.id) throw serviceError('FILE_UNAVAILABLE');
      // A confirmation repeated after a lost answer gives the photo it made.
      const made = ticket.photoId ? findPhoto(ctx.state, member, ticket.photoId) : null;
      if (made) return { photo: made };
      // The ticket has made its photo, but the member no longer has it. Refusing here keeps a
      // repeated confirmation from bringing a deleted photo back.
      if (ticket.photoId) throw serviceError('FILE_UNAVAILABLE');

      const bytes = ctx.state.upload(input.uploadId)?.bytes;
      // Covers both an upload that has no bytes yet and one whose length differs from what was
      // announced.
      if (!bytes || bytes.length !== ticket.sizeBytes) throw serviceError('FILE_MISMATCH');
      const size = imageSize(bytes);
      // An unreadable image counts as 0 pixels and so falls under any positive minimum. That
      // refusal is what lets `size!` be used further down.
      const shorter = size ? Math.min(size.width, size.height) : 0;
      if (
        shorter < PHOTO_LIMITS.minSidePx ||
        Math.min(input.width, input.height) < PHOTO_LIMITS.minSidePx
      )
        throw serviceError('PHOTO_INVALID');
      if (member.photos.length >= PHOTO_LIMITS.max) throw serviceError('PHOTOS_MAX');

      // The dimensions kept are those read from the file; the ones the client sent are only
      // checked against the minimum.
      const photo: SeedPhoto = {
        id: randomUUID(),
        url: ticket.uploadUrl,
        width: size!.width,
        height: size!.height,
        // New photos wait for review; they count as usable meanwhile.
        moderationStatus: 'PENDING',
        reviewDueAt: Date.now() + PHOTO_REVIEW_MS,
      };
      member.photos.push(photo);
      ticket.photoId = photo.id;
      ctx.state.useUpload(input.uploadId);
      advance(member);
      return { photo: photoRecord(ctx.state, member, photo, member.photos.length - 1) };
    },

    deletePhoto: (_parent, { input }: { input: { id: string } }, ctx) => {
      const member = requireMember(ctx);
      const index = member.photos.findIndex((photo) => photo.id === input.id);
      if (index < 0) throw serviceError('NOT_FOUND');
      // Outside onboarding, a photo that is not rejected can go only while the usable count is
      // above the minimum: at exactly `PHOTO_LIMITS.min` it is refused, at one more it passes. A
      // rejected photo may go at any count.
      const photo = member.photos[index]!;
      // A finished profile keeps its minimum; during onboarding the step itself holds the member back.
      if (
        member.status !== 'ONBOARDING' &&
        photo.moderationStatus !== 'REJECTED' &&
        usablePhotoCount(member) <= PHOTO_LIMITS.min
      )
        throw serviceError('PHOTOS_MIN');
      member.photos.splice(index, 1);
      // A deleted photo is no longer served, even from an address handed out before.
      withdrawMedia(ctx.state, photo.url);
      advance(member);
      return { ok: true };
    },

    reorderPhotos: (_parent, { input }: { input: { photoIds: string[] } }, ctx) => {
      const member = requireMember(ctx);
      const byId = new Map(member.photos.map((photo) => [photo.id, photo]));
      const { photoIds } = input;
      // No id twice and as many ids as photos; together with the check that each id is known, the
      // list must be a full reordering. For photos a, b, c, both [a, b] and [a, a, b] are refused.
      const everyOnce = new Set(photoIds).size === photoIds.length && photoIds.length === byId.size;
      if (!everyOnce || !photoIds.every((id) => byId.has(id))) throw serviceError('INVALID_ORDER');
      member.photos = photoIds.map((id) => byId.get(id)!);
      return photosOf(ctx.state, member);
    },
  },
  testControls: {
    // `{ hold: true }` keeps new photos under review, `{ hold: false }` lets them be approved.
    'photo-review': (body, { state }) => {
      // Only a literal `true` holds reviews; any other value, or none, lets them go.
      holdPhotoReview(state, body.hold === true);
      return { ok: true };
    },
  },
};
