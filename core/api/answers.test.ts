/*
 * Checks how an answer of the GraphQL client becomes a plain success or an error code. `resultOf`
 * hands the data on, `doneOf` tells whether a change went through, and `settledOf` does the same
 * but lets an error beside the data count as a failure. The tables feed them first bare answers,
 * then results tied to an operation, whose document tells which fields had to come back. The last
 * tests send through `fakeClient`, so that `query` and `mutateSettled` are covered together with
 * the client.
 */
import {
  CombinedError,
  createRequest,
  makeOperation,
  makeResult,
  type DocumentInput,
  type Operation,
  type OperationContext,
} from '@urql/core';

import {
  DeletePhotoDocument,
  LegalDocumentVersionsDocument,
  SetMarketingEmailOptInDocument,
  SignOutDocument,
} from '@/api';
import { MemberConsentSource } from '@/core/domain';
import { fakeClient, refusal } from '@/testing/fakeClient';
import { doneOf, mutateSettled, query, resultOf, settledOf, type Answer } from './answers';

/**
 * The code sits under `originalError` in the extensions, and the readers have to dig it out from
 * there; the message plays no part in what is expected.
 */
const refused = new CombinedError({
  graphQLErrors: [{ message: 'X', extensions: { originalError: { code: 'NAME_INVALID' } } }],
});
/**
 * Carries no GraphQL error and thus no code from the service, so the readers answer with
 * `NETWORK`.
 */
const offline = new CombinedError({ networkError: new Error('offline') });
const DATA = { me: { id: 'm1' } };

// The last three columns are the answers expected of `resultOf`, `doneOf` and `settledOf`, in that
// order. They part ways at data beside an error, where the strict reader alone fails.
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
    // A looser match than for `resultOf`: these two may carry further fields beside the ones
    // listed.
    expect(doneOf(answer)).toMatchObject(done as object);
    expect(settledOf(answer)).toMatchObject(settled as object);
  });
});

describe('answers that do not hold what the operation asked for', () => {
  // As the client hands them over: the answer knows its operation, which asks for `deletePhoto`
  // (its `ok`) or for `setMarketingEmailOptIn` and its `consent`.
  const operationOf = (document: DocumentInput<any, any>) =>
    makeOperation('mutation', createRequest(document, {}), {} as OperationContext);
  // These two documents differ in what their payload holds: a bare `ok` flag for the photo, a
  // nested record for the opt-in. Both ways of judging a payload are covered by them.
  const deletePhoto = operationOf(DeletePhotoDocument);
  const optIn = operationOf(SetMarketingEmailOptInDocument);
  // Inside this block the name hides the imported `refusal` helper; here it is the raw list of
  // errors as it stands in a response body.
  const refusal = [{ message: 'X', extensions: { originalError: { code: 'PHOTO_NOT_FOUND' } } }];
  // The code for an answer that gives no reason of its own. Where the service did send a code, the
  // failure carries that one instead.
  const INTERNAL = { ok: false, error: { code: 'INTERNAL' } };
  const REFUSED = { ok: false, error: { code: 'PHOTO_NOT_FOUND' } };
  const DONE = { deletePhoto: { ok: true } };
  const CONSENT = { setMarketingEmailOptIn: { consent: { optIn: true, changedAt: null } } };

  type Body = { data?: unknown; errors?: unknown[] };
  // After the operation and the response body come the answers of `resultOf`, `doneOf` and
  // `settledOf`. With `ok: false` and a refusal, for example, the first still hands the record on,
  // while the other two report `PHOTO_NOT_FOUND` and not the general `INTERNAL`.
  it.each<[string, Operation, Body, unknown, unknown, unknown]>([
    ['data null and no errors', deletePhoto, { data: null }, INTERNAL, INTERNAL, INTERNAL],
    ['data without the field', deletePhoto, { data: {} }, INTERNAL, INTERNAL, INTERNAL],
    ['data under another name', deletePhoto, { data: { other: 1 } }, INTERNAL, INTERNAL, INTERNAL],
    ['the field null', deletePhoto, { data: { deletePhoto: null } }, INTERNAL, INTERNAL, INTERNAL],
    [
      'the field',
      deletePhoto,
      { data: DONE },
      { ok: true, value: DONE },
      { ok: true },
      { ok: true },
    ],
    [
      'errors with data',
      deletePhoto,
      { data: DONE, errors: refusal },
      { ok: true, value: DONE },
      { ok: true },
      REFUSED,
    ],
    ['errors only', deletePhoto, { data: null, errors: refusal }, REFUSED, REFUSED, REFUSED],
    [
      'errors and the field null',
      deletePhoto,
      { data: { deletePhoto: null }, errors: refusal },
      REFUSED,
      REFUSED,
      REFUSED,
    ],
    // A payload that says it failed did not go through; the reader that hands the record on
    // leaves its `ok` to the caller.
    [
      'a payload that says it failed',
      deletePhoto,
      { data: { deletePhoto: { ok: false } } },
      { ok: true, value: { deletePhoto: { ok: false } } },
      INTERNAL,
      INTERNAL,
    ],
    [
      'a payload that says it failed, beside the refusal',
      deletePhoto,
      { data: { deletePhoto: { ok: false } }, errors: refusal },
      { ok: true, value: { deletePhoto: { ok: false } } },
      REFUSED,
      REFUSED,
    ],
    // Nor did a change whose payload lacks what the caller reads.
    [
      'a payload without the record the caller reads',
      optIn,
      { data: { setMarketingEmailOptIn: {} } },
      INTERNAL,
      INTERNAL,
      INTERNAL,
    ],
    [
      'a payload with it',
      optIn,
      { data: CONSENT },
      { ok: true, value: CONSENT },
      { ok: true },
      { ok: true },
    ],
  ])('read %s', (_case, operation, body, result, done, settled) => {
    // Built anew for each reader, so that none of them depends on what another did with the same
    // result. `makeResult` turns the body's `errors` into the combined error that the readers
    // expect.
    const answer = () => makeResult(operation, body as Parameters<typeof makeResult>[1]);
    expect(resultOf(answer())).toEqual(result);
    expect(doneOf(answer())).toEqual(done);
    expect(settledOf(answer())).toEqual(settled);
  });

  // No error comes with the empty answer, so a check of the error alone would take the deletion as
  // done.
  it('fails a mutation read by the strict rule when the service answers no data', async () => {
    const service = fakeClient({ DeletePhoto: () => ({ data: null }) });
    expect(
      await mutateSettled(service.client, DeletePhotoDocument, { input: { id: 'p1' } }),
    ).toEqual(INTERNAL);
  });

  // The first payload is an object but lacks `consent`, so it counts as a failure; being present
  // is not enough. The second is the same field with its record.
  it.each([
    [{}, INTERNAL],
    [CONSENT.setMarketingEmailOptIn, { ok: true }],
  ])('reads a payload through the client as it sent it (%j)', async (payload, expected) => {
    const service = fakeClient({
      SetMarketingEmailOptIn: () => ({ data: { setMarketingEmailOptIn: payload } }),
    });
    // The same input goes out in both rows, which leaves the payload as the only difference.
    const input = { optIn: true, source: MemberConsentSource.SETTINGS };
    expect(
      await mutateSettled(service.client, SetMarketingEmailOptInDocument, { input }),
    ).toMatchObject(expected);
  });
});

describe('the send helpers', () => {
  it('reads from the network every time, never from the cache', async () => {
    // An empty list is still a value: the field that was asked for is present, so the read
    // succeeds.
    const versions = { legalDocumentVersions: { versions: [] } };
    const service = fakeClient({ LegalDocumentVersions: () => ({ data: versions }) });
    expect(await query(service.client, LegalDocumentVersionsDocument, {})).toEqual({
      ok: true,
      value: versions,
    });
    await query(service.client, LegalDocumentVersionsDocument, {});
    // The second read repeats the same document and variables; had the cache answered it, the
    // service would have seen one request instead of two.
    expect(service.sent('LegalDocumentVersions')).toHaveLength(2);
    expect(service.sent()[0]!.context.requestPolicy).toBe('network-only');
  });

  it('hands back the refusal of a mutation as its error', async () => {
    // Here `refusal` is the imported helper again, as the list of that name ended with its block.
    const service = fakeClient({ SignOut: () => refusal('UNAUTHENTICATED') });
    expect(await mutateSettled(service.client, SignOutDocument, {})).toEqual({
      ok: false,
      error: { code: 'UNAUTHENTICATED' },
    });
  });
});
