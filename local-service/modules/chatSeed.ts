import type { ServiceState } from '../state';
import { addMessage, openConversation } from './chatStore';

interface SeedLine {
  from: 0 | 1;
  text: string;
  minutesAgo: number;
}

interface SeedConversation {
  memberIds: [string, string];
  lines: SeedLine[];
  /** How many of the last lines each member has not read yet. */
  unread: [number, number];
}

/** The seed members' matches and what they said: two of them can go on chatting. */
export const SEED_CONVERSATIONS: SeedConversation[] = [
  {
    memberIds: ['m001', 'm002'],
    lines: [
      { from: 1, text: 'Hi Linh! 👋', minutesAgo: 26 * 60 },
      { from: 0, text: "Hey Minh, how's your week going?", minutesAgo: 25 * 60 },
      { from: 1, text: 'Busy but good. Coffee this weekend?', minutesAgo: 90 },
      { from: 1, text: 'I know a quiet place in District 1.', minutesAgo: 88 },
    ],
    unread: [2, 0],
  },
  {
    memberIds: ['m001', 'm003'],
    lines: [{ from: 0, text: 'Loved your hiking photos!', minutesAgo: 3 * 24 * 60 }],
    unread: [0, 1],
  },
  // A new match: nothing said yet.
  { memberIds: ['m001', 'm004'], lines: [], unread: [0, 0] },
  {
    memberIds: ['m002', 'm005'],
    lines: [{ from: 1, text: 'Hello there!', minutesAgo: 5 * 60 }],
    unread: [1, 0],
  },
];

export function seedMatchId([a, b]: [string, string]): string {
  return `match-${a}-${b}`;
}

export function seedConversations(state: ServiceState, now = Date.now()): void {
  const seeds = SEED_CONVERSATIONS.filter((seed) =>
    seed.memberIds.every((id) => state.members.has(id)),
  );
  const conversations = seeds.map((seed) => {
    const earliest = Math.max(0, ...seed.lines.map((line) => line.minutesAgo)) + 60;
    return openConversation(state, {
      matchId: seedMatchId(seed.memberIds),
      memberIds: seed.memberIds,
      at: new Date(now - earliest * 60_000),
    });
  });
  // Ids follow creation, so every line is said in time order across all conversations.
  const lines = seeds
    .flatMap((seed, index) => seed.lines.map((line) => ({ seed, line, index })))
    .sort((a, b) => b.line.minutesAgo - a.line.minutesAgo);
  for (const { seed, line, index } of lines)
    addMessage(state, conversations[index]!, {
      senderId: seed.memberIds[line.from],
      clientMessageId: `seed-${seed.memberIds.join('-')}-${line.minutesAgo}`,
      kind: 'TEXT',
      text: line.text,
      photoUrl: null,
      gifId: null,
      voiceUrl: null,
      voiceDurationMs: null,
      voiceWaveform: null,
      createdAt: new Date(now - line.minutesAgo * 60_000).toISOString(),
    });
  // Each member has read all but their last few incoming lines.
  seeds.forEach((seed, index) => {
    const conversation = conversations[index]!;
    seed.memberIds.forEach((memberId, side) => {
      const incoming = conversation.messages.filter((message) => message.senderId !== memberId);
      const read = incoming[incoming.length - 1 - seed.unread[side]!];
      conversation.lastRead[memberId] = read?.id ?? null;
    });
  });
}
