import {
  CombinedError,
  createRequest,
  makeOperation,
  makeResult,
  type OperationContext,
} from '@urql/core';

import { DeletePhotoDocument, LegalDocumentVersionsDocument, SignOutDocument } from '@/api';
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
    // An answer with neither cannot be read as a record, nor as a change made.
    [
      'neither data nor error',
      {},
      { ok: false, error: { code: 'INTERNAL' } },
      { ok: false, error: { code: 'INTERNAL' } },
      { ok: false, error: { code: 'INTERNAL' } },
    ],
  ])('read %s', (_case, answer, result, done, settled) => {
    expect(resultOf(answer)).toEqual(result);
    expect(doneOf(answer)).toMatchObject(done as object);
    expect(settledOf(answer)).toMatchObject(settled as object);
  });
});

describe('answers that do not hold what the operation asked for', () => {
  // As the client hands them over: the answer knows its operation, which asks for `deletePhoto`.
  const deletePhoto = makeOperation(
    'mutation',
    createRequest(DeletePhotoDocument, { input: { id: 'p1' } }),
    {} as OperationContext,
  );
  const answer = (body: { data?: unknown; errors?: unknown[] }) =>
    makeResult(deletePhoto, body as Parameters<typeof makeResult>[1]);
  const refusal = [{ message: 'X', extensions: { originalError: { code: 'PHOTO_NOT_FOUND' } } }];
  const INTERNAL = { ok: false, error: { code: 'INTERNAL' } };
  const REFUSED = { ok: false, error: { code: 'PHOTO_NOT_FOUND' } };
  const DONE = { deletePhoto: { ok: true } };

  it.each<[string, { data?: unknown; errors?: unknown[] }, unknown, unknown, unknown]>([
    ['data null and no errors', { data: null }, INTERNAL, INTERNAL, INTERNAL],
    ['data without the field', { data: {} }, INTERNAL, INTERNAL, INTERNAL],
    ['data under another name', { data: { other: true } }, INTERNAL, INTERNAL, INTERNAL],
    ['the field null', { data: { deletePhoto: null } }, INTERNAL, INTERNAL, INTERNAL],
    ['the field', { data: DONE }, { ok: true, value: DONE }, { ok: true }, { ok: true }],
    [
      'errors with data',
      { data: DONE, errors: refusal },
      { ok: true, value: DONE },
      { ok: true },
      REFUSED,
    ],
    ['errors only', { data: null, errors: refusal }, REFUSED, REFUSED, REFUSED],
    [
      'errors and the field null',
      { data: { deletePhoto: null }, errors: refusal },
      REFUSED,
      REFUSED,
      REFUSED,
    ],
  ])('read %s', (_case, body, result, done, settled) => {
    expect(resultOf(answer(body))).toEqual(result);
    expect(doneOf(answer(body))).toEqual(done);
    expect(settledOf(answer(body))).toEqual(settled);
  });

  it('fails a mutation read by the strict rule when the service answers no data', async () => {
    const service = fakeClient({ DeletePhoto: () => ({ data: null }) });
    expect(
      await mutateSettled(service.client, DeletePhotoDocument, { input: { id: 'p1' } }),
    ).toEqual(INTERNAL);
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
