/*
 * Renders a small component through the real i18n setup, with storage kept in memory, to prove
 * that setLocale alone redraws it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, setLocale, useTranslation } from './';

// Jest lifts this call above the imports, hence the require inside the factory.
jest.mock('../storage/plainStorage', () => ({
  plainStorage: require('../storage/memoryStorage').createMemoryStorage(),
}));

function Probe() {
  const { t, locale } = useTranslation();
  return <Text testID="probe">{`${locale}: ${t('auth.errors.OTP_INVALID', { count: 1 })}`}</Text>;
}

afterEach(async () => {
  // The i18n instance is shared, so each test hands it back in English.
  await act(() => i18n.changeLanguage('en'));
});

it('redraws a bound screen at once when the language is set', async () => {
  await render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('en: Wrong code. 1 attempt left.');

  await act(() => setLocale('vi'));
  expect(screen.getByTestId('probe')).toHaveTextContent('vi: Mã chưa đúng. Bạn còn 1 lần thử.');
});
