/*
 * Tests how one legal document loads, fails, reloads and follows the app language, and how its
 * screen treats an unknown key. Each test gives a fake client its own handler for the
 * LegalDocument query, often with a call counter or a check of the locale, and then reads the
 * screen and the recorded requests. The language belongs to a shared i18n object, so it is put
 * back to English after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LegalDocumentDocument } from '@/api';
import { formatDate } from '@/core/api';
import { i18n } from '@/core/i18n';
import { renderScreen } from '@/testing/render';
import { LegalDocumentScreen } from './LegalDocumentScreen';
import { LegalDocumentView } from './LegalDocumentView';
import { router } from '@/testing/router';
import { deferred, fakeClient, type FakeAnswer } from '@/testing/fakeClient';

const PUBLISHED = '2026-03-01T00:00:00.000Z';

/**
 * Type and locale stay TERMS and EN whatever was asked for, so tests that compare languages tell
 * the answers apart by their content.
 */
function documentAnswer(content: string, version = '3'): FakeAnswer {
  return {
    data: {
      legalDocument: {
        document: {
          id: `TERMS-${version}`,
          type: 'TERMS',
          locale: 'EN',
          version,
          publishedAt: PUBLISHED,
          content,
        },
      },
    },
  };
}

// Runs inside act because a component that is still mounted would render again when the language
// changes.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('LegalDocumentView', () => {
  it('shows a spinner while loading, then the version line and the document', async () => {
    const answer = deferred<FakeAnswer>();
    const service = fakeClient({ LegalDocument: () => answer.promise });
    await renderScreen(<LegalDocumentView document="terms" />, { service });
    expect(screen.queryByText(/Version/)).toBeNull();

    // Resolving inside act lets the resulting state updates finish, so the plain getBy checks
    // below need no waiting.
    await act(async () => answer.resolve(documentAnswer('# Terms of Service\n\nBe **kind**.')));
    expect(screen.getByText(`Version 3 · Updated ${formatDate(PUBLISHED)}`)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Terms of Service' })).toBeTruthy();
    // The slug "terms" goes out as the type TERMS, and the app language "en" as the locale EN.
    expect(service.sent('LegalDocument')[0]!.variables).toEqual({
      input: { type: 'TERMS', locale: 'EN' },
    });
  });

  it('shows a failed load with its text and reloads from the network on retry', async () => {
    // The counter rises before it is compared: call 1 fails and each later call gets the document.
    let calls = 0;
    const service = fakeClient({
      LegalDocument: () => (++calls === 1 ? { network: true } : documentAnswer('Loaded now.')),
    });
    await renderScreen(<LegalDocumentView document="privacy" />, { service });
    expect(await screen.findByText("Couldn't load this document.")).toBeTruthy();
    expect(
      screen.getByText('Cannot reach the server. Check your connection and try again.'),
    ).toBeTruthy();

    // If the retry did not reach the network, the handler would not run a second time and this
    // text could not appear.
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Loaded now.')).toBeTruthy();
  });

  it('keeps a loaded document when a reload fails', async () => {
    let calls = 0;
    const service = fakeClient({
      LegalDocument: () => (++calls === 1 ? documentAnswer('Still here.') : { network: true }),
    });
    const { rerender } = await renderScreen(<LegalDocumentView document="terms" />, { service });
    expect(await screen.findByText('Still here.')).toBeTruthy();
    // What a reload of the shown document sends: the same query from the network.
    const input = { type: 'TERMS', locale: 'EN' } as const;
    // Skipping the cache makes this the handler's second call, the one that fails. The mounted
    // view watches the same query with the same variables, so the failure can reach it.
    await act(() =>
      service.client
        .query(LegalDocumentDocument, { input }, { requestPolicy: 'network-only' })
        .toPromise(),
    );
    // The same slug drawn again must show neither the error nor an empty page.
    await rerender(<LegalDocumentView document="terms" />);
    expect(screen.getByText('Still here.')).toBeTruthy();
    expect(screen.queryByText("Couldn't load this document.")).toBeNull();
  });

  // A null document is a successful answer, so it gets a text of its own and not the load error.
  it('says so when the document is not published in this language', async () => {
    const service = fakeClient({
      LegalDocument: () => ({ data: { legalDocument: { document: null } } }),
    });
    await renderScreen(<LegalDocumentView document="community-guidelines" />, { service });
    expect(await screen.findByText('This document has not been published yet.')).toBeTruthy();
  });

  // Two openings with one recorded request prove that the cache answered the second. The locale is
  // one of the query's variables, so switching to "vi" misses the cached EN answer and brings the
  // count to 2.
  it('answers a second opening from the cache and loads again in the other language', async () => {
    const service = fakeClient({
      LegalDocument: ({ input }) => documentAnswer(`In ${input.locale}.`),
    });
    await renderScreen(<LegalDocumentView document="terms" />, { service });
    expect(await screen.findByText('In EN.')).toBeTruthy();
    await renderScreen(<LegalDocumentView document="terms" />, { service });
    expect(await screen.findByText('In EN.')).toBeTruthy();
    expect(service.sent('LegalDocument')).toHaveLength(1);

    await act(() => i18n.changeLanguage('vi'));
    expect(await screen.findByText('In VI.')).toBeTruthy();
    expect(service.sent('LegalDocument')).toHaveLength(2);
  });

  it('never shows the previous language as the new one, also when the new one fails', async () => {
    const service = fakeClient({
      LegalDocument: ({ input }) =>
        input.locale === 'EN' ? documentAnswer('In EN.') : { network: true },
    });
    await renderScreen(<LegalDocumentView document="terms" />, { service });
    expect(await screen.findByText('In EN.')).toBeTruthy();

    await act(() => i18n.changeLanguage('vi'));
    // Looked up through i18n because the app is in Vietnamese by now and the English wording would
    // not match.
    expect(await screen.findByText(i18n.t('legal.error'))).toBeTruthy();
    expect(screen.queryByText('In EN.')).toBeNull();
  });
});

describe('LegalDocumentScreen', () => {
  it('titles a known document and sends an unknown key to the start', async () => {
    const service = fakeClient({ LegalDocument: () => documentAnswer('Text.') });
    await renderScreen(<LegalDocumentScreen document="community-guidelines" />, { service });
    expect(screen.getByText('title:Community Guidelines')).toBeTruthy();

    // The redirect replaces the entry on top and leaves "/welcome" below it, so going back does
    // not return to the unknown document.
    router.reset('/welcome', '/legal/..%2Fsettings');
    await renderScreen(<LegalDocumentScreen document="../settings" />, { service });
    expect(router.stack).toEqual(['/welcome', '/']);
  });
});
