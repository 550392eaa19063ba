import { randomUUID } from 'node:crypto';

import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member, SeedPhoto } from '../seed';
import { moduleState } from '../moduleState';
import { MEDIA_URL_TTL_MS, signedMediaUrl, uploadIdOf, withdrawMedia } from '../signedMedia';
import type { ServiceState } from '../state';
import { storedZip } from '../zip';
import { exportEntries } from './dataExportContents';
import type { ServiceModule } from './types';

const DAY_MS = 24 * 60 * 60_000;
/** How long a ready file can be downloaded. */
export const EXPORT_KEEP_MS = 7 * DAY_MS;
/** One request a day, unless the last one failed. */
const REQUEST_EVERY_MS = DAY_MS;

interface DataExport {
  id: string;
  memberId: string;
  status: 'PENDING' | 'READY' | 'FAILED' | 'EXPIRED';
  requestedAt: string;
  readyAt: string | null;
  expiresAt: string | null;
  /** The file, made at the first download and served until the export expires. */
  fileUrl?: string;
}

interface ExportArea {
  latest: Map<string, DataExport>;
  /** How long preparing a file takes; short, so a member sees it become ready. */
  prepareMs: number;
}

const DEFAULT_PREPARE_MS = 4000;
const areaOf = moduleState<ExportArea>(() => ({
  latest: new Map(),
  prepareMs: DEFAULT_PREPARE_MS,
}));

/** Tests shorten or lengthen the preparation. */
export function setExportPrepareTime(state: ServiceState, ms: number) {
  areaOf(state).prepareMs = ms;
}

/** The member's latest export, moved on as time has passed. */
function latestOf(state: ServiceState, member: Member): DataExport | null {
  const area = areaOf(state);
  const entry = area.latest.get(member.id);
  if (!entry) return null;
  const now = Date.now();
  if (entry.status === 'PENDING' && now >= Date.parse(entry.requestedAt) + area.prepareMs) {
    const readyAt = Date.parse(entry.requestedAt) + area.prepareMs;
    entry.status = 'READY';
    entry.readyAt = new Date(readyAt).toISOString();
    entry.expiresAt = new Date(readyAt + EXPORT_KEEP_MS).toISOString();
  }
  if (entry.status === 'READY' && entry.expiresAt && Date.parse(entry.expiresAt) <= now) {
    entry.status = 'EXPIRED';
    withdrawMedia(state, entry.fileUrl ?? null);
  }
  return entry;
}

const record = ({ memberId: _owner, fileUrl: _file, ...fields }: DataExport) => fields;

/** A photo as the archive lists it: its address good as long as the archive is kept. */
const signedPhoto = (state: ServiceState, member: Member, photo: SeedPhoto) => ({
  ...photo,
  url: signedMediaUrl(state, photo.url, EXPORT_KEEP_MS, member.id),
});

/** The archive's contents: what the service holds of the member. */
function archiveOf(state: ServiceState, member: Member): Buffer {
  return storedZip([
    ...exportEntries(
      state,
      member,
      member.photos.map((photo) => signedPhoto(state, member, photo)),
    ),
    {
      name: 'README.txt',
      data: Buffer.from('A copy of the personal data Ardivo holds about you.\n', 'utf8'),
    },
  ]);
}

export const dataExportModule: ServiceModule = {
  Query: {
    myDataExport: (_parent, _args, ctx) => {
      const latest = latestOf(ctx.state, requireMember(ctx));
      return { dataExport: latest && record(latest) };
    },
  },
  Mutation: {
    requestDataExport: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      const latest = latestOf(ctx.state, member);
      if (
        latest &&
        latest.status !== 'FAILED' &&
        Date.now() - Date.parse(latest.requestedAt) < REQUEST_EVERY_MS
      ) {
        throw serviceError('EXPORT_RATE_LIMITED');
      }
      const created: DataExport = {
        id: randomUUID(),
        memberId: member.id,
        status: 'PENDING',
        requestedAt: new Date().toISOString(),
        readyAt: null,
        expiresAt: null,
      };
      // The file of the export it replaces goes with it.
      if (latest) withdrawMedia(ctx.state, latest.fileUrl ?? null);
      areaOf(ctx.state).latest.set(member.id, created);
      return { dataExport: record(created) };
    },
    downloadDataExport: (_parent, { input }: { input: { id: string } }, ctx) => {
      const member = requireMember(ctx);
      const latest = latestOf(ctx.state, member);
      if (!latest || latest.id !== input.id) throw serviceError('NOT_FOUND');
      if (latest.status === 'EXPIRED') throw serviceError('EXPORT_EXPIRED');
      if (latest.status !== 'READY') throw serviceError('EXPORT_NOT_READY');
      // One file per export, made at the first download, behind an address signed for a short
      // while under this sign-in.
      const kept = uploadIdOf(latest.fileUrl ?? null);
      let fileUrl = kept && ctx.state.upload(kept) ? latest.fileUrl! : null;
      if (!fileUrl) {
        const bytes = archiveOf(ctx.state, member);
        fileUrl = ctx.state.createUploadTicket('application/zip', bytes.length, member.id, {
          ownerOnly: true,
          bytes,
        }).uploadUrl;
        latest.fileUrl = fileUrl;
      }
      const { download } = MEDIA_URL_TTL_MS;
      return { url: signedMediaUrl(ctx.state, fileUrl, download, member.id, ctx.sessionId) };
    },
  },
  testControls: {
    // { ms }: how long the next exports take to prepare.
    'export-prepare-time': (body, { state }) => {
      setExportPrepareTime(state, Math.max(0, Number(body.ms ?? DEFAULT_PREPARE_MS)));
      return { ok: true };
    },
  },
};
