/*
 * Checks how GraphQL failures become plain error records, and how promises are tracked as pending
 * or dropped with a reason. The error tables feed hand-built errors straight into the readers, so
 * no client or service is involved. The hook test settles its promises by hand inside act, which
 * lets it look at the state between two completions. Crash reporting is mocked so that the last
 * group can see which reason and which error were handed over.
 */
import { CombinedError } from '@urql/core';
import { act, renderHook } from '@testing-library/react-native';

import { ignoreError } from '../observability/crashReporting';
import { fireAndForget } from './fireAndForget';
import { findGlobalError } from './globalErrors';
import { internalError, readApiError } from './results';
import { usePending } from './usePending';

// Jest hoists this call above the imports, so fireAndForget and this test share the same mocked
// ignoreError.
jest.mock('../observability/crashReporting', () => ({ ignoreError: jest.fn() }));

/**
 * Builds the shape originalErrorOf accepts. Extra members sit beside the code and come back with
 * it, and the code is typed unknown so that a row can pass the number 42.
 */
const original = (code: unknown, more: Record<string, unknown> = {}) => ({
  message: String(code),
  extensions: { originalError: { code, ...more } },
});
/**
 * Here the code sits directly in extensions, where originalErrorOf does not look.
 */
const transport = (code: string) => ({ message: code, extensions: { code } });

describe('readApiError', () => {
  // Order decides: a network error wins over any GraphQL error, then the first error alone counts.
  // With "TOO_MANY_REQUESTS" before a "NOT_FOUND" record the result is "RATE_LIMITED", because the
  // second entry is not read.
  it.each<[string, CombinedError | undefined, unknown]>([
    ['no error', undefined, { code: 'INTERNAL' }],
    [
      'a transport failure, even beside GraphQL errors',
      new CombinedError({ networkError: new Error('offline'), graphQLErrors: [original('X')] }),
      { code: 'NETWORK' },
    ],
    [
      'the service record with all its members',
      new CombinedError({ graphQLErrors: [original('OTP_INVALID', { attemptsLeft: 2 })] }),
      { code: 'OTP_INVALID', attemptsLeft: 2 },
    ],
    [
      '"TOO_MANY_REQUESTS" alone',
      new CombinedError({ graphQLErrors: [transport('TOO_MANY_REQUESTS')] }),
      { code: 'RATE_LIMITED' },
    ],
    [
      'only the first error, when the second has a record',
      new CombinedError({
        graphQLErrors: [transport('TOO_MANY_REQUESTS'), original('NOT_FOUND')],
      }),
      { code: 'RATE_LIMITED' },
    ],
    [
      'a record whose code is no text',
      new CombinedError({ graphQLErrors: [original(42)] }),
      { code: 'INTERNAL' },
    ],
    ['any other shape', new CombinedError({ graphQLErrors: ['plain'] }), { code: 'INTERNAL' }],
  ])('reads %s', (_label, error, expected) => {
    expect(readApiError(error)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a record without GraphQL errors', {}],
    ['a list that is no list', { graphQLErrors: 'plain' }],
    ['an error without extensions', { graphQLErrors: [{ message: 'x' }] }],
    ['a thrown text', 'boom'],
  ])('never fails, and reads %s as "INTERNAL"', (_label, error) => {
    // The cast lets in values the type forbids. The text fails the first record check, while the
    // other rows pass it and end without a usable first error or code.
    expect(readApiError(error as CombinedError)).toEqual({ code: 'INTERNAL' });
  });

  it('makes a new record for every internal error', () => {
    expect(internalError()).not.toBe(internalError());
  });
});

describe('findGlobalError', () => {
  // Unlike readApiError, this search goes through the list: "NOT_FOUND" followed by "MAINTENANCE"
  // yields the second record with its members.
  it.each<[string, unknown[] | undefined, unknown]>([
    ['no list', undefined, null],
    ['no global code', [original('NOT_FOUND'), transport('UNAUTHENTICATED')], null],
    [
      'a global code after another error',
      [original('NOT_FOUND'), original('MAINTENANCE', { endsAt: 'soon' })],
      { code: 'MAINTENANCE', endsAt: 'soon' },
    ],
    [
      'the first of two global codes',
      [original('MAINTENANCE'), original('CONSENT_REQUIRED')],
      { code: 'MAINTENANCE' },
    ],
  ])('finds %s', (_label, errors, expected) => {
    expect(findGlobalError(errors)).toEqual(expected);
  });
});

describe('usePending', () => {
  it('stays pending until the last overlapping action settles, also after a failure', async () => {
    const { result } = await renderHook(() => usePending());
    const { track } = result.current;
    let finishFirst!: () => void;
    let failSecond!: (error: Error) => void;

    let first!: Promise<string>;
    let second!: Promise<never>;
    await act(async () => {
      // The executors capture the settling functions when track runs its callbacks, so both are
      // assigned before they are called below.
      first = track(() => new Promise<string>((resolve) => (finishFirst = () => resolve('done'))));
      second = track(() => new Promise<never>((_, reject) => (failSecond = reject)));
    });
    expect(result.current.pending).toBe(true);

    await act(async () => {
      failSecond(new Error('refused'));
      await expect(second).rejects.toThrow('refused');
    });
    // Two actions started and one has failed, so one is still running. A simple flag reset by
    // whichever settles first would already read false here.
    expect(result.current.pending).toBe(true);

    await act(async () => {
      finishFirst();
      await expect(first).resolves.toBe('done');
    });
    expect(result.current.pending).toBe(false);
    // The function keeps its identity across renders, so callers can list it as a hook dependency
    // without causing reruns.
    expect(result.current.track).toBe(track);
  });
});

describe('fireAndForget', () => {
  const dropped = jest.fn();
  beforeEach(() => {
    dropped.mockClear();
    // ignoreError takes the reason and returns the handler that later receives the error, so the
    // mock has to return a function as well.
    jest.mocked(ignoreError).mockReturnValue(dropped);
  });

  it.each<[string, () => PromiseLike<{ error?: unknown }> | { error?: unknown }, unknown]>([
    ['a success', () => Promise.resolve({ data: {}, error: undefined }), null],
    ['an error result', () => Promise.resolve({ error: 'refused' }), 'refused'],
    ['a failed wait', () => Promise.reject('offline'), 'offline'],
    ['a result that is no promise', () => ({ error: 'refused' }), 'refused'],
  ])('drops %s with its reason', async (_label, pending, error) => {
    expect(fireAndForget(pending(), 'a lost typing signal is harmless')).toBeUndefined();
    // The call returns nothing to await, so a timer turn gives the promise callbacks time to run
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ignoreError).toHaveBeenCalledWith('a lost typing signal is harmless');
    // A success still registers its reason, but the handler must stay uncalled.
    if (error) expect(dropped).toHaveBeenCalledWith(error);
    else expect(dropped).not.toHaveBeenCalled();
  });
});
