import { ignoreError } from '@/core/observability';
import { memberIdNow, onMemberChange, onMemberForgetting } from '@/core/session';
import { plainStorage } from '@/core/storage';
import { createStore } from '@/core/store';
import type { PendingMessage } from './chatItems';
import { onConversationClosed } from './conversationListStore';

/** Followed by the member's id: the member's own sends not yet confirmed, by conversation. */
export const OUTBOX_KEY_PREFIX = 'ardi.outbox.';
const STORAGE_UNAVAILABLE = 'storage unavailable: unsent messages live until the app closes';

// Refusals of what a message holds: sending it again cannot help, so it is kept only while
// its conversation stays open.
const REFUSALS: ReadonlySet<string> = new Set([
  'MESSAGE_EMPTY',
  'MESSAGE_TOO_LONG',
  'TEXT_CONTACT_INFO',
  'PHOTO_UNSUPPORTED',
  'PHOTO_REJECTED',
  'GIF_UNAVAILABLE',
  'VOICE_INVALID',
  'CONFIRM_REQUIRED',
  // The conversation is gone.
  'NOT_FOUND',
]);

type Lists = Readonly<Record<string, readonly PendingMessage[]>>;

/**
 * The member's sends that the service has not confirmed, by conversation, newest first. They
 * outlive the conversation screen, and the durable ones are kept on the device across restarts.
 */
export const outboxStore = createStore<{ lists: Lists }>({ lists: {} });

const refused = new Set<string>();
const EMPTY: readonly PendingMessage[] = [];

export function outboxOf(conversationId: string): readonly PendingMessage[] {
  return outboxStore.get().lists[conversationId] ?? EMPTY;
}

/** Changes one conversation's list as it is now, so concurrent sends keep each other's marks. */
export function updateOutbox(
  conversationId: string,
  change: (list: readonly PendingMessage[]) => readonly PendingMessage[],
): void {
  const { lists } = outboxStore.get();
  const before = lists[conversationId] ?? EMPTY;
  const after = change(before);
  if (after === before) return;
  const next = { ...lists, [conversationId]: after };
  if (after.length === 0) delete next[conversationId];
  outboxStore.replace({ lists: next });
}

export function patchSend(
  conversationId: string,
  clientMessageId: string,
  patch: Partial<PendingMessage>,
): void {
  updateOutbox(conversationId, (list) =>
    list.some((send) => send.clientMessageId === clientMessageId)
      ? list.map((send) =>
          send.clientMessageId === clientMessageId ? { ...send, ...patch } : send,
        )
      : list,
  );
}

export function dropSends(conversationId: string, clientMessageIds: ReadonlySet<string>): void {
  updateOutbox(conversationId, (list) =>
    list.some((send) => clientMessageIds.has(send.clientMessageId))
      ? list.filter((send) => !clientMessageIds.has(send.clientMessageId))
      : list,
  );
}

/** Records why a send failed: a refused one is not kept beyond its open conversation. */
export function noteFailure(clientMessageId: string, code: string | null): void {
  if (code !== null && REFUSALS.has(code)) refused.add(clientMessageId);
  else refused.delete(clientMessageId);
}

/** The conversation's screen closed: refused sends go with it. */
export function releaseOutbox(conversationId: string): void {
  dropSends(conversationId, refused);
}

// A photo or voice note is kept only with a file that outlives the app: the browser's page
// addresses ("blob:") die with the page, and inline data would not fit the storage.
const durable = (send: PendingMessage) => {
  if (refused.has(send.clientMessageId)) return false;
  const uri =
    send.kind === 'PHOTO' ? send.image?.uri : send.kind === 'VOICE' ? send.voice?.uri : '';
  return uri === undefined || uri === '' || uri.startsWith('file:');
};

function serialise(lists: Lists): string {
  const kept: Record<string, PendingMessage[]> = {};
  for (const [conversationId, list] of Object.entries(lists)) {
    const sends = list.filter(durable).map((send) => ({ ...send, progress: null }));
    if (sends.length > 0) kept[conversationId] = sends;
  }
  return JSON.stringify(kept);
}

/** Nothing sends a restored copy any more: it offers the retry. */
function restored(text: string | null): Record<string, PendingMessage[]> {
  if (!text) return {};
  try {
    const parsed = JSON.parse(text) as Record<string, PendingMessage[]>;
    if (!parsed || typeof parsed !== 'object') return {};
    const lists: Record<string, PendingMessage[]> = {};
    for (const [conversationId, list] of Object.entries(parsed)) {
      if (!Array.isArray(list)) continue;
      const sends = list.filter(
        (send) => send && typeof send.clientMessageId === 'string' && typeof send.kind === 'string',
      );
      if (sends.length > 0)
        lists[conversationId] = sends.map((send) => ({ ...send, failed: true, progress: null }));
    }
    return lists;
  } catch {
    return {};
  }
}

const byNewest = (a: PendingMessage, b: PendingMessage) =>
  a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0;

/** Sends made in this run win over their stored copies. */
function mergeRestored(current: Lists, stored: Record<string, PendingMessage[]>): Lists {
  const next: Record<string, readonly PendingMessage[]> = { ...current };
  for (const [conversationId, sends] of Object.entries(stored)) {
    const here = current[conversationId] ?? EMPTY;
    const ids = new Set(here.map((send) => send.clientMessageId));
    const added = sends.filter((send) => !ids.has(send.clientMessageId));
    if (added.length > 0) next[conversationId] = [...here, ...added].sort(byNewest);
  }
  return next;
}

// The outbox belongs to the member signed in: another member never sees it, and the next
// start of the app finds it under the member's own key.
let owner = memberIdNow();
let written = '{}';
// Until the stored copy is read, writing would overwrite it.
let readFor: string | null = null;
let loading: Promise<void> = Promise.resolve();

function load(memberId: string) {
  loading = plainStorage
    .getItem(OUTBOX_KEY_PREFIX + memberId)
    .catch((error: unknown) => {
      ignoreError(STORAGE_UNAVAILABLE)(error);
      return null;
    })
    .then((text) => {
      if (owner !== memberId) return;
      const stored = restored(text);
      written = serialise(stored);
      readFor = memberId;
      outboxStore.replace({ lists: mergeRestored(outboxStore.get().lists, stored) });
    });
}

if (owner) load(owner);

onMemberChange((next) => {
  owner = next;
  refused.clear();
  written = '{}';
  readFor = null;
  outboxStore.replace({ lists: {} });
  if (next) load(next);
});

// From the moment the member's forgetting begins, a send that fails or an upload that ends
// writes nothing of theirs back; a forgetting that fails leaves them signed in, writing again.
onMemberForgetting((memberId, cleared) => {
  if (owner !== memberId) return;
  owner = null;
  void cleared.then((done) => {
    if (!done && owner === null && memberIdNow() === memberId) owner = memberId;
  });
});

outboxStore.subscribe(() => {
  if (!owner || readFor !== owner) return;
  const text = serialise(outboxStore.get().lists);
  if (text === written) return;
  written = text;
  const key = OUTBOX_KEY_PREFIX + owner;
  const write = text === '{}' ? plainStorage.removeItem(key) : plainStorage.setItem(key, text);
  write.catch(ignoreError(STORAGE_UNAVAILABLE));
});

// Sends to a conversation that closed (unmatched, blocked) can never be delivered.
onConversationClosed((conversationId) => {
  if (conversationId) updateOutbox(conversationId, () => EMPTY);
});

/** Resolves once the member's stored sends are in the outbox. */
export function outboxRestored(): Promise<void> {
  return loading;
}
