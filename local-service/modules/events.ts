import { requireMember } from '../context';
import type { ServiceModule, SubscriptionResolver } from './types';

// Every subscription field of the schema, fed from the state's event hub (`/test/publish` in
// tests). An area's own module may answer a field itself; it then stands after this one.
const SUBSCRIPTION_FIELDS = [
  'matchCreated',
  'matchRemoved',
  'messageAdded',
  'messageUnsent',
  'typingChanged',
  'conversationRead',
  'callChanged',
];

function fromHub(field: string): SubscriptionResolver {
  return {
    subscribe: (_parent, args: { input?: { conversationId?: string | null } }, ctx) => {
      const member = requireMember(ctx);
      return ctx.state.events.listen(
        field,
        member.id,
        args.input?.conversationId ?? null,
        ctx.sessionId,
      );
    },
    resolve: (payload: unknown) => payload,
  };
}

export const eventsModule: ServiceModule = {
  Subscription: Object.fromEntries(SUBSCRIPTION_FIELDS.map((field) => [field, fromHub(field)])),
};
