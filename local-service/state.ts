import { randomBytes, randomUUID } from 'node:crypto';

import { type Member, seedMembers } from './seed';
import type { ServiceSettings } from './settings';

export interface RefreshSessionRecord {
  memberId: string;
  deviceId: string;
  /** The sign-in this token descends from through its rotations. */
  familyId: string;
}

export interface RotatedRefreshToken {
  familyId: string;
  successor: string;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface UploadTicket {
  uploadId: string;
  contentType: string;
  maxBytes: number;
  ownerId: string | null;
  /** Served to its owner's signed address only (a selfie, an export). */
  ownerOnly: boolean;
  bytes: Buffer | null;
  createdAt: number;
  /** Part of a photo, a video, a message or an export: it no longer lapses. */
  inUse: boolean;
}

/**
 * Uploads not yet put to use that one member holds at once: room for a full photo grid at its
 * largest, the video and a message or two. A new one lets the oldest go.
 */
export const OPEN_UPLOADS_PER_MEMBER = { count: 12, bytes: 128 * 1024 * 1024 };
/** An upload not put to use within this long lapses, and its bytes are freed. */
export const UPLOAD_TICKET_TTL_MS = 60 * 60_000;

export interface AppStatusState {
  forceUpdate: boolean;
  softUpdate: boolean;
  storeUrl: string | null;
  maintenance: {
    enabled: boolean;
    messageEn: string | null;
    messageVi: string | null;
    endsAt: string | null;
  };
}

export interface FailureRule {
  operation: string;
  remaining: number;
  code?: string;
  status?: number;
  details?: Record<string, unknown>;
}

export interface RequestLogEntry {
  operationName: string | null;
  transport: 'http' | 'ws';
  /** Over WebSocket, those of the connection's parameters, cut at 16 KiB together. */
  headers: Record<string, string>;
  /** The POST body or the GET query string, cut at 16 KiB; null over WebSocket. */
  payload: string | null;
  at: number;
}

/** The newest requests kept, over HTTP and WebSocket together. */
export const REQUEST_LOG_LIMIT = 500;
export const LOGGED_TEXT_BYTES = 16 * 1024;

/**
 * The first `bytes` of the text as a string of its own: a slice of a large string can keep
 * the whole of it alive.
 */
export function loggedPrefix(text: Buffer | string, bytes = LOGGED_TEXT_BYTES): string {
  const head = typeof text === 'string' ? Buffer.from(text.slice(0, bytes)) : text;
  return head.subarray(0, bytes).toString('utf8');
}

/** Something that happened for a member, delivered to their open subscriptions of `field`. */
export interface ServiceEvent {
  field: string;
  /** Only this member's subscriptions get it; every member's when absent. */
  memberId?: string;
  /** Only subscriptions narrowed to this conversation, or not narrowed at all, get it. */
  conversationId?: string;
  payload: unknown;
}

interface EventListener {
  field: string;
  memberId: string;
  conversationId: string | null;
  /** The sign-in the subscription was opened under; it ends with it. */
  sessionId: string | null;
  push(payload: unknown): void;
  end(): void;
}

/** Events waiting for one subscription whose socket does not take them; past this it ends. */
export const MAX_PENDING_EVENTS = 1000;

function createEventHub() {
  // Kept by field and member, so a publish walks only the listeners it may reach: one
  // member's many subscriptions cost nothing to another's sends.
  const byRecipient = new Map<string, Set<EventListener>>();
  const bySession = new Map<string, Set<EventListener>>();
  let total = 0;

  const recipientKey = (field: string, memberId: string) => `${field}\u0000${memberId}`;

  function join<K>(index: Map<K, Set<EventListener>>, key: K, listener: EventListener) {
    const set = index.get(key) ?? new Set<EventListener>();
    set.add(listener);
    index.set(key, set);
  }

  function leave<K>(index: Map<K, Set<EventListener>>, key: K, listener: EventListener) {
    const set = index.get(key);
    if (!set?.delete(listener)) return false;
    if (set.size === 0) index.delete(key);
    return true;
  }

  function* reached(event: ServiceEvent): Generator<EventListener> {
    if (event.memberId) {
      yield* byRecipient.get(recipientKey(event.field, event.memberId)) ?? [];
      return;
    }
    for (const [key, set] of byRecipient) if (key.startsWith(`${event.field}\u0000`)) yield* set;
  }

  return {
    /** Hands the event to every matching subscription; gives how many got it. */
    publish(event: ServiceEvent): number {
      let delivered = 0;
      // A copy: a listener that ends while being handed the event leaves the set.
      for (const listener of [...reached(event)]) {
        if (listener.conversationId && listener.conversationId !== event.conversationId) continue;
        listener.push(event.payload);
        delivered += 1;
      }
      return delivered;
    },

    count(field?: string): number {
      if (!field) return total;
      let count = 0;
      for (const [key, set] of byRecipient) if (key.startsWith(`${field}\u0000`)) count += set.size;
      return count;
    },

    /** Completes every subscription opened under the session. */
    endSession(sessionId: string) {
      for (const listener of [...(bySession.get(sessionId) ?? [])]) listener.end();
    },

    /** The events of one subscription, until the server ends it. */
    listen(
      field: string,
      memberId: string,
      conversationId: string | null,
      sessionId: string | null = null,
    ) {
      const queue: unknown[] = [];
      let wake: (() => void) | null = null;
      let done = false;
      const listener: EventListener = {
        field,
        memberId,
        conversationId,
        sessionId,
        push(payload) {
          // A socket that stops reading would otherwise keep every event for it.
          if (queue.length >= MAX_PENDING_EVENTS) return listener.end();
          queue.push(payload);
          wake?.();
        },
        end() {
          done = true;
          queue.length = 0;
          if (leave(byRecipient, recipientKey(field, memberId), listener)) total -= 1;
          if (sessionId) leave(bySession, sessionId, listener);
          wake?.();
        },
      };
      join(byRecipient, recipientKey(field, memberId), listener);
      if (sessionId) join(bySession, sessionId, listener);
      total += 1;
      const iterator: AsyncIterableIterator<unknown> = {
        [Symbol.asyncIterator]: () => iterator,
        async next() {
          while (queue.length === 0 && !done)
            await new Promise<void>((resolve) => (wake = resolve));
          wake = null;
          if (queue.length > 0) return { value: queue.shift(), done: false };
          return { value: undefined, done: true };
        },
        async return() {
          listener.end();
          return { value: undefined, done: true };
        },
      };
      return iterator;
    },
  };
}

const DEFAULT_APP_STATUS: AppStatusState = {
  forceUpdate: false,
  softUpdate: false,
  storeUrl: null,
  maintenance: { enabled: false, messageEn: null, messageVi: null, endsAt: null },
};

/** Runs after every reset, so an area of the service can lay out its own seed state. */
export type SeedHook = (state: ServiceState) => void;

export function createState(
  settings: ServiceSettings,
  baseUrl: () => string,
  seedHooks: SeedHook[] = [],
) {
  const members = new Map<string, Member>();
  const refreshTokens = new Map<string, RefreshSessionRecord>();
  /** Tokens already rotated away: their family, the token that replaced them, and when. */
  const rotatedRefreshTokens = new Map<string, RotatedRefreshToken>();
  const uploads = new Map<string, UploadTicket>();
  // Members whose account awaits deletion: their files are kept for a restore but not served.
  const withheldOwners = new Set<string>();
  const controls = {
    latencyMs: 0,
    failures: [] as FailureRule[],
    /** Operations whose answers wait until the test releases them (see `hold`). */
    holds: new Map<string, { wait: Promise<void>; release: () => void }>(),
    appStatus: structuredClone(DEFAULT_APP_STATUS),
  };
  const requestLog: RequestLogEntry[] = [];
  const events = createEventHub();
  let resetCount = 0;

  const lapsed = (ticket: UploadTicket, now: number) =>
    !ticket.inUse && now - ticket.createdAt >= UPLOAD_TICKET_TTL_MS;

  /** Lets the member's oldest unused uploads go until the new one fits their share. */
  function makeRoomFor(ticket: UploadTicket) {
    const open = [...uploads.values()].filter(
      (other) => other.ownerId === ticket.ownerId && !other.inUse,
    );
    let bytes = open.reduce((sum, other) => sum + other.maxBytes, ticket.maxBytes);
    // Map order is creation order, so the first is the oldest.
    while (open.length >= OPEN_UPLOADS_PER_MEMBER.count || bytes > OPEN_UPLOADS_PER_MEMBER.bytes) {
      const oldest = open.shift();
      if (!oldest) break;
      uploads.delete(oldest.uploadId);
      bytes -= oldest.maxBytes;
    }
  }

  function reset() {
    resetCount += 1;
    members.clear();
    for (const member of seedMembers(baseUrl())) members.set(member.id, member);
    refreshTokens.clear();
    rotatedRefreshTokens.clear();
    uploads.clear();
    withheldOwners.clear();
    controls.latencyMs = 0;
    controls.failures = [];
    // A request still held from the last test is let go, so it does not hang on.
    for (const held of [...controls.holds.values()]) held.release();
    controls.appStatus = structuredClone(DEFAULT_APP_STATUS);
    requestLog.length = 0;
    for (const hook of seedHooks) hook(self);
  }

  const self = {
    settings,
    /** The service's own address, for links it hands out. */
    baseUrl,
    members,
    refreshTokens,
    uploads,
    controls,
    requestLog,
    events,
    reset,
    /** Keeps the entry, forgetting the oldest past the limit. */
    logRequest(entry: RequestLogEntry) {
      requestLog.push(entry);
      if (requestLog.length > REQUEST_LOG_LIMIT)
        requestLog.splice(0, requestLog.length - REQUEST_LOG_LIMIT);
    },
    /** Where the service is reached, for the absolute media addresses it hands out. */
    mediaUrl(path: string) {
      return `${baseUrl()}${path}`;
    },
    /** Counts resets, so per-module state knows when it is stale (see `moduleState`). */
    get resetCount() {
      return resetCount;
    },

    /** A refresh token bound to the device, starting a family of its own unless given one. */
    issueRefreshToken(memberId: string, deviceId: string, familyId: string = randomUUID()): string {
      const token = randomBytes(32).toString('base64url');
      refreshTokens.set(token, { memberId, deviceId, familyId });
      return token;
    },

    /** Retires a token for its successor: showing it again later is a sign it was stolen. */
    retireRefreshToken(token: string, successor: string) {
      const record = refreshTokens.get(token);
      if (!record) return;
      refreshTokens.delete(token);
      rotatedRefreshTokens.set(token, { familyId: record.familyId, successor, at: Date.now() });
    },

    /** What is known of a retired token, if it is one. */
    rotatedRefreshToken(token: string): RotatedRefreshToken | undefined {
      return rotatedRefreshTokens.get(token);
    },

    /** True while a refresh token of the sign-in is still good: its access tokens work. */
    sessionOpen(familyId: string): boolean {
      for (const record of refreshTokens.values()) if (record.familyId === familyId) return true;
      return false;
    },

    /**
     * Ends the sign-ins whose refresh tokens match: their tokens stop working at once and
     * their subscriptions complete.
     */
    endSessions(matches: (record: RefreshSessionRecord) => boolean) {
      const ended = new Set<string>();
      for (const [token, record] of refreshTokens) {
        if (!matches(record)) continue;
        refreshTokens.delete(token);
        ended.add(record.familyId);
      }
      for (const familyId of ended) events.endSession(familyId);
    },

    /** Ends every token of a family, the current one included. */
    revokeRefreshFamily(familyId: string) {
      self.endSessions((record) => record.familyId === familyId);
    },

    /** A ticket for one file; `bytes` gives it its file at once, already in use (an export). */
    createUploadTicket(
      contentType: string,
      maxBytes: number,
      ownerId: string | null,
      { ownerOnly = false, bytes = null as Buffer | null } = {},
    ) {
      const now = Date.now();
      for (const [id, ticket] of uploads) if (lapsed(ticket, now)) uploads.delete(id);
      const ticket: UploadTicket = {
        uploadId: randomUUID(),
        contentType,
        maxBytes: Math.min(maxBytes, settings.maxUploadBytes),
        ownerId,
        ownerOnly,
        bytes,
        createdAt: now,
        inUse: bytes !== null,
      };
      if (ownerId && !ticket.inUse) makeRoomFor(ticket);
      uploads.set(ticket.uploadId, ticket);
      return { uploadId: ticket.uploadId, uploadUrl: `${baseUrl()}/uploads/${ticket.uploadId}` };
    },

    /** The ticket, unless it never came to be used in time. */
    upload(uploadId: string): UploadTicket | undefined {
      const ticket = uploads.get(uploadId);
      if (!ticket || !lapsed(ticket, Date.now())) return ticket;
      uploads.delete(uploadId);
      return undefined;
    },

    /** Drops a module's records of uploads that lapsed or were withdrawn. */
    forgetGoneUploads(records: Map<string, unknown>) {
      for (const uploadId of records.keys()) if (!uploads.has(uploadId)) records.delete(uploadId);
    },

    /** The file became part of something: it stays until that is deleted. */
    useUpload(uploadId: string) {
      const ticket = uploads.get(uploadId);
      if (ticket) ticket.inUse = true;
    },

    /** Every file of the member stops being served and leaves memory. */
    withdrawUploadsOf(memberId: string) {
      for (const [id, ticket] of uploads) if (ticket.ownerId === memberId) uploads.delete(id);
      withheldOwners.delete(memberId);
    },

    /** The member's files stop being served, and are kept; `withheld` false serves them again. */
    withholdUploadsOf(memberId: string, withheld: boolean) {
      if (withheld) withheldOwners.add(memberId);
      else withheldOwners.delete(memberId);
    },

    /** Whether the file's owner has it held back. */
    withheld(ticket: UploadTicket): boolean {
      return ticket.ownerId !== null && withheldOwners.has(ticket.ownerId);
    },

    /**
     * Every answer of the operation ("upload" for file uploads) waits, from now until the
     * returned release runs: a test then knows a request is still on its way, however slow
     * the machine.
     */
    hold(operation: string): () => void {
      let open!: () => void;
      const wait = new Promise<void>((resolve) => (open = resolve));
      const held = {
        wait,
        release: () => {
          if (controls.holds.get(operation) === held) controls.holds.delete(operation);
          open();
        },
      };
      controls.holds.get(operation)?.release();
      controls.holds.set(operation, held);
      return held.release;
    },
    /** Takes the next configured failure for an operation, if any. */
    takeFailure(operation: string | null): FailureRule | null {
      if (!operation) return null;
      const rule = controls.failures.find((f) => f.operation === operation && f.remaining > 0);
      if (!rule) return null;
      rule.remaining -= 1;
      controls.failures = controls.failures.filter((f) => f.remaining > 0);
      return rule;
    },
  };
  reset();
  return self;
}

export type ServiceState = ReturnType<typeof createState>;
