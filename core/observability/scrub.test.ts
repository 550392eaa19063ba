import { FILTERED, scrub, scrubBreadcrumb, scrubEvent } from './scrub';

describe('scrub', () => {
  it('filters credentials and personal fields whatever their case, and keeps the rest', () => {
    const input = {
      variables: { input: { email: 'a@b.c' } },
      note: 'kept',
      headers: { Authorization: 'Bearer secret', 'x-device-id': 'd' },
      list: [{ accessToken: 't', refreshToken: 'r', idToken: 'i', identityToken: 'j', ok: 1 }],
    };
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
    expect(input.headers.Authorization).toBe('Bearer secret');
  });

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
  ])('filters the key %s by its words', (key) => {
    expect(scrub({ [key]: 'value', area: 'photos.upload' })).toEqual({
      [key]: FILTERED,
      area: 'photos.upload',
    });
  });

  it.each([
    ['errorCode', 'TOO_MANY_REQUESTS'],
    ['statusCode', 503],
    ['route', '/chat/[conversationId]'],
    ['operationName', 'RefreshSession'],
    ['conversationId', '123e4567-e89b-12d3-a456-426614174000'],
    ['release', 'ardivo@1.0.0+12'],
    ['when', '2026-12-30 12:00:00'],
  ])('keeps the harmless %s', (key, value) => {
    expect(scrub({ [key]: value })).toEqual({ [key]: value });
  });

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
  ])('filters %s under a neutral key', (_shape, value, expected) => {
    expect(scrub({ note: value })).toEqual({ note: expected });
  });

  it('filters whole objects nine levels down and keeps plain values there', () => {
    let deep: Record<string, unknown> = { leaf: { x: 1 }, n: 7 };
    for (let i = 0; i < 8; i++) deep = { d: deep };
    let node = scrub(deep) as Record<string, unknown>;
    for (let i = 0; i < 8; i++) node = node.d as Record<string, unknown>;
    expect(node).toEqual({ leaf: FILTERED, n: 7 });
  });

  it('turns objects without own members into empty records', () => {
    expect(scrub({ when: new Date(0), error: new Error('x') })).toEqual({ when: {}, error: {} });
  });
});

describe('event filters', () => {
  it('keeps only the id of the user and drops a user without one', () => {
    expect(scrubEvent({ user: { id: 'm1', email: 'a@b.c' } }).user).toEqual({ id: 'm1' });
    expect('user' in scrubEvent({ user: { email: 'a@b.c' } })).toBe(false);
  });

  it('scrubs request, extra and contexts by key and leaves tags alone', () => {
    const event = scrubEvent({
      message: 'code 123456',
      tags: { area: 'photos.upload' },
      request: { headers: { cookie: 'c' } },
      extra: { body: 'x', area: 'photos.upload' },
      contexts: { app: { name: 'Ardivo' } },
    });
    expect(event).toEqual({
      message: 'code 123456',
      tags: { area: 'photos.upload' },
      request: { headers: { cookie: FILTERED } },
      extra: { body: FILTERED, area: 'photos.upload' },
      contexts: { app: { name: FILTERED } },
    });
  });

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
});
