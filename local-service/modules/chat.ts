/*
 * Answers the chat queries and mutations from conversations held in the service state. A resolver
 * first establishes the member, then reaches a conversation only through a membership check, and
 * changes the stored objects in place. Changes are then published as events, with messages
 * rendered separately for each viewer. Paging, read marks and list order all compare message ids
 * as strings, so ids must sort in the order the messages were made. Photos and voice notes take
 * three steps in order: create an upload, deliver its bytes, then send a message that claims it.
 */
import {
  fillIcebreaker,
  findContactInfo,
  foldContactText,
  ICEBREAKER_DETAILS,
  ICEBREAKER_GENERIC,
  ICEBREAKER_INTERESTS,
  ICEBREAKER_SHARED_PREFIX,
  MESSAGE_LIMITS,
  type Interest,
} from '../../core/domain';
import { requireMember } from '../context';
import { serviceError } from '../errors';
import type { Member } from '../seed';
import { MEDIA_URL_TTL_MS, signedMediaUrl, withdrawMedia } from '../signedMedia';
import type { ServiceState } from '../state';
import {
  addMessage,
  chatData,
  memberConversations,
  otherMemberId,
  unreadCount,
  type StoredConversation,
  type StoredMessage,
} from './chatStore';
import { callsData } from './callsStore';
import { seedConversations } from './chatSeed';
import { publicProfile } from './discoveryStore';
import { ownProfileOf } from './profile';
import { CHAT_GIFS, gifView } from './gifs';
import type { ServiceModule } from './types';

/**
 * The window is used twice: for the deadline shown with a message and for the check when it is
 * unsent. A message made at 10:00 shows 10:15 as its deadline.
 */
const UNSEND_WINDOW_MS = 15 * 60_000;
/**
 * These lists are matched exactly against the content type the client declares when it asks for an
 * upload.
 */
const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
const VOICE_TYPES = ['audio/mp4', 'audio/m4a', 'audio/aac', 'audio/mpeg', 'audio/webm'];

// Words that make the service hold a text until the sender confirms it.
const HURTFUL_WORDS = new Set(['idiot', 'stupid', 'ugly', 'loser', 'ngu', 'xau']);

/**
 * The text is folded and cut at everything but a-z and 0-9, then compared word by word. "you are
 * stupid" gives three words and the last one matches, while "stupidly" would not. New entries in
 * the set must be written in folded form, or they cannot match.
 */
function isHurtful(text: string): boolean {
  return foldContactText(text)
    .split(/[^a-z0-9]+/)
    .some((word) => HURTFUL_WORDS.has(word));
}

/**
 * The call is looked up each time a message is rendered, so an old message shows the call's
 * present status and duration. A message without a call, or with an id that is not stored, gets
 * null.
 */
function callSummary(state: ServiceState, callId: string | null | undefined) {
  const call = callId ? callsData(state).calls.get(callId) : undefined;
  return call ? { id: call.id, status: call.status, durationS: call.durationS } : null;
}

/** A message as `viewerId` sees it. */
export function messageView(
  state: ServiceState,
  conversation: StoredConversation,
  message: StoredMessage,
  viewerId: string,
) {
  // Only the sender sees the client message id and the unsend deadline, and both depend on this.
  const mine = message.senderId === viewerId;
  // The reader that counts is the member who did not send the message, whoever is viewing. With no
  // mark yet, the empty string sorts below any message id and the status stays SENT.
  const readBy = conversation.lastRead[otherMemberId(conversation, message.senderId)] ?? '';
  // The media fields stay on the stored message after a withdrawal, so the view must blank each of
  // them. A new kind of content needs the same condition here.
  const withdrawn = message.unsentAt !== null;
  return {
    id: message.id,
    conversationId: conversation.id,
    clientMessageId: mine ? message.clientMessageId : null,
    senderId: message.senderId,
    kind: message.kind,
    text: withdrawn ? null : message.text,
    photoUrl:
      withdrawn || !message.photoUrl
        ? null
        : signedMediaUrl(state, message.photoUrl, MEDIA_URL_TTL_MS.image, viewerId),
    gif: withdrawn ? null : gifView(state, message.gifId),
    voiceUrl:
      withdrawn || !message.voiceUrl
        ? null
        : signedMediaUrl(state, message.voiceUrl, MEDIA_URL_TTL_MS.voice, viewerId),
    voiceDurationMs: withdrawn ? null : message.voiceDurationMs,
    voiceWaveform: withdrawn ? null : message.voiceWaveform,
    call: callSummary(state, message.callId),
    unsentAt: message.unsentAt,
    unsendableUntil:
      mine && !withdrawn
        ? new Date(Date.parse(message.createdAt) + UNSEND_WINDOW_MS).toISOString()
        : null,
    mine,
    status: readBy >= message.id ? 'READ' : 'SENT',
    createdAt: message.createdAt,
  };
}

export function conversationView(
  state: ServiceState,
  conversation: StoredConversation,
  viewerId: string,
) {
  const otherId = otherMemberId(conversation, viewerId);
  const other = state.members.get(otherId);
  const viewer = state.members.get(viewerId);
  // Messages are kept oldest first, so the last entry is the newest. A withdrawn message still
  // counts as the last one and is shown without its content.
  const last = conversation.messages[conversation.messages.length - 1] ?? null;
  // A member who has not set the switch counts as off, and unlocked needs both sides on.
  const mine = conversation.videoCalls[viewerId] ?? false;
  const theirs = conversation.videoCalls[otherId] ?? false;
  // The other member is null when their record is gone or marked DELETED. The conversation and its
  // messages are still returned.
  return {
    id: conversation.id,
    matchId: conversation.matchId,
    otherUserId: otherId,
    lastMessageAt: last?.createdAt ?? null,
    unreadCount: unreadCount(conversation, viewerId),
    otherLastReadMessageId: conversation.lastRead[otherId] ?? null,
    videoCalls: { mine, theirs, unlocked: mine && theirs },
    lastMessage: last ? messageView(state, conversation, last, viewerId) : null,
    other:
      other && viewer && other.status !== 'DELETED' ? publicProfile(state, other, viewer) : null,
  };
}

/**
 * An unknown id and a conversation the member is not part of give the same error, so the answer
 * does not reveal which ids exist. Resolvers that take a conversation id rely on this as their
 * access check.
 */
function conversationFor(state: ServiceState, member: Member, id: string): StoredConversation {
  const conversation = chatData(state).conversations.get(id);
  if (!conversation || !conversation.memberIds.includes(member.id)) throw serviceError('NOT_FOUND');
  return conversation;
}

/** Tells both members, each in their own view. */
function publishMessage(
  state: ServiceState,
  field: 'messageAdded' | 'messageUnsent',
  conversation: StoredConversation,
  message: StoredMessage,
) {
  // One payload cannot serve both members: the mine flag, the client message id, the unsend
  // deadline and the signed media addresses depend on who is looking.
  for (const memberId of conversation.memberIds)
    state.events.publish({
      field,
      memberId,
      conversationId: conversation.id,
      payload: { message: messageView(state, conversation, message, memberId) },
    });
}

/**
 * Whole numbers are pulled into the range 1 to max, so 0 becomes 1 and 500 becomes 100. Anything
 * that is not a whole number, such as 2.5 or a missing value, gives 30.
 */
function clampFirst(first: unknown, max = 100): number {
  const value = Number(first);
  return Number.isInteger(value) ? Math.min(Math.max(value, 1), max) : 30;
}

/**
 * Exactly one of text, photoUploadId, gifId and voiceUploadId may be set. The duration and
 * waveform are read only for a voice note, and confirmed matters only for a text with hurtful
 * words.
 */
interface SendInput {
  conversationId: string;
  clientMessageId: string;
  text?: string | null;
  photoUploadId?: string | null;
  gifId?: string | null;
  voiceUploadId?: string | null;
  voiceDurationMs?: number | null;
  voiceWaveform?: number[] | null;
  confirmed?: boolean | null;
}

function uploadedFile(
  state: ServiceState,
  member: Member,
  uploadId: string,
  kind: 'photo' | 'voice',
) {
  // An upload has two records under one id: the chat ticket knows the owner and the kind, and the
  // service's own record holds the bytes. Both must be there.
  const ticket = chatData(state).uploads.get(uploadId);
  const file = state.upload(uploadId);
  // A foreign ticket, a voice upload sent as a photo and an upload without bytes all give null,
  // which the caller turns into the error code for its kind.
  if (!ticket || ticket.memberId !== member.id || ticket.kind !== kind || !file?.bytes) return null;
  // One upload, one message: unsending it withdraws the file, which no other may show.
  if (file.inUse) return null;
  // The ticket is only looked up here. The caller has to claim it with useUpload once its
  // remaining checks have passed.
  return ticket;
}

/**
 * Returns either a new message or the one an earlier attempt made. It publishes nothing, so the
 * caller must find out whether something was added.
 */
function sendMessage(state: ServiceState, member: Member, input: SendInput) {
  const conversation = conversationFor(state, member, input.conversationId);
  const clientMessageId = String(input.clientMessageId ?? '').trim();
  if (!clientMessageId || clientMessageId.length > 100) throw serviceError('MESSAGE_EMPTY');
  // A send repeated after a lost answer gives the message it made, and tells nobody again.
  const sent = conversation.messages.find(
    (message) => message.senderId === member.id && message.clientMessageId === clientMessageId,
  );
  // Returning before the payload is examined matters for media: on a retry the upload is already
  // in use and would be refused. It also means that a reused client id with different content
  // gives back the old message.
  if (sent) return sent;

  // Only null and undefined count as not given. An empty text still counts, so an empty text
  // together with a GIF makes two payloads and is refused.
  const given = [input.text, input.photoUploadId, input.gifId, input.voiceUploadId].filter(
    (value) => value !== null && value !== undefined,
  );
  if (given.length !== 1) throw serviceError('MESSAGE_EMPTY');
  // The content fields start as null and each branch below fills in only its own, so a stored
  // message carries one kind of content.
  const fields = {
    senderId: member.id,
    clientMessageId,
    text: null as string | null,
    photoUrl: null as string | null,
    gifId: null as string | null,
    voiceUrl: null as string | null,
    voiceDurationMs: null as number | null,
    voiceWaveform: null as number[] | null,
  };

  if (typeof input.text === 'string') {
    const text = input.text.trim();
    if (!text) throw serviceError('MESSAGE_EMPTY');
    // Spreading the string counts code points instead of UTF-16 units, so an emoji such as 😀
    // counts as one character where length would say two.
    if ([...text].length > MESSAGE_LIMITS.textMax) throw serviceError('MESSAGE_TOO_LONG');
    // Contact details are checked before the hurtful words and without regard to confirmed, so
    // confirming cannot let them through.
    const rule = findContactInfo(text);
    if (rule) throw serviceError('TEXT_CONTACT_INFO', { field: 'text', rule });
    if (!input.confirmed && isHurtful(text)) throw serviceError('CONFIRM_REQUIRED');
    return addMessage(state, conversation, { ...fields, kind: 'TEXT', text });
  }
  if (input.photoUploadId) {
    const ticket = uploadedFile(state, member, input.photoUploadId, 'photo');
    if (!ticket) throw serviceError('PHOTO_UNSUPPORTED');
    // The upload is claimed before the message is stored, so a second message with the same upload
    // id is turned down by uploadedFile.
    state.useUpload(input.photoUploadId);
    return addMessage(state, conversation, {
      ...fields,
      kind: 'PHOTO',
      photoUrl: ticket.uploadUrl,
    });
  }
  if (input.gifId) {
    // Only ids from the built-in list are accepted, so a stored gifId was known when the message
    // was sent.
    if (!CHAT_GIFS.some((gif) => gif.id === input.gifId)) throw serviceError('GIF_UNAVAILABLE');
    return addMessage(state, conversation, { ...fields, kind: 'GIF', gifId: input.gifId });
  }
  const ticket = uploadedFile(state, member, String(input.voiceUploadId), 'voice');
  // A missing duration becomes NaN and fails the whole-number check below.
  const duration = Number(input.voiceDurationMs);
  const waveform = input.voiceWaveform ?? [];
  // The waveform may be left out and is then stored as an empty list. If given, its samples must
  // be whole numbers from 0 to 100. All of this is checked before the upload is claimed, so a send
  // refused here can be repeated with the same upload.
  if (
    !ticket ||
    !Number.isInteger(duration) ||
    duration < MESSAGE_LIMITS.voiceMinMs ||
    duration > MESSAGE_LIMITS.voiceMaxMs ||
    !Array.isArray(waveform) ||
    waveform.length > MESSAGE_LIMITS.voiceWaveformSamples ||
    waveform.some((value) => !Number.isInteger(value) || value < 0 || value > 100)
  )
    throw serviceError('VOICE_INVALID');
  state.useUpload(String(input.voiceUploadId));
  return addMessage(state, conversation, {
    ...fields,
    kind: 'VOICE',
    voiceUrl: ticket.uploadUrl,
    voiceDurationMs: duration,
    voiceWaveform: waveform,
  });
}

function createUpload(
  state: ServiceState,
  member: Member,
  kind: 'photo' | 'voice',
  { contentType, sizeBytes }: { contentType: string; sizeBytes: number },
) {
  const types = kind === 'photo' ? PHOTO_TYPES : VOICE_TYPES;
  const maxBytes = kind === 'photo' ? MESSAGE_LIMITS.photoMaxBytes : MESSAGE_LIMITS.voiceMaxBytes;
  // A wrong type and a wrong size share one code per kind, the same code sendMessage uses for an
  // upload it cannot accept.
  const refusal = kind === 'photo' ? 'PHOTO_UNSUPPORTED' : 'VOICE_INVALID';
  if (!types.includes(contentType)) throw serviceError(refusal);
  // A file of exactly the maximum size is allowed. Zero, negative and fractional sizes are
  // refused.
  if (!Number.isInteger(sizeBytes) || sizeBytes <= 0 || sizeBytes > maxBytes)
    throw serviceError(refusal);
  const upload = state.createUploadTicket(contentType, sizeBytes, member.id);
  state.forgetGoneUploads(chatData(state).uploads);
  // This entry is what uploadedFile later checks for owner and kind. Without it the upload could
  // not be sent in a chat, even with its bytes in place.
  chatData(state).uploads.set(upload.uploadId, {
    memberId: member.id,
    kind,
    uploadUrl: upload.uploadUrl,
  });
  return upload;
}

/**
 * Searches all of the member's conversations and returns a match whoever sent it, so the caller
 * must still compare the sender before changing anything.
 */
function findOwnMessage(state: ServiceState, member: Member, messageId: string) {
  for (const conversation of memberConversations(state, member)) {
    const message = conversation.messages.find((entry) => entry.id === messageId);
    if (message) return { conversation, message };
  }
  return null;
}

const ICEBREAKERS_SHOWN = 3;

/** Openers for the viewer: shared interests first, then the other's work, then greetings. */
export function icebreakersFor(viewer: Member, other: Member, locale: 'en' | 'vi') {
  const mine = new Set(ownProfileOf(viewer).interests ?? []);
  const theirs = ownProfileOf(other) as Record<string, unknown> & { interests?: string[] };
  const lines: { key: string; text: string }[] = [];
  // The order follows the other member's list. If they like coffee and hiking and the viewer likes
  // only hiking, the single line made here has the key interest.hiking. An interest without
  // prepared wording is skipped.
  for (const interest of theirs.interests ?? []) {
    const entry = ICEBREAKER_INTERESTS[interest as Interest];
    if (!mine.has(interest) || !entry) continue;
    const prefix = fillIcebreaker(ICEBREAKER_SHARED_PREFIX[locale], {
      interest: entry.label[locale],
    });
    if (prefix)
      lines.push({ key: `interest.${interest}`, text: `${prefix} ${entry.question[locale]}` });
  }
  for (const detail of ICEBREAKER_DETAILS) {
    const value = theirs[detail.field];
    // A profile value that is not a string is passed as null, and a detail whose text comes back
    // empty adds no line.
    const text = fillIcebreaker(detail.text[locale], {
      [detail.field]: typeof value === 'string' ? value : null,
    });
    if (text) lines.push({ key: detail.key, text });
  }
  for (const generic of ICEBREAKER_GENERIC) {
    const text = fillIcebreaker(generic.text[locale], { name: other.firstName });
    if (text) lines.push({ key: generic.key, text });
  }
  // Cutting at the end is what gives the groups their priority: two shared interests and one
  // detail fill all three places, and the greetings appear only when the earlier groups leave
  // room.
  return lines.slice(0, ICEBREAKERS_SHOWN);
}

export const chatModule: ServiceModule = {
  Query: {
    icebreakers: (
      _parent,
      { input }: { input: { conversationId: string; locale: string } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const conversation = conversationFor(ctx.state, member, input.conversationId);
      const other = ctx.state.members.get(otherMemberId(conversation, member.id));
      // Any locale other than vi falls back to English instead of being refused.
      const locale = input.locale === 'vi' ? 'vi' : 'en';
      // If the other member's record is gone, the answer is an empty list and not an error.
      return { icebreakers: other ? icebreakersFor(member, other, locale) : [] };
    },

    conversations: (
      _parent,
      { input }: { input: { first: number; after?: string | null } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      // Only conversations with a message are listed; new matches wait on the matches tab.
      const listed = memberConversations(ctx.state, member)
        .filter((conversation) => conversation.messages.length > 0)
        .sort((a, b) => {
          // The filter above leaves only conversations with a message, so the last entry exists.
          // Comparing the ids of the last messages puts the latest activity first.
          const lastA = a.messages[a.messages.length - 1]!.id;
          const lastB = b.messages[b.messages.length - 1]!.id;
          return lastA < lastB ? 1 : lastA > lastB ? -1 : 0;
        });
      const first = clampFirst(input.first);
      // The cursor is a position written as text: "1" skips one conversation. A missing or
      // unreadable cursor and a negative one start from the beginning.
      const offset = Math.max(0, Number.parseInt(input.after ?? '0', 10) || 0);
      const page = listed.slice(offset, offset + first);
      // Counting the entries actually returned keeps the cursor right on a short last page. A
      // position past the end gives an empty page and no next page.
      const end = offset + page.length;
      return {
        data: page.map((conversation) => conversationView(ctx.state, conversation, member.id)),
        pageInfo: { hasNextPage: end < listed.length, endCursor: String(end) },
      };
    },

    conversation: (_parent, { input }: { input: { conversationId: string } }, ctx) => {
      const member = requireMember(ctx);
      const conversation = conversationFor(ctx.state, member, input.conversationId);
      // A conversation without messages can be opened here, although the list above leaves it out.
      return { conversation: conversationView(ctx.state, conversation, member.id) };
    },

    messages: (
      _parent,
      {
        input,
      }: {
        /**
         * If both cursors are given, after wins and before is ignored.
         */
        input: {
          conversationId: string;
          first: number;
          before?: string | null;
          after?: string | null;
        };
      },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const conversation = conversationFor(ctx.state, member, input.conversationId);
      const first = clampFirst(input.first);
      const all = conversation.messages;
      // Answers run from newest to oldest, so the next page lies further back in time and the
      // previous page holds newer messages.
      let slice: StoredMessage[];
      let hasNextPage: boolean;
      let hasPreviousPage: boolean;
      if (input.after) {
        // The messages directly after the cursor: the oldest `first` of the newer ones.
        const newer = all.filter((message) => message.id > input.after!);
        // With messages 1 to 4, after 1 and first 1, the newer ones are 2, 3 and 4. The answer is
        // 2, with newer ones left over and, since 4 is more than 3, older ones too.
        slice = newer.slice(0, first);
        hasPreviousPage = newer.length > first;
        hasNextPage = all.length > newer.length;
      } else {
        const older = input.before ? all.filter((message) => message.id < input.before!) : all;
        // The lower bound of 0 matters when fewer messages exist than were asked for. With 3
        // messages and first 5 the start would be -2, which slice counts from the end, and the
        // oldest message would be lost.
        slice = older.slice(Math.max(0, older.length - first));
        hasNextPage = older.length > first;
        // With messages 1 to 4 and before 3, the older ones are 1 and 2. Since 2 is less than 4,
        // there are newer messages to go back to.
        hasPreviousPage = older.length < all.length;
      }
      // Messages are stored oldest first and returned newest first. Reverse works in place, so it
      // must run on a copy and not on the conversation's own array.
      return {
        data: slice
          .slice()
          .reverse()
          .map((message) => messageView(ctx.state, conversation, message, member.id)),
        pageInfo: { hasNextPage, hasPreviousPage },
      };
    },

    unreadSummary: (_parent, _args, ctx) => {
      const member = requireMember(ctx);
      let conversations = 0;
      let messages = 0;
      // Conversations without unread messages add to neither number, so the first figure counts
      // conversations that need attention, not all of them.
      for (const conversation of memberConversations(ctx.state, member)) {
        const count = unreadCount(conversation, member.id);
        if (count > 0) conversations += 1;
        messages += count;
      }
      return { conversations, messages };
    },
  },

  Mutation: {
    sendMessage: (_parent, { input }: { input: SendInput }, ctx) => {
      const member = requireMember(ctx);
      const conversation = conversationFor(ctx.state, member, input.conversationId);
      // The length before and after tells a new message from a repeated send. This works because
      // nothing is awaited in between, so no other request can add a message meanwhile.
      const before = conversation.messages.length;
      const message = sendMessage(ctx.state, member, input);
      // After a retry the length is unchanged, so neither member is told twice, while the sender
      // still gets the message back below.
      if (conversation.messages.length > before)
        publishMessage(ctx.state, 'messageAdded', conversation, message);
      return { message: messageView(ctx.state, conversation, message, member.id) };
    },

    createChatPhotoUpload: (
      _parent,
      { input }: { input: { contentType: string; sizeBytes: number } },
      ctx,
    ) => createUpload(ctx.state, requireMember(ctx), 'photo', input),

    createChatVoiceUpload: (
      _parent,
      { input }: { input: { contentType: string; sizeBytes: number } },
      ctx,
    ) => createUpload(ctx.state, requireMember(ctx), 'voice', input),

    unsendMessage: (_parent, { input }: { input: { messageId: string } }, ctx) => {
      const member = requireMember(ctx);
      const found = findOwnMessage(ctx.state, member, input.messageId);
      // Someone else's message gives the same error as an unknown id, so the sender check has to
      // stay next to the lookup.
      if (!found || found.message.senderId !== member.id) throw serviceError('NOT_FOUND');
      const { conversation, message } = found;
      // Unsending twice is harmless: the second call returns the withdrawn message, publishes
      // nothing and does not look at the time window.
      if (!message.unsentAt) {
        // The window is inclusive, so exactly 15 minutes after creation still works and a
        // millisecond later does not.
        if (Date.now() > Date.parse(message.createdAt) + UNSEND_WINDOW_MS)
          throw serviceError('UNSEND_EXPIRED');
        message.unsentAt = new Date().toISOString();
        // What was taken back is no longer served, even from an address handed out before.
        withdrawMedia(ctx.state, message.photoUrl);
        withdrawMedia(ctx.state, message.voiceUrl);
        message.text = null;
        // Publishing comes after the changes because the views are built from the stored message
        // at that moment. Earlier, the event would still carry the content.
        publishMessage(ctx.state, 'messageUnsent', conversation, message);
      }
      return { message: messageView(ctx.state, conversation, message, member.id) };
    },

    markConversationRead: (
      _parent,
      { input }: { input: { conversationId: string; messageId: string } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const conversation = conversationFor(ctx.state, member, input.conversationId);
      const newest = conversation.messages[conversation.messages.length - 1]?.id ?? '';
      // The mark is capped at the newest message. Without the cap, a made-up id that sorts very
      // high would count later messages as read before they were written. In an empty conversation
      // this gives an empty string and no mark is set.
      const asked = input.messageId > newest ? newest : input.messageId;
      const current = conversation.lastRead[member.id] ?? '';
      // Marks only move forward, so a late request from a device that is behind cannot make
      // messages unread again.
      if (asked > current) {
        conversation.lastRead[member.id] = asked;
        const receipt = {
          conversationId: conversation.id,
          userId: member.id,
          lastReadMessageId: asked,
        };
        // Only the other member gets the event. The reader learns the result from the answer.
        ctx.state.events.publish({
          field: 'conversationRead',
          memberId: otherMemberId(conversation, member.id),
          conversationId: conversation.id,
          payload: { receipt },
        });
      }
      // The answer holds the stored mark, which can be newer than the one asked for, or null if
      // nothing has been marked yet.
      return {
        receipt: {
          conversationId: conversation.id,
          userId: member.id,
          lastReadMessageId: conversation.lastRead[member.id] ?? null,
        },
      };
    },

    setTyping: (
      _parent,
      { input }: { input: { conversationId: string; isTyping: boolean } },
      ctx,
    ) => {
      const member = requireMember(ctx);
      const conversation = conversationFor(ctx.state, member, input.conversationId);
      // Typing is passed on without being stored, so a member who subscribes later does not learn
      // of an earlier notice.
      ctx.state.events.publish({
        field: 'typingChanged',
        memberId: otherMemberId(conversation, member.id),
        conversationId: conversation.id,
        payload: { userId: member.id, isTyping: Boolean(input.isTyping) },
      });
      return { ok: true };
    },
  },

  seed: seedConversations,
};
