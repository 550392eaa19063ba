import { randomUUID } from 'node:crypto';

import { SUPPORT_MESSAGE, SUPPORT_SCREENSHOT_MAX_BYTES } from '../../core/domain';
import type { ServiceContext } from '../context';
import { requireMember } from '../context';
import { serviceError, unauthenticated } from '../errors';
import { moduleState } from '../moduleState';
import type { ServiceState } from '../state';
import { normaliseEmail } from './auth';
import type { ServiceModule } from './types';

const CATEGORIES = ['ACCOUNT', 'BILLING', 'SAFETY', 'BUG', 'FEEDBACK', 'OTHER'];
const DAY_MS = 24 * 60 * 60_000;
/** Requests a day from one member or one address. */
export const SUPPORT_REQUESTS_PER_DAY = 5;

interface ScreenshotFile {
  id: string;
  memberId: string;
  uploadId: string;
  sizeBytes: number;
  status: 'PENDING' | 'UPLOADED' | 'ATTACHED';
}

export interface SupportRequestRecord {
  id: string;
  category: string;
  message: string;
  email: string | null;
  memberId: string | null;
  locale: string;
  appVersion: string;
  platform: string;
  attachment: Buffer | null;
  createdAt: string;
}

interface SupportArea {
  files: Map<string, ScreenshotFile>;
  requests: SupportRequestRecord[];
}

const areaOf = moduleState<SupportArea>(() => ({ files: new Map(), requests: [] }));

/** The requests received since the last reset, oldest first. */
export function supportRequests(state: ServiceState): readonly SupportRequestRecord[] {
  return areaOf(state).requests;
}

const isJpeg = (bytes: Buffer) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8;

interface SubmitInput {
  category: string;
  message: string;
  email?: string | null;
  locale: string;
  appVersion: string;
  platform: string;
  attachmentFileId?: string | null;
}

function submit(ctx: ServiceContext, input: SubmitInput) {
  const { state, member } = ctx;
  // A stale token is no signed-out sender: the app refreshes and sends again.
  if (ctx.tokenRejected) throw unauthenticated();
  const area = areaOf(state);
  if (!CATEGORIES.includes(input.category)) throw serviceError('INVALID_TARGET');
  const message = input.message.trim();
  if (message.length < SUPPORT_MESSAGE.min || input.message.length > SUPPORT_MESSAGE.max) {
    throw serviceError('MESSAGE_LENGTH', { ...SUPPORT_MESSAGE });
  }
  const given = input.email?.trim() ?? '';
  // Signed out, the address is the only way back to the sender.
  if (!given && !member) throw serviceError('EMAIL_REQUIRED');
  const email = given ? normaliseEmail(given) : null;

  const since = Date.now() - DAY_MS;
  const recent = area.requests.filter(
    (request) =>
      Date.parse(request.createdAt) > since &&
      ((member && request.memberId === member.id) || (email && request.email === email)),
  );
  if (recent.length >= SUPPORT_REQUESTS_PER_DAY) throw serviceError('RATE_LIMITED');

  let attachment: Buffer | null = null;
  if (input.attachmentFileId) {
    const file = area.files.get(input.attachmentFileId);
    // Only the sender's own confirmed screenshot, and only once.
    if (!member || !file || file.memberId !== member.id || file.status !== 'UPLOADED') {
      throw serviceError('INVALID_ATTACHMENT');
    }
    attachment = state.upload(file.uploadId)?.bytes ?? null;
    if (!attachment) throw serviceError('INVALID_ATTACHMENT');
    file.status = 'ATTACHED';
  }
  const request: SupportRequestRecord = {
    id: randomUUID(),
    category: input.category,
    message,
    email: email ?? member?.email ?? null,
    memberId: member?.id ?? null,
    locale: input.locale === 'vi' ? 'vi' : 'en',
    appVersion: input.appVersion,
    platform: input.platform,
    attachment,
    createdAt: new Date().toISOString(),
  };
  area.requests.push(request);
  if (!state.settings.quiet) {
    console.log(
      `support request ${request.id} (${request.category}) from ${request.email ?? 'a member'}`,
    );
  }
  return { request: { id: request.id, category: request.category, createdAt: request.createdAt } };
}

export const supportModule: ServiceModule = {
  Mutation: {
    createSupportScreenshotUpload: (
      _parent,
      { input }: { input: { filename: string; contentType: string; fileSize: number } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      if (input.contentType !== 'image/jpeg') throw serviceError('INVALID_ATTACHMENT');
      if (!Number.isInteger(input.fileSize) || input.fileSize <= 0) {
        throw serviceError('INVALID_ATTACHMENT');
      }
      if (input.fileSize > SUPPORT_SCREENSHOT_MAX_BYTES) {
        throw serviceError('SCREENSHOT_TOO_LARGE');
      }
      const ticket = ctx.state.createUploadTicket('image/jpeg', input.fileSize, member.id, {
        ownerOnly: true,
      });
      const file: ScreenshotFile = {
        id: randomUUID(),
        memberId: member.id,
        uploadId: ticket.uploadId,
        sizeBytes: input.fileSize,
        status: 'PENDING',
      };
      areaOf(ctx.state).files.set(file.id, file);
      return {
        upload: { uploadUrl: ticket.uploadUrl, file: { id: file.id, status: file.status } },
      };
    },
    confirmSupportScreenshotUpload: (_parent, { input }: { input: { id: string } }, ctx) => {
      const member = requireMember(ctx);
      const file = areaOf(ctx.state).files.get(input.id);
      if (!file || file.memberId !== member.id) throw serviceError('NOT_FOUND');
      if (file.status === 'PENDING') {
        const bytes = ctx.state.upload(file.uploadId)?.bytes;
        if (!bytes || bytes.length !== file.sizeBytes || !isJpeg(bytes)) {
          throw serviceError('INVALID_ATTACHMENT');
        }
        file.status = 'UPLOADED';
      }
      return { file: { id: file.id, status: file.status } };
    },
    submitSupportRequest: (_parent, { input }: { input: SubmitInput }, ctx) => submit(ctx, input),
  },
};
