/*
 * Keeps at most one profile video per member and takes it from upload ticket to confirmed clip to
 * review. Creating an upload stores a ticket with the declared facts; confirming checks the
 * received bytes against it, then swaps the new clip in for the old. Stored addresses are signed
 * for the viewer whenever a video is read. Other members see a clip unless it is rejected, while
 * the owner also sees its review state.
 */
import { randomUUID } from 'node:crypto';

import { PROFILE_VIDEO_LIMITS } from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import { MEDIA_URL_TTL_MS, signedMediaUrl, withdrawMedia } from '../signedMedia';
import { type ServiceState, UPLOAD_TICKET_TTL_MS } from '../state';
import { moduleState } from '../moduleState';
import { refuse } from '../testControls';
import type { ServiceModule } from './types';

interface StoredVideo {
  id: string;
  /**
   * The upload's own address, kept unsigned; readers get a signed form of it.
   */
  url: string;
  durationMs: number;
  /**
   * Confirming rounds both sides and lifts them to at least 1, so 719.6 is stored as 720 and 0.2
   * as 1.
   */
  width: number;
  height: number;
  contentType: string;
  sizeBytes: number;
  moderationStatus: 'PENDING' | 'APPROVED' | 'REJECTED';
  rejectionReason: string | null;
  createdAt: string;
}

interface VideoTicket {
  memberId: string;
  contentType: string;
  sizeBytes: number;
  durationMs: number;
  uploadUrl: string;
}

/**
 * Videos are keyed by member id, which is what limits a member to one, and tickets by upload id.
 */
const videoArea = moduleState(() => ({
  videos: new Map<string, StoredVideo>(),
  tickets: new Map<string, VideoTicket>(),
}));

/** The member's video as other members see it, or null; one still under review is shown. */
export function publicVideoOf(state: ServiceState, memberId: string, viewerId: string) {
  const video = videoArea(state).videos.get(memberId);
  if (!video || video.moderationStatus === 'REJECTED') return null;
  // Fields are picked one by one so that the review status and rejection reason stay out of what
  // others receive.
  const { id, url, durationMs, width, height } = video;
  return { id, url: signedUrl(state, url, viewerId), durationMs, width, height };
}

const signedUrl = (state: ServiceState, url: string, viewerId: string) =>
  signedMediaUrl(state, url, MEDIA_URL_TTL_MS.image, viewerId);

/** The member's own video, as they see it. */
function ownVideo(state: ServiceState, video: StoredVideo | undefined, memberId: string) {
  // The owner gets the whole record, including the review status and reason, with the address
  // signed for them.
  return video ? { ...video, url: signedUrl(state, video.url, memberId) } : null;
}

/** The member's video goes, its file unserved at once; false when there was none. */
export function forgetVideo(state: ServiceState, memberId: string): boolean {
  const video = videoArea(state).videos.get(memberId);
  if (!video) return false;
  // The file is withdrawn while the record that holds its address is still at hand.
  withdrawMedia(state, video.url);
  return videoArea(state).videos.delete(memberId);
}

/**
 * Zero, negative, fractional and non-numeric lengths are VIDEO_INVALID; a length of exactly the
 * maximum passes.
 */
function checkDuration(durationMs: unknown) {
  if (!Number.isInteger(durationMs) || (durationMs as number) <= 0)
    throw serviceError('VIDEO_INVALID');
  if ((durationMs as number) > PROFILE_VIDEO_LIMITS.maxDurationMs)
    throw serviceError('VIDEO_TOO_LONG');
}

export const videoModule: ServiceModule = {
  Query: {
    myVideo: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      return { video: ownVideo(ctx.state, videoArea(ctx.state).videos.get(member.id), member.id) };
    },
  },
  Mutation: {
    createVideoUpload: (
      _parent,
      { input }: { input: { contentType: string; sizeBytes: number; durationMs: number } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const { contentType, sizeBytes, durationMs } = input;
      // The list is widened to plain strings because its literal type would not accept an
      // arbitrary contentType in includes.
      if (!(PROFILE_VIDEO_LIMITS.contentTypes as readonly string[]).includes(contentType))
        throw serviceError('VIDEO_TYPE');
      checkDuration(durationMs);
      if (!Number.isInteger(sizeBytes) || sizeBytes <= 0) throw serviceError('FILE_INVALID');
      if (sizeBytes > PROFILE_VIDEO_LIMITS.maxBytes) throw serviceError('VIDEO_TOO_LARGE');
      const upload = ctx.state.createUploadTicket(contentType, sizeBytes, member.id);
      ctx.state.forgetGoneUploads(videoArea(ctx.state).tickets);
      videoArea(ctx.state).tickets.set(upload.uploadId, {
        memberId: member.id,
        contentType,
        sizeBytes,
        durationMs,
        uploadUrl: upload.uploadUrl,
      });
      return {
        upload: { ...upload, expiresAt: new Date(Date.now() + UPLOAD_TICKET_TTL_MS).toISOString() },
      };
    },

    confirmVideoUpload: (
      _parent,
      { input }: { input: { uploadId: string; durationMs: number; width: number; height: number } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const area = videoArea(ctx.state);
      const ticket = area.tickets.get(input.uploadId);
      // A missing ticket and one of another member get the same error.
      if (!ticket || ticket.memberId !== member.id) throw serviceError('FILE_UNAVAILABLE');
      const bytes = ctx.state.upload(input.uploadId)?.bytes;
      // The length must match the declared size exactly: 5,000 bytes declared and 4,999 received
      // is a mismatch, as is no upload at all.
      if (!bytes || bytes.length !== ticket.sizeBytes) throw serviceError('FILE_MISMATCH');
      // The duration is checked again because the one sent now is stored, not the one on the
      // ticket.
      checkDuration(input.durationMs);
      // The ticket goes only after the last check, so a failed confirm can be repeated, while a
      // second confirm after a success gets FILE_UNAVAILABLE.
      area.tickets.delete(input.uploadId);
      // A new clip replaces the old one and waits for review.
      const video: StoredVideo = {
        id: randomUUID(),
        url: ticket.uploadUrl,
        durationMs: input.durationMs,
        width: Math.max(1, Math.round(input.width)),
        height: Math.max(1, Math.round(input.height)),
        contentType: ticket.contentType,
        sizeBytes: ticket.sizeBytes,
        moderationStatus: 'PENDING',
        rejectionReason: null,
        createdAt: new Date().toISOString(),
      };
      ctx.state.useUpload(input.uploadId);
      // This has to come before the set below: it deletes whatever is stored under the member's
      // id, which would otherwise be the new clip.
      forgetVideo(ctx.state, member.id);
      area.videos.set(member.id, video);
      return { video: ownVideo(ctx.state, video, member.id) };
    },

    deleteVideo: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      if (!forgetVideo(ctx.state, member.id)) throw serviceError('NOT_FOUND');
      return { ok: true };
    },
  },
  testControls: {
    // Decides the review of a member's video: {memberId, status, reason?}.
    'video-moderation': (body, { state }) => {
      const video = videoArea(state).videos.get(String(body.memberId));
      if (!video) refuse(404, 'no video');
      if (!['PENDING', 'APPROVED', 'REJECTED'].includes(body.status)) refuse(400, 'bad status');
      video.moderationStatus = body.status;
      // A decision without a text reason clears the reason of an earlier one.
      video.rejectionReason = typeof body.reason === 'string' ? body.reason : null;
      return { ok: true };
    },
  },
};
