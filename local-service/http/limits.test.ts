/** @jest-environment node */
import { formatDocument } from '@urql/core';
import { type DocumentNode, print, specifiedRules, validate } from 'graphql';
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import * as api from '@/api';
import { buildServiceSchema } from '../schema';
import { appHeaders, postGraphql, withServiceOnly } from '@/testing/liveService';
import { DOCUMENT_LIMITS, documentLimitRules, parseWithinLimits } from './limits';

/**
 * One service stands behind every test here; its address is read through `live` when a test needs
 * it.
 */
const live = withServiceOnly();
let headers: Record<string, string>;
// The session is minted anew before each test, so `headers` holds a token of the test's own and
// `post` must not be called outside a test.
beforeEach(async () => {
  headers = appHeaders('d-1', (await live.mintSession('m001', 'd-1')).accessToken);
});

/**
 * The variables go with every query, also with those that declare no `$input`; only the text from
 * `costly` reads them.
 */
const post = (query: string) =>
  postGraphql(live.graphqlUrl(), query, { input: { first: 20 } }, headers);

// The app's largest list, asked for four times over in one document.
function costly() {
  // The printed text is cut just before each line that starts with "fragment ". The lookahead
  // leaves that word in its piece, so the fragments can be joined back on unchanged. The operation
  // has to come first in the text for `head` to be it.
  const [head, ...fragments] = print(formatDocument(api.ConversationsDocument)).split(
    /\n(?=fragment )/,
  );
  // Keeps what lies between the outermost braces. The first brace must open the selection, so this
  // holds only while the variable definitions carry no object default.
  const root = head!.slice(head!.indexOf('{') + 1, head!.lastIndexOf('}'));
  // The same fields with the same arguments may stand side by side without aliases, so the copies
  // raise the cost and leave the alias count alone.
  return [`query ($input: ConversationsInput!) { ${root.repeat(4)} }`, ...fragments].join('\n');
}

/**
 * The index runs from 0 to `count - 1`, which lets `make` give each copy a name of its own.
 */
const repeat = (count: number, make: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => make(index)).join(' ');

describe('what one document may ask', () => {
  // As the app sends them: urql adds a type name to every selection.
  const catalogue = Object.entries(api as Record<string, unknown>)
    .filter(([name]) => name.endsWith('Document'))
    .map(([name, doc]) => [name, print(formatDocument(doc as DocumentNode))] as const);

  it('lets every document of the app through', () => {
    const schema = buildServiceSchema();
    // With an empty catalogue the check below would pass without testing anything.
    expect(catalogue.length).toBeGreaterThan(100);
    // The token limit is no validation rule: it acts while `parseWithinLimits` reads the text, and
    // a document past it throws and fails the test. The other limits come back as errors, listed
    // here with the document's name.
    const refused = catalogue.flatMap(([name, text]) =>
      validate(schema, parseWithinLimits(text), [...specifiedRules, ...documentLimitRules]).map(
        (error) => `${name}: ${error.message}`,
      ),
    );
    expect(refused).toEqual([]);
  });

  // Holds no alias itself, so the 1,000 copies bring exactly one each, `d0` to `d999`.
  const deck = 'discoveryDeck(input: { first: 10 }) { cards { userId } }';
  // Each row goes past a limit with well-formed text, so that a syntax error is not what refuses
  // it. The token row repeats 2000 / 4 = 500 times a piece of 7 tokens, some 3,500 against 2,000.
  // The alias and directive rows that add one to the limit send 5 and 11.
  it.each([
    ['1,000 aliases', `{ ${repeat(1000, (i) => `d${i}: ${deck}`)} }`],
    [
      'aliased sends, each a message',
      `mutation { ${repeat(
        DOCUMENT_LIMITS.aliases + 1,
        (i) =>
          `s${i}: sendMessage(input: { conversationId: "c-m001-m002", clientMessageId: "x${i}", text: "hi" }) { message { id } }`,
      )} }`,
    ],
    ['a document 20,000 levels deep', `{ me ${'{ me '.repeat(20_000)}${'}'.repeat(20_001)} }`],
    [
      'a document past the token limit',
      `{ ${repeat(DOCUMENT_LIMITS.tokens / 4, () => 'me { me { id } }')} }`,
    ],
    ['a document past the cost limit', costly()],
    [
      'many directives',
      `{ ${repeat(DOCUMENT_LIMITS.directives + 1, () => 'me @skip(if: false) { me { id } }')} }`,
    ],
  ])('refuses %s with HTTP 400 and a GraphQL error, running nothing', async (_name, query) => {
    const { status, body } = await post(query);
    expect(status).toBe(400);
    expect(body.errors?.[0]?.message).toEqual(expect.any(String));
    // A `data` of null would fail here too: the key is absent only when the document was refused
    // before it ran.
    expect(body.data).toBeUndefined();
  });

  it('refuses a subscription past the limits on its socket, which stays open', async () => {
    const client = createClient({
      url: live.graphqlUrl().replace('http', 'ws'),
      webSocketImpl: WebSocket,
      connectionParams: { headers },
      lazy: false,
    });
    // Settles on whichever callback comes first, as later calls to `resolve` do nothing. It never
    // rejects, so a refusal reaches the test as text it can match.
    const outcome = (query: string) =>
      new Promise<string>((resolve) => {
        client.subscribe(
          { query },
          {
            next: () => resolve('event'),
            // Refused operations bring a list of GraphQL errors. A closed socket brings something
            // else, which reads "error: undefined" and matches neither pattern below.
            error: (error) => resolve(`error: ${(error as { message?: string }[])[0]?.message}`),
            complete: () => resolve('complete'),
          },
        );
      });
    try {
      expect(
        await outcome(
          `subscription { matchCreated { ${repeat(20, (i) => `m${i}: match { id }`)} } }`,
        ),
      ).toMatch(/^error: .*alias/i);
      // The braces are never closed, yet the token limit is what gets reported: counting stops the
      // parser long before it reaches the end of the text.
      expect(await outcome(`subscription { matchCreated ${'{ a '.repeat(20_000)} }`)).toMatch(
        /^error: .*Token limit/,
      );
    } finally {
      // Runs after a failed expectation too, so the socket is not left open behind the test.
      await client.dispose();
    }
  });
});
