/**
 * The service's schema run in process, without HTTP, for tests of the local service's modules:
 *
 *   const { state, run, lan } = seedPairKit();
 *   const { data, code } = await run(lan, 'mutation { ... }', { input });
 *
 * For the app's code against the service over HTTP, use `./liveService`.
 */
import { graphql } from 'graphql';

import type { ServiceContext } from '@/local-service/context';
import { buildServiceSchema } from '@/local-service/schema';
import type { Member } from '@/local-service/seed';
import { testSettings } from '@/local-service/settings';
import { createState, type ServiceState } from '@/local-service/state';
import { serviceModules } from '@/local-service/modules';
import { createMember } from '@/local-service/modules/auth';

/** A PNG's first bytes: enough for the service to read the size it claims. */
export function pngHeader(width: number, height: number, padTo = 64): Buffer {
  const bytes = Buffer.alloc(Math.max(padTo, 33));
  Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').copy(bytes, 0);
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/** The first bytes of a baseline JPEG of that size (start, then a frame header), padded. */
export function jpegHeader(width: number, height: number, padTo = 64): Buffer {
  const bytes = Buffer.alloc(Math.max(padTo, 21));
  Buffer.from('ffd8ffc0001108', 'hex').copy(bytes, 0);
  bytes.writeUInt16BE(height, 7);
  bytes.writeUInt16BE(width, 9);
  Buffer.from('03012200021101031101', 'hex').copy(bytes, 11);
  return bytes;
}

/** A new member as sign-up leaves them: onboarding, nothing answered. */
export function addOnboardingMember(state: ServiceState, id = 'new001'): Member {
  return createMember(state, { email: `${id}@example.com`, name: 'Lan Nguyen' }, id);
}

export interface Answer {
  data?: Record<string, any> | null;
  code?: string;
}

/** The service's schema run in process, as a given member. */
export function serviceKit() {
  const state = createState(
    testSettings(),
    () => 'http://service.test',
    serviceModules.flatMap((mod) => (mod.seed ? [mod.seed] : [])),
  );
  const schema = buildServiceSchema();
  async function run(member: Member, source: string, variables?: Record<string, unknown>) {
    const contextValue: ServiceContext = {
      state,
      headers: {},
      deviceId: 'device-1',
      caller: '127.0.0.1',
      member,
      sessionId: null,
      tokenRejected: false,
    };
    const result = await graphql({ schema, source, variableValues: variables, contextValue });
    const original = result.errors?.[0]?.extensions?.originalError as { code?: string } | undefined;
    return { data: result.data as Answer['data'], code: original?.code } satisfies Answer;
  }
  return { state, run };
}

/** The kit with two active seed members to act as: Lan (m001) and Minh (m002). */
export function seedPairKit() {
  const { state, run } = serviceKit();
  return { state, run, lan: state.members.get('m001')!, minh: state.members.get('m002')! };
}
