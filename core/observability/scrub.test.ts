/*
 * Checks that credentials and personal data give way to `FILTERED` while the facts a report needs
 * survive. The first group drives `scrub` with small records: keys first, then texts under a key
 * that is itself harmless, then running time and nesting depth. The second passes events and
 * breadcrumbs through `scrubEvent` and `scrubBreadcrumb`, where the member a value sits in decides
 * whether its keys count or only its text. The cases share no state, so their order is free.
 */
import { growth } from '@/testing/linearity';
import { FILTERED, scrub, scrubBreadcrumb, scrubEvent, scrubText } from './scrub';

describe('scrub', () => {
  it('filters credentials and personal fields whatever their case, and keeps the rest', () => {
    const input = {
      variables: { input: { email: 'a@b.c' } },
      note: 'kept',
      headers: { Authorization: 'Bearer secret', 'x-device-id': 'd' },
      list: [{ accessToken: 't', refreshToken: 'r', idToken: 'i', identityToken: 'j', ok: 1 }],
    };
    // `variables` goes as a whole, so the walk never reaches the nested address. Under `headers`
    // the rule turns round: a name must be on the harmless list to keep its value, as
    // `x-device-id` is.
    expect(scrub(input)).toEqual({
      variables: FILTERED,
      note: 'kept',
      headers: { Authorization: FILTERED, 'x-device-id': 'd' },
      list: [
        {
          accessToken: FILTERED,
          refreshToken: FILTERED,
          idToken: FILTERED,
          identityToken: FILTERED,
          ok: 1,
        },
      ],
    });
    // The app may still be using the object it reports, so the walk has to build a copy and leave
    // the caller's header as it was.
    expect(input.headers.Authorization).toBe('Bearer secret');
  });

  // Keys are compared in lower case with blanks, "_" and "-" removed: "e_mail" folds to "email"
  // and "client secret" to "clientsecret", which contains "secret". "sig" is the exception in this
  // table: it counts only as the entire key, since as a fragment it would also hit words like
  // "design".
  it.each([
    'refresh_token',
    'access_token',
    'access-token',
    'otpCode',
    'verificationCode',
    'x-api-key',
    'pushToken',
    'appealToken',
    'restoreToken',
    'challengeId',
    'phoneNumber',
    'emailAddress',
    'e_mail',
    'Set-Cookie',
    'client secret',
    'sessionId',
    'PASSWORD',
    'X-Amz-Signature',
    'sig',
  ])('filters the key %s by its words', (key) => {
    // The text "value" matches no pattern, so only the key can cause the filtering. `area` beside
    // it shows that a neighbour is not lost with it.
    expect(scrub({ [key]: 'value', area: 'photos.upload' })).toEqual({
      [key]: FILTERED,
      area: 'photos.upload',
    });
  });

  // These sit close to a rule without meeting it. "errorCode" and "statusCode" contain "code" but
  // are exempt by name. The UUID and the event id are longer than 24 characters yet have no
  // capital letter, and the component name has no digit, so none of them counts as an opaque run.
  // The timestamps start with 1, which a bare phone number may not.
  it.each([
    ['errorCode', 'TOO_MANY_REQUESTS'],
    ['statusCode', 503],
    ['route', '/chat/[conversationId]'],
    ['operationName', 'RefreshSession'],
    ['conversationId', '123e4567-e89b-12d3-a456-426614174000'],
    ['release', 'ardivo@1.0.0+12'],
    ['when', '2026-12-30 12:00:00'],
    ['closed', 'closed with code 4205: Token refreshed'],
    ['errorText', 'code TOO_MANY_REQUESTS after 3 tries'],
    ['at', 'at 1735550000000 (1735550000)'],
    ['size', '31457280 bytes in 12 parts'],
    ['endpoint', 'POST https://api.ardivo.app/graphql'],
    ['eventId', '0f9e8d7c6b5a49382716f5e4d3c2b1a0'],
    ['component', 'ConversationScreenWithTheLongestName'],
  ])('keeps the harmless %s', (key, value) => {
    expect(scrub({ [key]: value })).toEqual({ [key]: value });
  });

  // The patterns run in a fixed order, each on the result of the one before. A media address is
  // cut back to its folder before query parameters are looked at, so its `sig` disappears with the
  // query instead of showing as filtered. The unnamed token is exactly 24 characters long, the
  // shortest run that counts. The JWT ending in a full stop has an empty signature, which still
  // matches.
  it.each([
    ['a bearer token', 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtMSJ9.c2ln', `Bearer ${FILTERED}`],
    ['a bare token', 'sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtMSJ9.c2ln', `sent ${FILTERED}`],
    [
      'a token in a query',
      'https://api.ardivo.app/x?token=abc&page=2',
      `https://api.ardivo.app/x?token=${FILTERED}&page=2`,
    ],
    [
      'a token in a fragment',
      'ardivo://auth#access_token=abc&state=s1',
      `ardivo://auth#access_token=${FILTERED}&state=s1`,
    ],
    [
      'a query of credentials',
      '/code?email=a%40b.c&challengeId=c1',
      `/code?email=${FILTERED}&challengeId=${FILTERED}`,
    ],
    ['a query string alone', 'restoreToken=T&x=1', `restoreToken=${FILTERED}&x=1`],
    ['credentials before a host', 'https://lan:pw@host/p', `https://${FILTERED}@host/p`],
    ['an e-mail address', 'sent to lan.nguyen+x@mail.example.vn', `sent to ${FILTERED}`],
    ['an international number', 'call +84 912 345 678 now', `call ${FILTERED} now`],
    ['a number with brackets', 'call +1 (555) 123-4567', `call ${FILTERED}`],
    ['a national number', 'phone:0912345678', `phone:${FILTERED}`],
    ['a national number in groups', '0912 345 678', FILTERED],
    [
      'a one-time code in prose',
      'wrong code 246810, 4 attempts left',
      `wrong code ${FILTERED}, 4 attempts left`,
    ],
    ['a named code after a colon', 'OTP: 135790', `OTP: ${FILTERED}`],
    [
      'a refresh token in the middle of a text',
      'retried with refreshToken=r1x.y and page=2',
      `retried with refreshToken=${FILTERED} and page=2`,
    ],
    ['the Token scheme', 'sent Token 9f8e7d6c5b4a', `sent Token ${FILTERED}`],
    ['the Basic scheme', 'Basic bGFuOnB3', `Basic ${FILTERED}`],
    [
      'a JWT whose header has line breaks',
      'ewogICJhbGciOiAiSFMyNTYiCn0.eyJzdWIiOiJtMSJ9.c2ln',
      FILTERED,
    ],
    [
      'a JWT whose header has blanks',
      'got eyAiYWxnIjogIkhTMjU2IiB9.eyJzdWIiOiJtMSJ9.',
      `got ${FILTERED}`,
    ],
    ['an e-mail address with a Unicode domain', 'to lan@bücher.vn now', `to ${FILTERED} now`],
    ['an e-mail address in another script', 'to linh@例え.テスト', `to ${FILTERED}`],
    ['a number with its area code in brackets', 'call (028) 3822 1234', `call ${FILTERED}`],
    ['an international number without "+"', 'sms 84901234567 sent', `sms ${FILTERED} sent`],
    ['a number in groups of 3-3-4', 'call 555-123-4567.', `call ${FILTERED}.`],
    [
      'a long token under no name at all',
      'got 8fJ2kLq9ZxR4tYp1WmN7vB3c back',
      `got ${FILTERED} back`,
    ],
    [
      'code and refresh token inside a JSON text',
      '{"query":"mutation V","variables":{"input":{"code":"246810","refreshToken":"r1"}}}',
      `{"query":"mutation V","variables":{"input":{"code":"${FILTERED}","refreshToken":"${FILTERED}"}}}`,
    ],
    [
      'a media address',
      'PUT https://media.ardivo.app/uploads/4f1c2b9e?expires=1&sig=abc failed',
      'PUT https://media.ardivo.app/uploads/ failed',
    ],
    [
      'a file on the media host',
      'https://cdn.ardivo.app/m001/voice-7.m4a',
      'https://cdn.ardivo.app/m001/',
    ],
  ])('filters %s under a neutral key', (_shape, value, expected) => {
    // "note" passes the key check, so the result depends on the text patterns alone. Comparing the
    // full text also proves that the words around the secret remain.
    expect(scrub({ note: value })).toEqual({ note: expected });
  });

  // Reports carry whatever text failed, at whatever length.
  it.each<[string, (size: number) => string]>([
    ['letters and digits', (size) => 'aB1'.repeat(size / 3)],
    ['quotes and colons', (size) => '"a":"'.repeat(size / 5)],
    ['names and "="', (size) => ' a=b'.repeat(size / 4)],
    ['"@" and full stops', (size) => `a@${'.b'.repeat(size / 2)}`],
    ['digits and brackets', (size) => '(028) 1'.repeat(size / 7)],
    ['scheme words', (size) => 'Token code '.repeat(size / 11)],
  ])('stays linear on long runs of %s', (_shape, text) => {
    // Linear is 16 (the collector adds up to twice that on a busy machine), quadratic 256.
    expect(growth(text, scrubText)).toBeLessThan(64);
  });

  // The outermost record is level 0 and each member lies one deeper. Eight wrappers put the
  // innermost record at level 8, the last that is still opened. Its `leaf` is an object at level 9
  // and is replaced unread, while `n` is a number and returns before the level is checked.
  it('filters whole objects nine levels down and keeps plain values there', () => {
    let deep: Record<string, unknown> = { leaf: { x: 1 }, n: 7 };
    for (let i = 0; i < 8; i++) deep = { d: deep };
    let node = scrub(deep) as Record<string, unknown>;
    for (let i = 0; i < 8; i++) node = node.d as Record<string, unknown>;
    expect(node).toEqual({ leaf: FILTERED, n: 7 });
  });

  // The copy is made from enumerable own members. A Date has none, and the message and stack of an
  // Error are not enumerable, so their content is lost here: a caller who needs it must pass it as
  // text.
  it('turns objects without own members into empty records', () => {
    expect(scrub({ when: new Date(0), error: new Error('x') })).toEqual({ when: {}, error: {} });
  });
});

describe('event filters', () => {
  it('keeps only the id of the user and drops a user without one', () => {
    expect(scrubEvent({ user: { id: 'm1', email: 'a@b.c' } }).user).toEqual({ id: 'm1' });
    // `toEqual` treats a member set to undefined like a missing one, so the absence of `user` is
    // tested with `in`.
    expect('user' in scrubEvent({ user: { email: 'a@b.c' } })).toBe(false);
  });

  // Tags are filtered by key like the other three members; `area` stays because its name is on no
  // list. The app's `name` is lost, since that key is filtered wherever keys count.
  it('scrubs request, extra and contexts by key and leaves tags alone', () => {
    const event = scrubEvent({
      message: 'code 123456',
      tags: { area: 'photos.upload' },
      request: { headers: { cookie: 'c' } },
      extra: { body: 'x', area: 'photos.upload' },
      contexts: { app: { name: 'Ardivo' } },
    });
    expect(event).toEqual({
      message: `code ${FILTERED}`,
      tags: { area: 'photos.upload' },
      request: { headers: { cookie: FILTERED } },
      extra: { body: FILTERED, area: 'photos.upload' },
      contexts: { app: { name: FILTERED } },
    });
  });

  // `message` and `exception` are read by text only. In `request` and breadcrumb `data` keys count
  // too, but `url` and `to` are harmless names, so there as well the text patterns do the work.
  it('scrubs the shapes in every text the event carries', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJtMSJ9.c2ln';
    const event = scrubEvent({
      message: 'Request for lan@example.vn failed: TOO_MANY_REQUESTS',
      exception: {
        values: [{ type: 'Error', value: `Unauthorized: Bearer ${token}` }],
      },
      breadcrumbs: [
        { category: 'navigation', message: 'to /restore?restoreToken=T', data: { to: '/chat' } },
        { category: 'console', message: 'sms to +84912345678' },
      ],
      request: { url: 'https://api.ardivo.app/graphql?access_token=T', method: 'POST' },
    });
    expect(event).toEqual({
      message: `Request for ${FILTERED} failed: TOO_MANY_REQUESTS`,
      exception: { values: [{ type: 'Error', value: `Unauthorized: Bearer ${FILTERED}` }] },
      breadcrumbs: [
        {
          category: 'navigation',
          message: `to /restore?restoreToken=${FILTERED}`,
          data: { to: '/chat' },
        },
        { category: 'console', message: `sms to ${FILTERED}` },
      ],
      request: { url: `https://api.ardivo.app/graphql?access_token=${FILTERED}`, method: 'POST' },
    });
  });

  it('scrubs breadcrumb data by key and message by shape', () => {
    expect(scrubBreadcrumb({ message: 'tap' })).toEqual({ message: 'tap' });
    expect(
      scrubBreadcrumb({ message: 'mail a@b.io', data: { password: 'p', screen: 'Settings' } }),
    ).toEqual({ message: `mail ${FILTERED}`, data: { password: FILTERED, screen: 'Settings' } });
  });

  // The address ends in a single letter, too short for the e-mail pattern, and "r1" looks like
  // nothing in particular. Both can only be filtered through their keys.
  it('scrubs tags by key, keeping the area', () => {
    expect(
      scrubEvent({ tags: { area: 'chat.voice.url', email: 'a@b.c', refreshToken: 'r1' } }).tags,
    ).toEqual({ area: 'chat.voice.url', email: FILTERED, refreshToken: FILTERED });
  });

  // A two-item array that starts with a string is read as name and value. `query_string` also has
  // two items, but its first is an array, so it is walked as a list and the pairs inside are
  // recognised. `data` is one string: the pattern for JSON pairs finds `email` and `code` in it by
  // name.
  it('filters headers and query parameters given as pairs, and headers of names it does not know', () => {
    const request = scrubEvent({
      request: {
        headers: [
          ['Authorization', 'Token 9f8e7d6c5b4a'],
          ['X-Refresh', 'r1'],
          ['Content-Type', 'application/json'],
        ],
        query_string: [
          ['refreshToken', 'r1'],
          ['page', '2'],
        ],
        data: '{"variables":{"input":{"email":"a@b.c","code":"246810"}}}',
      },
      breadcrumbs: [
        {
          category: 'fetch',
          data: { request_headers: { 'X-Refresh': 'r1', 'x-platform': 'android' } },
        },
      ],
    });
    expect(request).toEqual({
      request: {
        headers: [
          ['Authorization', FILTERED],
          ['X-Refresh', FILTERED],
          ['Content-Type', 'application/json'],
        ],
        query_string: [
          ['refreshToken', FILTERED],
          ['page', '2'],
        ],
        data: `{"variables":{"input":{"email":"${FILTERED}","code":"${FILTERED}"}}}`,
      },
      breadcrumbs: [
        {
          category: 'fetch',
          data: { request_headers: { 'X-Refresh': FILTERED, 'x-platform': 'android' } },
        },
      ],
    });
  });

  // `scrubBreadcrumb` does not look at the category, so both kinds take the same path.
  // `status_code` folds to "statuscode", which is exempt although it contains "code".
  it.each(['http', 'xhr'])(
    'reduces an upload address in %s breadcrumbs to its host and folder, keeping method and status',
    (category) => {
      // The file name has no extension, so the "/uploads/" folder alone marks this as a media
      // address.
      const upload = 'https://media.ardivo.app/uploads/8d0c6a1e-5b7f-4c1a-9e3d-2f6b8a4c0e91';
      expect(
        scrubBreadcrumb({ category, data: { url: upload, method: 'PUT', status_code: 200 } }),
      ).toEqual({
        category,
        data: { url: 'https://media.ardivo.app/uploads/', method: 'PUT', status_code: 200 },
      });
    },
  );

  // Spans are read by text only, so the key "http.query" plays no part. Its value is filtered
  // because "?" and "&" each open a parameter whose name is checked: `sig`, then `code`. Numbers
  // such as the measurement pass through unchanged.
  it('scrubs a performance transaction and the addresses of its HTTP spans', () => {
    const transaction = scrubEvent({
      type: 'transaction',
      transaction: '/chat/[conversationId]',
      spans: [
        {
          op: 'http.client',
          description: 'PUT https://media.ardivo.app/uploads/v1.m4a?sig=s',
          data: {
            url: 'https://media.ardivo.app/uploads/v1.m4a',
            'http.query': '?sig=s&code=246810',
          },
        },
      ],
      measurements: { fp: { value: 120 } },
    });
    expect(transaction).toEqual({
      type: 'transaction',
      transaction: '/chat/[conversationId]',
      spans: [
        {
          op: 'http.client',
          description: 'PUT https://media.ardivo.app/uploads/',
          data: {
            url: 'https://media.ardivo.app/uploads/',
            'http.query': `?sig=${FILTERED}&code=${FILTERED}`,
          },
        },
      ],
      measurements: { fp: { value: 120 } },
    });
  });
});
