/*
 * Takes a member through selfie verification and keeps the outcome as one record per member.
 * Starting hands out a pose and an open request, the upload step ties a ticket to that request,
 * and submitting uses the request up and leaves the record PENDING until a test control decides
 * it. The three mutations have to run in that order, because each later one looks up what the one
 * before stored. Records and requests live in one area per service state, and both test controls
 * copy the badge to the member's profile, so the two stay in step.
 */
import { randomUUID } from 'node:crypto';

import { VerificationPose } from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import { moduleState } from '../moduleState';
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { refuse } from '../testControls';
import { approvedPhotos } from './photoReview';
import { ownProfileOf, patchOwnProfile } from './profile';
import type { ServiceModule } from './types';

/** Attempts a member gets before the service asks them to come back later. */
export const VERIFICATION_ATTEMPTS = 3;
/** A selfie larger than this is refused when its upload is made. */
export const SELFIE_MAX_BYTES = 10 * 1024 * 1024;

type Status = 'NONE' | 'PENDING' | 'APPROVED' | 'REJECTED';

export interface VerificationRecord {
  status: Status;
  badge: boolean;
  verifiedAt: string | null;
  reason: string | null;
  attemptsLeft: number | null;
}

interface OpenRequest {
  id: string;
  memberId: string;
  pose: string;
  /** The upload made for this request, once its ticket was handed out. */
  uploadId: string | null;
}

/**
 * Records are keyed by member id but requests by request id, so finding a member's requests means
 * walking the whole map.
 */
const verificationArea = moduleState(() => ({
  records: new Map<string, VerificationRecord>(),
  requests: new Map<string, OpenRequest>(),
  // Poses go round, so a new request after a cancelled one asks for another pose.
  posesHandedOut: 0,
}));

/**
 * The member's record; a member seeded as verified starts approved, everyone else with
 * nothing asked yet.
 */
export function verificationOf(state: ServiceState, member: Member): VerificationRecord {
  const area = verificationArea(state);
  let record = area.records.get(member.id);
  if (!record) {
    // The profile is consulted only while no record exists; afterwards the stored record decides.
    const seededVerified = ownProfileOf(member).verified === true;
    record = {
      status: seededVerified ? 'APPROVED' : 'NONE',
      badge: seededVerified,
      verifiedAt: seededVerified ? member.createdAt : null,
      reason: null,
      attemptsLeft: VERIFICATION_ATTEMPTS,
    };
    area.records.set(member.id, record);
  }
  // This is the stored object, not a copy: callers change its fields in place and need no further
  // set.
  return record;
}

/**
 * An unknown id and another member's request end in the same NOT_FOUND, so the answer does not
 * tell them apart.
 */
function openRequest(state: ServiceState, member: Member, requestId: unknown): OpenRequest {
  const request = verificationArea(state).requests.get(String(requestId));
  if (!request || request.memberId !== member.id) throw serviceError('NOT_FOUND');
  return request;
}

const hasApprovedPhoto = (state: ServiceState, member: Member) =>
  approvedPhotos(state, member.photos).length > 0;

function memberById(state: ServiceState, id: unknown): Member {
  const member = state.members.get(String(id));
  // The return below relies on refuse not coming back, since member may be undefined up to here.
  if (!member) refuse(404, 'no such member');
  return member;
}

/**
 * The runtime list behind the Status type, used to check a test control's input; a new status has
 * to be added to both.
 */
const STATUSES: readonly Status[] = ['NONE', 'PENDING', 'APPROVED', 'REJECTED'];

export const verificationModule: ServiceModule = {
  Query: {
    myVerification: (_parent, _args, ctx) => ({
      verification: verificationOf(ctx.state, requireMember(ctx)),
    }),
  },
  Mutation: {
    startVerification: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      const record = verificationOf(ctx.state, member);
      // The order of these checks decides which error a member sees when several apply. Starting
      // costs no attempt; submitting does. An attemptsLeft of null passes the last check, so it
      // means there is no limit.
      if (member.status !== 'ACTIVE') throw serviceError('NOT_ELIGIBLE');
      if (record.badge) throw serviceError('ALREADY_VERIFIED');
      if (record.status === 'PENDING') throw serviceError('ALREADY_PENDING');
      if (!hasApprovedPhoto(ctx.state, member)) throw serviceError('NO_APPROVED_PHOTO');
      if (record.attemptsLeft === 0) throw serviceError('TOO_MANY_ATTEMPTS');
      // Deleting entries of a Map while looping over it is allowed in JavaScript, so the sweep
      // below needs no copy.
      const area = verificationArea(ctx.state);
      // Only the newest request of a member counts.
      for (const [id, request] of area.requests)
        if (request.memberId === member.id) area.requests.delete(id);
      const poses = VerificationPose.members;
      // The remainder wraps the running count round the list: with four poses, counts 3, 4 and 5
      // would give indexes 3, 0 and 1. The count is shared by all members of this state.
      const pose = poses[area.posesHandedOut % poses.length]!;
      area.posesHandedOut += 1;
      const request: OpenRequest = { id: randomUUID(), memberId: member.id, pose, uploadId: null };
      area.requests.set(request.id, request);
      return { request: { id: request.id, pose } };
    },

    createVerificationUpload: (
      _parent,
      { input }: { input: { requestId: string; contentType: string; sizeBytes: number } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const request = openRequest(ctx.state, member, input.requestId);
      if (input.contentType !== 'image/jpeg') throw serviceError('FILE_INVALID');
      // Zero, negative and fractional sizes are invalid, while a size of exactly 10,485,760 bytes
      // still passes the limit below.
      if (!Number.isInteger(input.sizeBytes) || input.sizeBytes <= 0)
        throw serviceError('FILE_INVALID');
      if (input.sizeBytes > SELFIE_MAX_BYTES) throw serviceError('FILE_TOO_LARGE');
      const upload = ctx.state.createUploadTicket(input.contentType, input.sizeBytes, member.id, {
        ownerOnly: true,
      });
      // A second upload for the same request overwrites the first, and submitting looks at the
      // latest one only.
      request.uploadId = upload.uploadId;
      return { upload };
    },

    submitVerification: (_parent, { input }: { input: { requestId: string } }, ctx) => {
      const member = requireMember(ctx);
      const request = openRequest(ctx.state, member, input.requestId);
      // No upload made, an upload no longer found and an empty file all end in UPLOAD_MISSING. The
      // request is still open then, so the member can upload and submit again.
      const bytes = request.uploadId ? ctx.state.upload(request.uploadId)?.bytes : null;
      if (!bytes || bytes.length === 0) throw serviceError('UPLOAD_MISSING');
      // Each request can be submitted once; a repeat with the same id gets NOT_FOUND.
      verificationArea(ctx.state).requests.delete(request.id);
      const record = verificationOf(ctx.state, member);
      record.status = 'PENDING';
      record.reason = null;
      // An attempt is spent here whatever the later decision: 3 becomes 2, and after the third
      // submission 0 makes startVerification refuse.
      if (record.attemptsLeft !== null) record.attemptsLeft = Math.max(0, record.attemptsLeft - 1);
      return { verification: record };
    },
  },
  testControls: {
    // Decides a pending selfie: {memberId, status: "APPROVED" | "REJECTED", reason?}.
    'verification-decide': (body, { state }) => {
      const member = memberById(state, body.memberId);
      const record = verificationOf(state, member);
      if (record.status !== 'PENDING') refuse(409, 'nothing is pending');
      if (body.status === 'APPROVED') {
        Object.assign(record, {
          status: 'APPROVED',
          badge: true,
          verifiedAt: new Date().toISOString(),
          reason: null,
        });
      } else if (body.status === 'REJECTED') {
        // A rejection does not give the attempt back, and verifiedAt is left as it was.
        Object.assign(record, {
          status: 'REJECTED',
          badge: false,
          reason: typeof body.reason === 'string' ? body.reason : null,
        });
      } else {
        refuse(400, 'status must be APPROVED or REJECTED');
      }
      // Other members see the badge from here on.
      patchOwnProfile(member, { verified: record.badge });
      return { verification: record };
    },
    // Lays out a member's record as it stands: {memberId, status?, badge?, reason?, attemptsLeft?}.
    verification: (body, { state }) => {
      // Unlike the decision above, this sets any status from any other. Fields absent from the
      // body keep their value, while an explicit null clears the reason or lifts the attempt
      // limit.
      const member = memberById(state, body.memberId);
      const record = verificationOf(state, member);
      if (body.status !== undefined) {
        if (!STATUSES.includes(body.status)) refuse(400, 'bad status');
        record.status = body.status;
      }
      if (body.badge !== undefined) record.badge = body.badge === true;
      if (body.reason !== undefined)
        record.reason = body.reason === null ? null : String(body.reason);
      if (body.attemptsLeft !== undefined)
        record.attemptsLeft = body.attemptsLeft === null ? null : Number(body.attemptsLeft);
      patchOwnProfile(member, { verified: record.badge });
      return { verification: record };
    },
  },
};
