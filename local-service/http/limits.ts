import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesPlugin, maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { MaxTokensParserWLexer, maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import type {
  DocumentNode,
  GraphQLError,
  Source,
  ValidationContext,
  ValidationRule,
} from 'graphql';

/**
 * What one document may ask of the service. The app's own documents use no aliases or
 * directives and stay well inside the rest; anything past them is refused before it runs.
 */
export const DOCUMENT_LIMITS = {
  aliases: 4,
  depth: 15,
  cost: 5000,
  // Counted while parsing, so a document thousands of levels deep stops long before the
  // parser's recursion can run out of stack.
  tokens: 2000,
  directives: 10,
} as const;

// Reported as validation errors, so the answer is a GraphQL error with HTTP 400.
const report = [(ctx: ValidationContext | null, error: GraphQLError) => ctx?.reportError(error)];
const reported = { onReject: report, propagateOnRejection: false };

const options = {
  aliases: { n: DOCUMENT_LIMITS.aliases, ...reported },
  depth: { n: DOCUMENT_LIMITS.depth, ...reported },
  cost: { maxCost: DOCUMENT_LIMITS.cost, ...reported },
  directives: { n: DOCUMENT_LIMITS.directives, ...reported },
  tokens: { n: DOCUMENT_LIMITS.tokens },
};

/** GraphQL Armor's plugins for yoga, over HTTP. */
export const documentLimitPlugins = [
  maxTokensPlugin(options.tokens),
  maxAliasesPlugin(options.aliases),
  maxDepthPlugin(options.depth),
  costLimitPlugin(options.cost),
  maxDirectivesPlugin(options.directives),
];

/** The same limits for subscriptions, which graphql-ws parses and validates itself. */
export const documentLimitRules = [
  maxAliasesRule(options.aliases),
  maxDepthRule(options.depth),
  costLimitRule(options.cost),
  maxDirectivesRule(options.directives),
] as ValidationRule[];

export function parseWithinLimits(source: string | Source): DocumentNode {
  return new MaxTokensParserWLexer(source, options.tokens).parseDocument();
}
