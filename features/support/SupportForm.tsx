/*
 * Keeps the draft in local state and turns it into one request when the member sends it. The
 * checks in send run in a fixed order and stop at the first failure; only then does submit run,
 * which uploads the screenshot before the request. A failure leaves every field as it was and
 * shows an alert, while success swaps the form for the thank-you view. Being signed in changes two
 * rules: the address may be empty, and a screenshot may be added.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { errorMessage } from '@/core/api';
import { isEmailAddress, SUPPORT_MESSAGE, type SupportCategory } from '@/core/domain';
import { useTranslation, type LookupKey } from '@/core/i18n';
import { reportError } from '@/core/observability';
import { useSessionState } from '@/core/session';
import { EMAIL_FIELD } from '@/features/auth';
import { routes } from '@/shell/routes';
import {
  Box,
  Button,
  cn,
  Icon,
  Image,
  Input,
  KeyboardView,
  Pressable,
  Text,
  useThemeColors,
} from '@/ui';
import { SUPPORT_CATEGORIES } from './categories';
import { pickScreenshot } from './pickScreenshot';
import { useSubmitSupport } from './useSubmitSupport';

/** A form error: a local check's text key, or the text of a failed submission. */
type FormError = { key: LookupKey; count?: number } | { text: string };

/** The support form and, once sent, its thank-you view. */
export function SupportForm({ initialCategory }: { initialCategory?: SupportCategory }) {
  const { t, locale } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const session = useSessionState();
  // Every status other than signedIn counts as signed out here, with the stricter address rule and
  // no screenshot.
  const signedIn = session.status === 'signedIn';
  const { submit, pending } = useSubmitSupport();
  // The prop only seeds the state: a later change to it does not move the choice. Null means no
  // topic yet, which send refuses.
  const [category, setCategory] = useState<SupportCategory | null>(initialCategory ?? null);
  const [message, setMessage] = useState('');
  // Filled in from the account on the first render only, so a later session update does not
  // overwrite what the member typed.
  const [email, setEmail] = useState(session.member?.email ?? '');
  // Holds just the uri of the prepared image. Nothing is uploaded until send, so removing it needs
  // no call to the service.
  const [screenshot, setScreenshot] = useState<string | null>(null);
  const [error, setError] = useState<FormError | null>(null);
  // Nothing sets this back to false, so the thank-you view stays until the form is unmounted.
  const [sent, setSent] = useState(false);

  const addScreenshot = async () => {
    setError(null);
    try {
      const picked = await pickScreenshot();
      // A cancelled pick gives null and changes nothing.
      if (picked) setScreenshot(picked.uri);
    } catch (cause) {
      // The button drops the returned promise, so a failure has to be caught here or it would
      // become an unhandled rejection. The member sees no message.
      reportError(cause, 'support.screenshot');
    }
  };

  const send = async () => {
    setError(null);
    const address = email.trim().toLowerCase();
    // Also narrows category to a real topic for the submit call below.
    if (!category) return setError({ key: 'support.validation.category' });
    const trimmed = message.trim();
    // Measured after trimming, unlike the counter under the field. Nine digits with two spaces on
    // each side show as 13 there but count as 9 here, and are refused when the minimum is 10.
    if (trimmed.length < SUPPORT_MESSAGE.min) {
      return setError({ key: 'support.validation.messageShort', count: SUPPORT_MESSAGE.min });
    }
    // A filled-in address must be valid even when signed in, where it could have been left empty.
    // An empty one passes only for a signed-in member.
    if ((address !== '' && !isEmailAddress(address)) || (address === '' && !signedIn)) {
      return setError({ key: 'support.validation.email' });
    }
    // An empty address becomes null. The screenshot is tied to signedIn again because its uri
    // stays in state if the session ends while the form is open, even though the picker block
    // disappears.
    const result = await submit({
      category,
      message: trimmed,
      email: address || null,
      locale,
      screenshotUri: signedIn ? screenshot : null,
    });
    // The text is worked out once, at the time of the failure; local checks store a key instead
    // and are translated on each render.
    if (!result.ok) return setError({ text: errorMessage(t, 'support', result.error) });
    setSent(true);
  };

  // Comes after all the hooks, so they run in the same order in both views. Done goes back where
  // there is history and otherwise, as when a link opened the form, replaces it with the root
  // route.
  if (sent) {
    return (
      <Box className="flex-1 items-center justify-center gap-4 bg-background px-8">
        <Icon name="checkmark-circle" size={56} color={colors.primary} />
        <Text role="heading" className="text-center font-display text-2xl">
          {t('support.sent.title')}
        </Text>
        <Text className="text-center text-muted-foreground">{t('support.sent.body')}</Text>
        <Button
          variant="primary"
          size="lg"
          className="self-stretch"
          onPress={() => (router.canGoBack() ? router.back() : router.replace(routes.root))}
        >
          {t('common.done')}
        </Button>
      </Box>
    );
  }

  // The presence of text tells the two kinds of error apart. A short message gives its key with
  // count 10, which reads "Write at least 10 characters."; the other keys leave count undefined.
  const errorText = error
    ? 'text' in error
      ? error.text
      : t(error.key, { count: error.count })
    : null;
  return (
    <KeyboardView>
      <ScrollView
        style={{ flex: 1, backgroundColor: colors.canvas }}
        contentContainerStyle={{ padding: 16, paddingBottom: 40, gap: 12 }}
        keyboardShouldPersistTaps="handled"
      >
        <Text className="text-muted-foreground">{t('support.intro')}</Text>

        <Text className="mt-2 font-semibold">{t('support.category')}</Text>
        <Box
          role="radiogroup"
          aria-label={t('support.category')}
          className="flex-row flex-wrap gap-2"
        >
          {SUPPORT_CATEGORIES.map((value) => {
            // At most one topic can match. Pressing the chosen one sets the same value again, so a
            // choice can be changed but not cleared.
            const chosen = value === category;
            return (
              <Pressable
                key={value}
                role="radio"
                aria-checked={chosen}
                onPress={() => setCategory(value)}
              >
                <Box
                  className={cn(
                    'rounded-full border px-4 py-2',
                    chosen ? 'border-primary bg-primary' : 'border-border bg-card',
                  )}
                >
                  <Text
                    className={cn('text-sm', chosen && 'font-semibold text-primary-foreground')}
                  >
                    {t(`support.categories.${value}`)}
                  </Text>
                </Box>
              </Pressable>
            );
          })}
        </Box>
        {category === 'SAFETY' ? (
          <Text className="text-sm text-muted-foreground">{t('support.safetyHint')}</Text>
        ) : null}

        <Text className="mt-2 font-semibold">{t('support.message')}</Text>
        <Input
          value={message}
          onChangeText={setMessage}
          accessibilityLabel={t('support.message')}
          placeholder={t('support.messagePlaceholder')}
          maxLength={SUPPORT_MESSAGE.max}
          multiline
          textAlignVertical="top"
          className="h-36 py-3"
        />
        <Text className="text-right text-xs text-muted-foreground">
          {`${message.length} / ${SUPPORT_MESSAGE.max}`}
        </Text>

        <Text className="font-semibold">
          {signedIn ? t('support.emailOptional') : t('support.email')}
        </Text>
        <Input
          value={email}
          onChangeText={setEmail}
          accessibilityLabel={t('support.email')}
          placeholder={t('auth.email.placeholder')}
          {...EMAIL_FIELD}
        />
        <Text className="text-xs text-muted-foreground">{t('support.deviceNote')}</Text>

        {signedIn ? (
          <Box className="gap-2">
            <Text className="mt-2 font-semibold">{t('support.screenshot.label')}</Text>
            {screenshot ? (
              <Box className="relative self-start">
                <Image
                  label={t('support.screenshot.preview')}
                  source={{ uri: screenshot }}
                  contentFit="cover"
                  style={{ width: 96, height: 160, borderRadius: 8 }}
                />
                <Pressable
                  role="button"
                  accessibilityLabel={t('support.screenshot.remove')}
                  hitSlop={8}
                  onPress={() => setScreenshot(null)}
                  style={{ position: 'absolute', top: -8, right: -8 }}
                >
                  <Box className="size-6 items-center justify-center rounded-full bg-ink">
                    <Icon name="close" size={14} color="#FFFFFF" />
                  </Box>
                </Pressable>
              </Box>
            ) : (
              <Box className="items-start">
                <Button variant="outline" onPress={() => void addScreenshot()}>
                  <Icon name="image-outline" size={18} color={colors.primary} />
                  <Text>{t('support.screenshot.add')}</Text>
                </Button>
              </Box>
            )}
            <Text className="text-xs text-muted-foreground">{t('support.screenshot.hint')}</Text>
          </Box>
        ) : null}

        {errorText ? (
          <Text role="alert" className="text-sm text-pass">
            {errorText}
          </Text>
        ) : null}
        <Button variant="primary" size="lg" loading={pending} onPress={() => void send()}>
          {t('support.submit')}
        </Button>
      </ScrollView>
    </KeyboardView>
  );
}
