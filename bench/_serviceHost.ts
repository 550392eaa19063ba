/**
 * The local service in a process of its own for the service bench, so the bench's clients do
 * not share its event loop or its heap. It lays out the members and their conversations, then
 * answers the bench's questions over IPC.
 */
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { createMember } from '../local-service/modules/auth/accounts';
import { chatData, openConversation } from '../local-service/modules/chatStore';
import { createMatch } from '../local-service/modules/matches';
import { issueSession } from '../local-service/modules/session';
import { startLocalService } from '../local-service/server';
import { testSettings } from '../local-service/settings';

export interface BenchMember {
  id: string;
  deviceId: string;
  accessToken: string;
  conversationId: string;
}

export type HostQuestion =
  { type: 'setup'; members: number } | { type: 'heap' } | { type: 'stored' } | { type: 'stop' };

export type HostAnswer =
  | { type: 'ready'; url: string; members: BenchMember[] }
  /** The heap after GC, and the longest the event loop was held since the last ask. */
  | { type: 'heap'; bytes: number; longestStallMs: number }
  /** Per conversation, the ids of the messages it holds and who sent them with what client id. */
  | { type: 'stored'; conversations: Record<string, { id: string; sent: string }[]> };

const gc = (globalThis as { gc?: () => void }).gc;

async function main() {
  const service = await startLocalService(testSettings({ accessTokenTtlSeconds: 3600 }));
  const conversations: string[] = [];
  const answer = (message: HostAnswer) => process.send!(message);
  const stalls = monitorEventLoopDelay({ resolution: 10 });
  stalls.enable();

  process.on('message', (question: HostQuestion) => {
    if (question.type === 'setup') {
      const members: BenchMember[] = [];
      for (let pair = 0; pair < question.members / 2; pair += 1) {
        const a = createMember(service.state, { name: `Bench ${pair}a` }, `b${pair}a`);
        const b = createMember(service.state, { name: `Bench ${pair}b` }, `b${pair}b`);
        for (const member of [a, b])
          Object.assign(member, { status: 'ACTIVE', onboardingNextStep: 'DONE' });
        const match = createMatch(service.state, a, b);
        const conversation = openConversation(service.state, {
          matchId: match.id,
          memberIds: [a.id, b.id],
        });
        conversations.push(conversation.id);
        for (const member of [a, b]) {
          const deviceId = `bench-${member.id}`;
          const { accessToken } = issueSession(service.state, member, deviceId);
          members.push({ id: member.id, deviceId, accessToken, conversationId: conversation.id });
        }
      }
      answer({ type: 'ready', url: service.url, members });
    } else if (question.type === 'heap') {
      // Twice: the first pass may leave what finalizers free for the second.
      gc?.();
      gc?.();
      answer({
        type: 'heap',
        bytes: process.memoryUsage().heapUsed,
        longestStallMs: stalls.max / 1e6,
      });
      stalls.reset();
    } else if (question.type === 'stored') {
      const stored = chatData(service.state).conversations;
      answer({
        type: 'stored',
        conversations: Object.fromEntries(
          conversations.map((id) => [
            id,
            (stored.get(id)?.messages ?? []).map((message) => ({
              id: message.id,
              sent: `${message.senderId}/${message.clientMessageId ?? ''}`,
            })),
          ]),
        ),
      });
    } else if (question.type === 'stop') {
      void service.close().then(() => process.exit(0));
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
