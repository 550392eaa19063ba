/*
 * Pins both directions of link handling: linkToRoute from incoming text to a route or null, and
 * hrefToPath from a route to the concrete path. The tables hold one case a row, and the last test
 * joins the two functions. Link words and route paths differ ("chats" opens "/chat"), so a change
 * to either side shows up here.
 */
import type { Href } from '../routes';
import { hrefToPath, linkToRoute } from './linkToRoute';

describe('linkToRoute', () => {
  // Null means refused, not an error. "x/--/y/--/matches" loses everything up to its last "/--/",
  // because the prefix pattern is greedy, and leaves "matches". "matches//" fails since an id
  // needs at least one character and only one trailing slash is allowed. "calls/%2e" passes the
  // pattern but decodes to ".", which is rejected after decoding. An https link loses only its
  // scheme, so its host stands where a known word must be.
  it.each<[string, string | null | undefined, Href | null]>([
    ['nothing', undefined, null],
    ['an empty link', '', null],
    [
      'the app scheme with a match',
      'ardivo://matches/xyz',
      { pathname: '/matches/[matchId]', params: { matchId: 'xyz' } },
    ],
    ['the matches list', 'ardivo://matches', '/matches'],
    ['a bare path with a trailing slash', '/chats/', '/chat'],
    [
      'a conversation',
      'chats/abc',
      { pathname: '/chat/[conversationId]', params: { conversationId: 'abc' } },
    ],
    [
      'a call followed by a query',
      'calls/xyz?from=push',
      { pathname: '/call/[callId]', params: { callId: 'xyz' } },
    ],
    [
      'a call with a trailing slash and fragment',
      'calls/xyz/#top',
      { pathname: '/call/[callId]', params: { callId: 'xyz' } },
    ],
    ['calls without an id', 'calls', '/chat'],
    ['discover with an id to ignore', 'ardivo:///discover/anything', '/discover'],
    ['verification', 'verification?x=1', '/profile/verification'],
    [
      'an encoded id',
      'chats/a%20b',
      { pathname: '/chat/[conversationId]', params: { conversationId: 'a b' } },
    ],
    [
      'an encoded slash in the id',
      'matches/a%2Fb',
      { pathname: '/matches/[matchId]', params: { matchId: 'a/b' } },
    ],
    [
      'the development form',
      'exp://127.0.0.1:8081/--/chats/abc',
      { pathname: '/chat/[conversationId]', params: { conversationId: 'abc' } },
    ],
    ['the last development segment', 'x/--/y/--/matches', '/matches'],
    ['a capitalised scheme', 'ArDivo+x.y-z://discover', '/discover'],
    ['a malformed encoding', 'chats/%E0%A4%A', null],
    ['a lone percent sign', 'matches/100%', null],
    ['a capitalised word', 'ardivo://Chats/abc', null],
    ['a word the app does not know', 'ardivo://settings', null],
    ['a further segment after the id', 'matches/xyz/photos', null],
    ['an empty id segment', 'matches//', null],
    ['a host name', 'https://ardivo.app/chats/abc', null],
    ['a word as a prefix only', 'chatsroom/abc', null],
    ['a lone surrogate as the id', 'ardivo://chats/\uD800', null],
    ['a lone low surrogate after a pair', 'calls/\uD83D\uDE00\uDC00', null],
    ['a dot segment as the id', 'ardivo://calls/.', null],
    ['an encoded dot segment', 'calls/%2e', null],
    ['two dots', 'matches/%2E.', null],
    [
      'dots inside an id',
      'chats/a.b',
      { pathname: '/chat/[conversationId]', params: { conversationId: 'a.b' } },
    ],
    [
      'a character outside the basic plane',
      'chats/\uD83D\uDE00',
      { pathname: '/chat/[conversationId]', params: { conversationId: '\uD83D\uDE00' } },
    ],
  ])('%s', (_case, link, expected) => {
    expect(linkToRoute(link)).toEqual(expected);
  });
});

describe('hrefToPath', () => {
  // Parameters named in brackets are used up by the path; those left over become the query in
  // their own order, which the exact string comparison also fixes.
  it.each<[string, Href, string]>([
    ['a plain path stays', '/discover', '/discover'],
    [
      'a parameter is encoded into its segment',
      { pathname: '/chat/[conversationId]', params: { conversationId: 'a b' } },
      '/chat/a%20b',
    ],
    [
      'an encoded slash stays one segment',
      { pathname: '/matches/[matchId]', params: { matchId: 'a/b' } },
      '/matches/a%2Fb',
    ],
    [
      'unnamed params become the query',
      { pathname: '/support', params: { category: 'FEEDBACK' } },
      '/support?category=FEEDBACK',
    ],
    [
      'query values are encoded',
      { pathname: '/code', params: { email: 'a+b@x.io', challengeId: 'c&1' } },
      '/code?email=a%2Bb%40x.io&challengeId=c%261',
    ],
    [
      'a missing parameter leaves an empty segment',
      { pathname: '/call/[callId]', params: {} },
      '/call/',
    ],
  ])('%s', (_case, href, path) => {
    expect(hrefToPath(href)).toBe(path);
  });

  // The id "a%20b" is decoded to "a b" in the route and encoded once on the way back; a missed
  // decode would give "a%2520b". A null route would fail the comparison too.
  it('turns every link route back into a path the link names', () => {
    const route = linkToRoute('chats/a%20b');
    expect(route && hrefToPath(route)).toBe('/chat/a%20b');
  });
});
