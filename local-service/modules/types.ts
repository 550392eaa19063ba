import type { ServiceContext } from '../context';
import type { SeedHook } from '../state';
import type { TestControl } from '../testControls';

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
  /** Lays out this area's seed state after every reset (seed members exist by then). */
  seed?: SeedHook;
  /** Switches of this area for tests, served at `/test/<name>` when test controls are on. */
  testControls?: Record<string, TestControl>;
}
