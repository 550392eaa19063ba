import type { ServiceContext } from '../context';

export type Resolver = (parent: unknown, args: any, ctx: ServiceContext) => unknown;
export type SubscriptionResolver = {
  subscribe: (parent: unknown, args: any, ctx: ServiceContext) => AsyncIterable<unknown>;
  resolve?: (payload: any) => unknown;
};

export interface ServiceModule {
  Query?: Record<string, Resolver>;
  Mutation?: Record<string, Resolver>;
  Subscription?: Record<string, SubscriptionResolver>;
  types?: Record<string, Record<string, Resolver>>;
}
