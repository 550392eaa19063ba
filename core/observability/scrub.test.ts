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

  it('scrubs request, extra and contexts and leaves tags and message alone', () => {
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

  it('scrubs breadcrumb data and keeps breadcrumbs without data as they are', () => {
    const plain = { message: 'tap' };
    expect(scrubBreadcrumb(plain)).toBe(plain);
    expect(scrubBreadcrumb({ data: { password: 'p' } })).toEqual({ data: { password: FILTERED } });
  });
});
