import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServiceContext } from '../context';
import type { SeedHook, ServiceState } from '../state';
import type { TestControl } from '../testControls';

export type Resolver = (parent: unknown, args: any, ctx: ServiceContext) => unknown;
export type SubscriptionResolver = {
  subscribe: (parent: unknown, args: any, ctx: ServiceContext) => AsyncIterable<unknown>;
  resolve?: (payload: any) => unknown;
};

/** A plain page of the service (not GraphQL), answered at its exact path. */
export type PageHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: ServiceState,
) => unknown;

export interface ServiceModule {
  Query?: Record<string, Resolver>;
  Mutation?: Record<string, Resolver>;
  Subscription?: Record<string, SubscriptionResolver>;
  types?: Record<string, Record<string, Resolver>>;
  /** Lays out this area's seed state after every reset (seed members exist by then). */
  seed?: SeedHook;
  /** Switches of this area for tests, served at `/test/<name>` when test controls are on. */
  testControls?: Record<string, TestControl>;
  /** Pages of this area, by their exact path (a stand-in for an outside site). */
  pages?: Record<string, PageHandler>;
}
