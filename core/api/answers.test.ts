import { CombinedError } from '@urql/core';

import { LegalDocumentVersionsDocument, SignOutDocument } from '@/api';
import { fakeClient, refusal } from '@/testing/fakeClient';
import { doneOf, mutateSettled, query, resultOf, settledOf, type Answer } from './answers';

const refused = new CombinedError({
  graphQLErrors: [{ message: 'X', extensions: { originalError: { code: 'NAME_INVALID' } } }],
});
const offline = new CombinedError({ networkError: new Error('offline') });
const DATA = { me: { id: 'm1' } };

describe('the answer readers', () => {
  // Data beside an error is a partial answer: the record is there, so the lenient readers pass.
  it.each<[string, Answer<typeof DATA>, unknown, unknown, unknown]>([
    ['data alone', { data: DATA }, { ok: true, value: DATA }, { ok: true }, { ok: true }],
    [
      'data beside an error',
      { data: DATA, error: refused },
      { ok: true, value: DATA },
      { ok: true },
      { ok: false, error: { code: 'NAME_INVALID' } },
    ],
    [
      'a refusal',
      { data: null, error: refused },
      { ok: false, error: { code: 'NAME_INVALID' } },
      { ok: false, error: { code: 'NAME_INVALID' } },
      { ok: false, error: { code: 'NAME_INVALID' } },
    ],
    [
      'a lost network',
      { error: offline },
      { ok: false, error: { code: 'NETWORK' } },
      { ok: false, error: { code: 'NETWORK' } },
      { ok: false, error: { code: 'NETWORK' } },
    ],
    // An answer with neither cannot be read as a record.
    [
      'neither data nor error',
      {},
      { ok: false, error: { code: 'INTERNAL' } },
      { ok: false, error: { code: 'INTERNAL' } },
      { ok: true },
    ],
  ])('read %s', (_case, answer, result, done, settled) => {
    expect(resultOf(answer)).toEqual(result);
    expect(doneOf(answer)).toMatchObject(done as object);
    expect(settledOf(answer)).toMatchObject(settled as object);
  });
});

describe('the send helpers', () => {
  it('reads from the network every time, never from the cache', async () => {
    const versions = { legalDocumentVersions: { versions: [] } };
    const service = fakeClient({ LegalDocumentVersions: () => ({ data: versions }) });
    expect(await query(service.client, LegalDocumentVersionsDocument, {})).toEqual({
      ok: true,
      value: versions,
    });
    await query(service.client, LegalDocumentVersionsDocument, {});
    expect(service.sent('LegalDocumentVersions')).toHaveLength(2);
    expect(service.sent()[0]!.context.requestPolicy).toBe('network-only');
  });

  it('hands back the refusal of a mutation as its error', async () => {
    const service = fakeClient({ SignOut: () => refusal('UNAUTHENTICATED') });
    expect(await mutateSettled(service.client, SignOutDocument, {})).toEqual({
      ok: false,
      error: { code: 'UNAUTHENTICATED' },
    });
  });
});
