/*
 * Tests the consent rows, the two checkboxes and the whole consent screen against a fake service
 * that records each operation sent. The screen tests first put a session that owes consent into
 * the shared session store, then press through the screen and read both the recorded variables and
 * the store. Success shows as needsConsent turning false; a failure has to leave it true. The
 * router double is shared as well, so it is reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate } from '@/core/api';
import { sessionStore } from '@/core/session';
import { renderScreen } from '@/testing/render';
import { ConsentChanges } from './ConsentChanges';
import { ConsentCheckboxes } from './ConsentCheckboxes';
import { ConsentScreen } from './ConsentScreen';
import { router, resetRouter } from '@/testing/router';
import { deferred, fakeClient, refusal, type FakeAnswer } from '@/testing/fakeClient';

/**
 * Covers three cases in one answer: a version with a date, a version without one, and a type that
 * has no row on the consent screen.
 */
const VERSIONS: FakeAnswer = {
  data: {
    legalDocumentVersions: {
      versions: [
        { type: 'TERMS', version: '3', publishedAt: '2026-03-01T00:00:00.000Z' },
        { type: 'PRIVACY', version: '2', publishedAt: null },
        { type: 'COMMUNITY_GUIDELINES', version: '1', publishedAt: null },
      ],
    },
  },
};

const checkbox = (name: RegExp) => screen.getByRole('checkbox', { name });
const acceptButton = () => screen.getByRole('button', { name: 'Accept and continue' });

/**
 * Sets needsConsent to true, the flag that the screen tests later expect to drop after an accepted
 * consent and to stay after a failed one.
 */
async function signedInOwingConsent() {
  // Before anything renders: no screen listens yet.
  await sessionStore.setTokens({
    accessToken: 'access',
    refreshToken: 'refresh',
    needsConsent: true,
    user: { id: 'm1', email: 'a@example.com', name: null, status: 'ACTIVE' },
  });
}

// Several tests check router.push, and calls left over from an earlier test could satisfy or spoil
// those checks.
beforeEach(() => resetRouter());

describe('ConsentChanges', () => {
  it('lists both documents with their versions and opens each', async () => {
    const service = fakeClient({ LegalDocumentVersions: () => VERSIONS });
    await renderScreen(<ConsentChanges />, { service });
    expect(
      await screen.findByText(`Version 3 · ${formatDate('2026-03-01T00:00:00.000Z')}`),
    ).toBeTruthy();
    // A string matches the whole text, so this also proves that no date follows the version when
    // publishedAt is null.
    expect(screen.getByText('Version 2')).toBeTruthy();
    expect(screen.queryByText('Community Guidelines')).toBeNull();

    await fireEvent.press(screen.getByText('Privacy Policy'));
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/legal/[document]',
      params: { document: 'privacy' },
    });
  });

  it('shows the rows without versions when they cannot be loaded', async () => {
    const service = fakeClient();
    await renderScreen(<ConsentChanges />, { service });
    // Without this wait the check for missing version text could pass before the query had even
    // been sent.
    await waitFor(() => expect(service.sent('LegalDocumentVersions')).toHaveLength(1));
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(screen.queryByText(/Version/)).toBeNull();
  });
});

describe('ConsentCheckboxes', () => {
  // The props never change here because onChange is a mock. The second press therefore still
  // starts from terms true and privacy false, and reports both as false instead of building on the
  // first press.
  it('toggles one box at a time, and a document link opens it without ticking', async () => {
    const onChange = jest.fn();
    await renderScreen(<ConsentCheckboxes terms privacy={false} onChange={onChange} />);
    expect(checkbox(/Terms of Service/).props.accessibilityState).toMatchObject({ checked: true });

    await fireEvent.press(checkbox(/Privacy Policy/));
    expect(onChange).toHaveBeenLastCalledWith({ terms: true, privacy: true });
    await fireEvent.press(checkbox(/Terms of Service/));
    expect(onChange).toHaveBeenLastCalledWith({ terms: false, privacy: false });

    // Drops the two calls made by the boxes, so the next check speaks for the link press alone.
    onChange.mockClear();
    await fireEvent.press(screen.getByText('Privacy Policy'));
    expect(onChange).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/legal/[document]',
      params: { document: 'privacy' },
    });
  });
});

describe('ConsentScreen', () => {
  it('accepts the versions read at that moment once both boxes are ticked', async () => {
    await signedInOwingConsent();
    // Holds the mutation open, which gives the test time to look at the button while the
    // acceptance is still pending.
    const answer = deferred<FakeAnswer>();
    const service = fakeClient({
      LegalDocumentVersions: () => VERSIONS,
      AcceptConsent: () => answer.promise,
    });
    await renderScreen(<ConsentScreen />, { service });
    expect(screen.getByText('We updated our terms')).toBeTruthy();

    await fireEvent.press(checkbox(/Terms of Service/));
    // One ticked box out of two is not enough.
    expect(acceptButton()).toBeDisabled();
    await fireEvent.press(checkbox(/Privacy Policy/));
    await fireEvent.press(acceptButton());
    await waitFor(() => expect(service.sent('AcceptConsent')).toHaveLength(1));
    // Both boxes are ticked by now, so it is the pending request that disables the button; a
    // second press cannot send a second acceptance.
    expect(acceptButton()).toBeDisabled();
    // "3" and "2" come from VERSIONS, which shows that the versions sent are those the service
    // listed and not the fallback.
    expect(service.sent('AcceptConsent')[0]!.variables).toEqual({
      input: { termsVersion: '3', privacyVersion: '2' },
    });

    answer.resolve({ data: { acceptConsent: { ok: true } } });
    await waitFor(() => expect(sessionStore.get().needsConsent).toBe(false));
  });

  // Three different ways to fail: a refusal with a code, no connection, and an answer that arrives
  // but carries ok false. The last has no error code of its own and must still count as a failure.
  it.each<[string, FakeAnswer, string]>([
    [
      'outdated',
      refusal('CONSENT_OUTDATED'),
      'Our terms changed. Please accept the latest versions.',
    ],
    ['lost', { network: true }, 'Cannot reach the server. Check your connection and try again.'],
    [
      'not ok',
      { data: { acceptConsent: { ok: false } } },
      'Something went wrong. Please try again.',
    ],
  ])('keeps the member and both boxes when the acceptance is %s', async (_name, answer, text) => {
    await signedInOwingConsent();
    const service = fakeClient({ AcceptConsent: () => answer });
    await renderScreen(<ConsentScreen />, { service });
    await fireEvent.press(checkbox(/Terms of Service/));
    await fireEvent.press(checkbox(/Privacy Policy/));
    await fireEvent.press(acceptButton());

    expect(await screen.findByText(text)).toBeTruthy();
    expect(sessionStore.get().needsConsent).toBe(true);
    // The ticks survive the failure, so the member can try again without ticking anything.
    expect(checkbox(/Privacy Policy/).props.accessibilityState).toMatchObject({ checked: true });
    // A failed versions read sends "1" for each document and lets the service decide.
    expect(service.sent('AcceptConsent')[0]!.variables).toEqual({
      input: { termsVersion: '1', privacyVersion: '1' },
    });
  });

  // No box is ticked here: leaving must not depend on consent.
  it('signs out at once', async () => {
    await signedInOwingConsent();
    const service = fakeClient({ SignOut: () => ({ data: { signOut: { ok: true } } }) });
    await renderScreen(<ConsentScreen />, { service });
    await fireEvent.press(screen.getByText('Sign out'));
    await waitFor(() => expect(sessionStore.get().status).toBe('signedOut'));
    expect(service.sent('SignOut')).toHaveLength(1);
  });
});
