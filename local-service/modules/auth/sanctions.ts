/*
 * Records bans and suspensions and takes the appeals against them. A sanction is stored under its
 * member id and sets that member's status; its appeal token is what `submitBanAppeal` uses to find
 * it again, with no signed-in member needed. An accepted appeal is added to the shared list and
 * moves the sanction from NONE to PENDING. The seed creates three sanctioned members to work with.
 */
import { randomUUID } from 'node:crypto';

import { serviceError } from '../../errors';
import type { ServiceState } from '../../state';
import type { ServiceModule } from '../types';
import { SPECIAL_ACCOUNTS, specialMember } from './accounts';
import { type Appeal, authArea, inDays, type Sanction, sameText, secretToken } from './area';

const APPEAL_MESSAGE = { min: 20, max: 2000 } as const;

function sanction(
  state: ServiceState,
  memberId: string,
  fields: Omit<Sanction, 'appealToken'>,
): Sanction {
  // A token is made only while an appeal is still open. `m902`, seeded as UNAVAILABLE, gets null
  // here and is passed over by the lookup in `submitBanAppeal`.
  const record: Sanction = {
    ...fields,
    appealToken: fields.appealStatus === 'NONE' ? secretToken() : null,
  };
  authArea(state).sanctions.set(memberId, record);
  const member = state.members.get(memberId);
  if (member) member.status = fields.code === 'ACCOUNT_BANNED' ? 'BANNED' : 'SUSPENDED';
  return record;
}

const SANCTIONED: readonly (Omit<Sanction, 'until' | 'appealToken'> & {
  id: string;
  email: string;
  name: string;
  /** Days until a suspension ends; null for a ban. */
  days: number | null;
})[] = [
  {
    id: 'm900',
    email: SPECIAL_ACCOUNTS.banned,
    name: 'Bao',
    code: 'ACCOUNT_BANNED',
    days: null,
    reasonCategory: 'harassment',
    appealStatus: 'NONE',
  },
  {
    id: 'm901',
    email: SPECIAL_ACCOUNTS.suspended,
    name: 'Sang',
    code: 'ACCOUNT_SUSPENDED',
    days: 7,
    reasonCategory: 'spam_scam',
    appealStatus: 'NONE',
  },
  {
    id: 'm902',
    email: SPECIAL_ACCOUNTS.finalBan,
    name: 'Phong',
    code: 'ACCOUNT_BANNED',
    days: null,
    reasonCategory: 'fake_profile',
    appealStatus: 'UNAVAILABLE',
  },
];

export const sanctionsModule: ServiceModule = {
  Mutation: {
    submitBanAppeal: (
      _parent,
      { input }: { input: { appealToken: string; message: string; locale: string } },
      ctx,
    ) => {
      const area = authArea(ctx.state);
      const entry = [...area.sanctions.entries()].find(
        ([, record]) =>
          record.appealToken !== null && sameText(record.appealToken, input.appealToken),
      );
      if (!entry) throw serviceError('APPEAL_TOKEN_INVALID');
      const [memberId, record] = entry;
      if (record.appealStatus === 'UNAVAILABLE') throw serviceError('NOT_ELIGIBLE');
      if (record.appealStatus !== 'NONE') throw serviceError('ALREADY_APPEALED');
      // Trimming comes first, so padding does not count: 19 letters and five spaces measure 19 and
      // are refused, while exactly 20 or 2000 characters pass.
      const message = input.message.trim();
      if (message.length < APPEAL_MESSAGE.min || message.length > APPEAL_MESSAGE.max) {
        throw serviceError('MESSAGE_LENGTH', { ...APPEAL_MESSAGE });
      }
      const appeal: Appeal = {
        id: randomUUID(),
        memberId,
        message,
        locale: input.locale === 'vi' ? 'vi' : 'en',
        status: 'PENDING',
      };
      area.appeals.push(appeal);
      // One appeal per decision; the token stays known so a second try is told so.
      record.appealStatus = 'PENDING';
      return { appeal: { id: appeal.id, status: appeal.status } };
    },
  },
  seed(state) {
    for (const { id, email, name, days, ...fields } of SANCTIONED) {
      specialMember(state, id, email, name);
      // For `m901` the 7 days become an end date counted from seeding; a ban keeps null, meaning
      // no end.
      sanction(state, id, { ...fields, until: days === null ? null : inDays(days) });
    }
  },
};
