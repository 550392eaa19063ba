/*
 * Checks which bearer tokens buildContext accepts by sending one member's token in correct and
 * altered forms. The cases share one service state, in which a single sign-in is opened before any
 * token is made.
 */
import { buildContext } from './context';
import { signJwt } from './jwt';
import { accessTokenFor } from './modules/session';
import { testSettings } from './settings';
import { createState } from './state';

const state = createState(testSettings(), () => 'http://service.test');
const lan = state.members.get('m001')!;
const sessionId = 'sign-in-1';
// Opens the sign-in, without which even the correct token is refused. The id 'ended' in the table
// is never opened here.
state.issueRefreshToken(lan.id, 'device-1', sessionId);

/** A token of Lan's whose signature holds "-" or "_", so a standard-base64 spelling differs. */
function tokenWithUrlSafeSignature(): string {
  // `n` serves only to change the payload, and with it the signature, until one fits. The far-off
  // `exp` keeps expiry out of the results.
  for (let n = 0; ; n += 1) {
    const token = signJwt(
      { sub: lan.id, did: 'device-1', sid: sessionId, n, exp: 9_999_999_999 },
      state.settings.jwtSecret,
    );
    if (/[-_]/.test(token.split('.')[2]!)) return token;
  }
}

const token = tokenWithUrlSafeSignature();
const [head, body, signature] = token.split('.') as [string, string, string];
/**
 * Head and body stay as signed, so a refusal can come only from how the signature is spelled.
 */
const respelled = (sig: string) => `${head}.${body}.${sig}`;

describe('a bearer token names its member', () => {
  it.each([
    ['as issued, on its own device', token, 'device-1', true],
    ['as issued by a sign-in', accessTokenFor(state, lan, 'device-1', sessionId), 'device-1', true],
    ['of a sign-in that ended', accessTokenFor(state, lan, 'device-1', 'ended'), 'device-1', false],
    [
      'with the signature in standard base64',
      respelled(signature.replace(/-/g, '+').replace(/_/g, '/')),
      'device-1',
      false,
    ],
    ['with the signature padded', respelled(`${signature}=`), 'device-1', false],
    [
      'with a character the decoder skips',
      respelled(`${signature.slice(0, 10)}*${signature.slice(10)}`),
      'device-1',
      false,
    ],
    ['on another device', token, 'device-2', false],
    ['without a device id', token, undefined, false],
  ])('only when sent %s', (_name, bearer, deviceId, accepted) => {
    const headers: Record<string, string> = { authorization: `Bearer ${bearer}` };
    // Left out entirely when undefined, which buildContext reads as a null device.
    if (deviceId) headers['x-device-id'] = deviceId;
    const ctx = buildContext(state, headers);
    expect(ctx.member?.id ?? null).toBe(accepted ? lan.id : null);
    // Every row sends a bearer token, so a refusal must also set this flag.
    expect(ctx.tokenRejected).toBe(!accepted);
  });
});
