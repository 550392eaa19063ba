/*
 * Builds the files of a member's data export from what the service state holds about them.
 * exportEntries gathers records from the account, match, chat, discovery and safety areas, narrows
 * them to this member and returns named JSON buffers for the caller to archive. Other people in
 * matches, messages and blocks pass through one helper that reduces them to an id and a first
 * name. Photos come in ready-made, because their addresses have to be signed by the caller first.
 */
import type { Member } from '../seed';
import type { ServiceState } from '../state';
import { chatData, otherMemberId } from './chatStore';
import { discoveryOf } from './discoveryStore';
import { identitiesOf } from './identities';
import { matchesOf } from './matches';
import { meOf } from './onboarding';
import { myProfileOf } from './profile';
import { safetyData } from './safetyStore';

/**
 * JSON.stringify drops object fields that are undefined, so callers here turn absent values into
 * null where the key should still show in the file.
 */
const json = (value: unknown) => Buffer.from(JSON.stringify(value, null, 2), 'utf8');

/** The other member of a pair, by id and first name only: their data is theirs. */
function partner(state: ServiceState, memberIds: readonly string[], self: string) {
  // Accepts a pair or a list holding just the other id. An id that is no longer among the members
  // is kept with a null first name; a list with nobody but self gives null for both.
  const userId = memberIds.find((id) => id !== self) ?? null;
  const other = userId ? state.members.get(userId) : undefined;
  return { userId, firstName: other?.firstName ?? null };
}

function matchesFor(state: ServiceState, member: Member) {
  // Running matches come first and carry a null endedAt; ended ones follow from the safety area's
  // past matches. The two groups are not merged by date.
  const running = matchesOf(state, member.id).map((match) => ({
    matchId: match.id,
    with: partner(state, match.memberIds, member.id),
    matchedAt: match.createdAt,
    endedAt: null,
  }));
  const ended = safetyData(state)
    .pastMatches.filter((past) => past.memberIds.includes(member.id))
    .map((past) => ({
      matchId: past.matchId,
      with: partner(state, past.memberIds, member.id),
      matchedAt: past.matchedAt,
      endedAt: past.endedAt,
    }));
  return [...running, ...ended];
}

// Media travel as whether there was one: their addresses are served signed, not written down.
function messagesSentBy(state: ServiceState, member: Member) {
  // Messages the member received are skipped, as they belong to the sender's export. Withdrawn
  // messages stay in, marked by unsentAt.
  const sent = [];
  for (const conversation of chatData(state).conversations.values()) {
    if (!conversation.memberIds.includes(member.id)) continue;
    const to = partner(state, [otherMemberId(conversation, member.id)], member.id);
    for (const message of conversation.messages)
      if (message.senderId === member.id)
        sent.push({
          id: message.id,
          conversationId: conversation.id,
          to,
          kind: message.kind,
          text: message.text,
          gifId: message.gifId,
          hasPhoto: message.photoUrl !== null,
          voiceDurationMs: message.voiceUrl !== null ? message.voiceDurationMs : null,
          sentAt: message.createdAt,
          unsentAt: message.unsentAt,
        });
  }
  return sent;
}

function safetyActionsOf(state: ServiceState, member: Member) {
  // Contact blocks are given as a number of entries and a sync time, not as the hashes themselves.
  // The reporter id is dropped from reports because, after the filter, it is the member's own.
  const data = safetyData(state);
  const contactBlocks = data.contactBlocks.get(member.id);
  return {
    blocked: [...(data.blocks.get(member.id) ?? [])].map((id) => partner(state, [id], member.id)),
    reports: data.reports
      .filter((report) => report.reporterId === member.id)
      .map(({ reporterId: _self, at, ...report }) => ({
        ...report,
        at: new Date(at).toISOString(),
      })),
    contactBlocks: contactBlocks
      ? { entries: contactBlocks.hashes.size, syncedAt: contactBlocks.syncedAt }
      : null,
  };
}

/** Every kind of data the export screen names, one file each. */
export function exportEntries(
  state: ServiceState,
  member: Member,
  /** The member's photos as the archive lists them, with addresses that open. */
  photos: unknown[],
): { name: string; data: Buffer }[] {
  // Holds the swipes this member made. Swipes others made on them are left out, so the export does
  // not reveal who liked or passed on them.
  const swipes = discoveryOf(state)
    .swipes.filter((swipe) => swipe.swiperId === member.id)
    .map((swipe) => ({
      targetId: swipe.targetId,
      action: swipe.action,
      at: new Date(swipe.at).toISOString(),
    }));
  // The phone is written after the spread of meOf, so the value on the member record wins if both
  // have one.
  return [
    { name: 'account.json', data: json({ ...meOf(member), phone: member.phone }) },
    { name: 'profile.json', data: json(myProfileOf(member)) },
    { name: 'sign-in-methods.json', data: json(identitiesOf(state, member)) },
    { name: 'photos.json', data: json(photos) },
    { name: 'matches.json', data: json(matchesFor(state, member)) },
    { name: 'messages.json', data: json(messagesSentBy(state, member)) },
    { name: 'swipes.json', data: json(swipes) },
    { name: 'safety.json', data: json(safetyActionsOf(state, member)) },
    {
      name: 'consents.json',
      data: json({
        legal: member.extra.acceptedConsent ?? null,
        marketingEmail: member.extra.marketingConsent ?? null,
      }),
    },
  ];
}
