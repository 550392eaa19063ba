/*
 * Checks `TaggedText` against the app's real translations: the tagged words must land in the spans
 * handed in, the rest must read as one sentence, and a language switch must redraw it. The
 * expected strings are the live English and Vietnamese texts, so rewording a translation means
 * changing them here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';

import { TaggedText } from './TaggedText';

// Jest lifts this call above the imports, so the factory has to require the memory storage itself.
jest.mock('@/core/storage/plainStorage', () => ({
  plainStorage: require('@/core/storage/memoryStorage').createMemoryStorage(),
}));

// The i18n instance is shared by the tests, so the Vietnamese of one would otherwise reach the
// next.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

async function renderWelcomeLegal() {
  const onTerms = jest.fn();
  const onPrivacy = jest.fn();
  await render(
    <TaggedText
      testID="legal"
      i18nKey="auth.welcome.legal"
      components={{
        terms: <Text testID="terms" onPress={onTerms} />,
        privacy: <Text testID="privacy" onPress={onPrivacy} />,
      }}
    />,
  );
  return { onTerms, onPrivacy };
}

describe('TaggedText', () => {
  it('draws one sentence whose tagged stretches are the given spans', async () => {
    const { onTerms, onPrivacy } = await renderWelcomeLegal();

    expect(screen.getByTestId('legal')).toHaveTextContent(
      'By continuing you agree to our Terms of Service and Privacy Policy.',
    );
    expect(screen.getByTestId('terms')).toHaveTextContent('Terms of Service');
    expect(screen.getByTestId('privacy')).toHaveTextContent('Privacy Policy');

    await fireEvent.press(screen.getByTestId('terms'));
    // The press must reach the handler of its own span and not that of its neighbour.
    expect(onTerms).toHaveBeenCalledTimes(1);
    expect(onPrivacy).not.toHaveBeenCalled();
  });

  it('redraws in the new language after a switch', async () => {
    await renderWelcomeLegal();
    // The sentence is already mounted, so the switch re-renders it and belongs inside act.
    await act(() => i18n.changeLanguage('vi'));

    expect(screen.getByTestId('terms')).toHaveTextContent('Điều khoản dịch vụ');
    expect(screen.getByTestId('legal')).toHaveTextContent(/^Khi tiếp tục/);
  });

  it.each(['auth.consent.acceptTerms', 'auth.consent.acceptPrivacy'] as const)(
    'keeps the words of %s inside its "link" span',
    async (key) => {
      await render(
        <TaggedText testID="row" i18nKey={key} components={{ link: <Text testID="link" /> }} />,
      );
      const words = key.endsWith('Terms') ? 'Terms of Service' : 'Privacy Policy';
      expect(screen.getByTestId('link')).toHaveTextContent(words);
      expect(screen.getByTestId('row')).toHaveTextContent(`I accept the ${words}`);
    },
  );

  // With no components at all, both tagged stretches lose their tags but keep their words.
  it('shows the words of a tag that has no span as plain text', async () => {
    await render(<TaggedText testID="legal" i18nKey="auth.welcome.legal" components={{}} />);
    expect(screen.getByTestId('legal')).toHaveTextContent(
      'By continuing you agree to our Terms of Service and Privacy Policy.',
    );
  });
});
