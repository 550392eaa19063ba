/*
 * Builds the GraphQL errors with which the service refuses a request; callers throw them.
 */
import { GraphQLError } from 'graphql';

/** A refusal in the service's vocabulary: the app reads `extensions.originalError`. */
export function serviceError(code: string, details: Record<string, unknown> = {}): GraphQLError {
  // `details` is spread last, so a `code` key in it would replace the first argument.
  return new GraphQLError(code, { extensions: { originalError: { code, ...details } } });
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Not authenticated', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function notImplemented(field: string): GraphQLError {
  return new GraphQLError(`The local service does not implement "${field}" yet`, {
    extensions: { code: 'NOT_IMPLEMENTED', originalError: { code: 'NOT_IMPLEMENTED' } },
  });
}
