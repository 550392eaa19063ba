/*
 * Types birthdays into the real BirthdayStep with the browser's text field swapped in for the
 * native one. Each key goes through the field's formatter, so the tests follow a date from single
 * digits to the button state, the confirm dialog and the record the service keeps. The language
 * and the service's member are shared state: both have to be set before the step renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MeDocument } from '@/api';
import { i18n } from '@/core/i18n';
import { renderScreen } from '@/testing/render';
import { BirthdayStep } from './BirthdayStep';
import { router } from '@/testing/router';
import { withLiveService } from '@/testing/liveService';

// The step as the browser build puts it together.
jest.mock('./BirthdayField', () => jest.requireActual('./BirthdayField.web'));

const live = withLiveService({ member: 'onboarding' });

// The language belongs to the shared i18n instance, so a Vietnamese test would otherwise leave the
// next one searching for English labels in vain.
afterEach(() => i18n.changeLanguage('en'));

async function openBirthdayStep(language: 'en' | 'vi' = 'en') {
  await i18n.changeLanguage(language);
  const client = live.client();
  // Fills the client's cache first: the field builds its starting text once, on mount, from the
  // birthday known then.
  await client.query(MeDocument, {}).toPromise();
  router.reset('/birthday');
  await renderScreen(<BirthdayStep />, { client });
}

const LABEL = { en: 'Choose your birthday', vi: 'Chọn ngày sinh' };
const CONTINUE = { en: 'Continue', vi: 'Tiếp tục' };

/** One key at a time, as the browser hands the field its text after each. */
async function typeKeys(keys: string, language: 'en' | 'vi' = 'en') {
  for (const key of keys) {
    // Looked up again for each key, because the next one is added to the text as reformatted,
    // slashes included.
    const field = screen.getByLabelText(LABEL[language]);
    const text = (field.props.value as string) ?? '';
    await fireEvent.changeText(field, key === '⌫' ? text.slice(0, -1) : text + key);
  }
}

const continueButton = (language: 'en' | 'vi' = 'en') =>
  screen.getByRole('button', { name: CONTINUE[language] });

describe('BirthdayField in the browser', () => {
  it.each([
    ['en', '03151996', '03/15/1996', 'MM/DD/YYYY'],
    ['vi', '15031996', '15/03/1996', 'DD/MM/YYYY'],
  ] as const)(
    'takes a date typed key by key in the order of %s, and sends it',
    async (language, keys, shown, hint) => {
      await openBirthdayStep(language);
      const field = screen.getByLabelText(LABEL[language]);
      expect(field.props.placeholder).toBe(hint);
      await typeKeys(keys.slice(0, -1), language);
      // Seven digits are no date yet, so the step holds no picked date; the eighth completes it.
      expect(continueButton(language)).toBeDisabled();
      await typeKeys(keys.slice(-1), language);
      expect(screen.getByLabelText(LABEL[language]).props.value).toBe(shown);
      expect(continueButton(language)).toBeEnabled();

      await fireEvent.press(continueButton(language));
      await fireEvent.press(await screen.findByRole('button', { name: /^(Confirm|Xác nhận)$/ }));
      await waitFor(() => expect(router.path).toBe('/gender'));
      // Both orders end as the same day: 03151996 and 15031996 are stored as 1996-03-15.
      expect(live.member().birthday).toBe('1996-03-15');
    },
  );

  it('says a day that does not exist is not valid, and takes the date back when a digit goes', async () => {
    await openBirthdayStep();
    // 1996 was a leap year, but its February still ended on the 29th.
    await typeKeys('02301996');
    expect(screen.getByText('Enter a valid birthday.')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // Eight digits and two slashes make ten characters at most.
    await typeKeys('⌫'.repeat(10));
    await typeKeys('02281996');
    expect(screen.queryByText('Enter a valid birthday.')).toBeNull();
    expect(screen.getByText(/^You are \d+ years old$/)).toBeTruthy();
    await typeKeys('⌫');
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText(/^You are/)).toBeNull();
  });

  it('shows a confirmed birthday in the field, which cannot be edited', async () => {
    Object.assign(live.member(), {
      birthday: '1995-03-08',
      birthdayConfirmedAt: '2026-01-01T00:00:00.000Z',
    });
    await openBirthdayStep('vi');
    const field = screen.getByLabelText(LABEL.vi);
    expect(field.props.value).toBe('08/03/1995');
    expect(field.props.editable).toBe(false);
  });
});
