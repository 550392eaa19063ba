/*
 * Shows the sign-in choices to a signed-out member: the social providers available on this device,
 * then e-mail and phone, followed by the legal and support links. Social sign-in runs on this
 * screen through a hook whose pending method holds all the sign-in buttons at once, while e-mail
 * and phone record an event and go to their own screens. Only a social attempt can set the error
 * shown here, and the next one clears it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage, type ApiError } from '@/core/api';
import { AnalyticsEvent, track } from '@/core/observability';
import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import {
  Box,
  Button,
  Card,
  COLORS,
  Icon,
  LogoMark,
  Pressable,
  Separator,
  TaggedText,
  Text,
  TextLink,
  useThemeColors,
  Spinner,
} from '@/ui';
import { openLegal } from '@/features/legal';
import { isAppleAvailable } from './social/apple';
import { isFacebookAvailable } from './social/facebook';
import { isGoogleAvailable } from './social/google';
import { useSocialSignIn, type SocialMethod, type SocialResult } from './useSocialSignIn';

/** How each provider's button looks; the label's colour follows its fill. */
const SOCIAL_LOOKS: Record<SocialMethod, { className: string; light: boolean; icon: ReactNode }> = {
  apple: {
    className: 'bg-black',
    light: true,
    icon: <Icon name="logo-apple" size={20} color={COLORS.white} />,
  },
  google: {
    className: 'border-[1.5px] border-border bg-card',
    light: false,
    icon: <Text className="text-xl font-extrabold text-primary">G</Text>,
  },
  facebook: {
    className: 'bg-facebook',
    light: true,
    icon: <Text className="text-xl font-extrabold text-white">f</Text>,
  },
};

/**
 * A provider's button, which swaps its icon for a spinner while its own sign-in runs. It is
 * disabled while any provider runs: with Google pending, Facebook keeps its icon but cannot be
 * pressed.
 */
function SocialButton(props: {
  method: SocialMethod;
  label: string;
  running: SocialMethod | null;
  onPress: () => void;
}) {
  const { method, label, running, onPress } = props;
  const { primary } = useThemeColors();
  const look = SOCIAL_LOOKS[method];
  return (
    <Button className={`h-[50px] ${look.className}`} disabled={running !== null} onPress={onPress}>
      {running === method ? (
        <Spinner size="small" color={look.light ? COLORS.white : primary} />
      ) : (
        look.icon
      )}
      <Text className={look.light ? 'text-white' : 'text-foreground'}>{label}</Text>
    </Button>
  );
}

/** "/welcome": the landing screen of a signed-out member. */
export function WelcomeScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const social = useSocialSignIn();
  const [error, setError] = useState<ApiError | null>(null);
  // Apple's availability arrives through a promise, unlike the other two, so its button is left
  // out until the answer is yes.
  const [apple, setApple] = useState(false);
  const google = isGoogleAvailable();
  const facebook = isFacebookAvailable();
  // Covers the e-mail and phone buttons; the social ones compare the pending method themselves
  // because they also need to know which one is running.
  const busy = social.pending !== null;

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state. A failed check is
    // swallowed and leaves the Apple button hidden.
    let live = true;
    isAppleAvailable()
      .then((available) => live && setApple(available))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const runSocial = async (signIn: () => Promise<SocialResult>) => {
    // Runs before the sign-in starts, so the message of the last failure is gone while the new
    // attempt is pending.
    setError(null);
    const result = await signIn();
    // An empty result means there is nothing to report, as after a cancel, and success needs
    // nothing from this screen either. Only a result with ok false shows a message.
    if (result && !result.ok) setError(result.error);
  };

  const startWith = (method: 'email' | 'phone') => {
    // Recorded before the push, so the event marks the choice of a method, even if the member
    // turns back on the next screen.
    track(AnalyticsEvent.SIGN_IN_STARTED, { method });
    router.push(method === 'email' ? routes.email : routes.phone);
  };

  // The order here is the order on screen, and a provider that is not available adds no entry. The
  // divider depends on this list's length: with Google alone there is one button and the divider,
  // with no provider neither appears.
  const offered: { method: SocialMethod; label: string; run: () => Promise<SocialResult> }[] = [
    ...(apple
      ? [{ method: 'apple' as const, label: t('auth.welcome.apple'), run: social.signInWithApple }]
      : []),
    ...(google
      ? [
          {
            method: 'google' as const,
            label: t('auth.welcome.google'),
            run: social.signInWithGoogle,
          },
        ]
      : []),
    ...(facebook
      ? [
          {
            method: 'facebook' as const,
            label: t('auth.welcome.facebook'),
            run: social.signInWithFacebook,
          },
        ]
      : []),
  ];

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.canvas }}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 20 }}
      >
        <Card className="gap-4 px-5 shadow-lg">
          <LogoMark />
          <Box className="items-center gap-1">
            <Text role="heading" className="text-center font-display text-3xl">
              {t('auth.welcome.tagline')}
            </Text>
            <Text className="text-center text-muted-foreground">{t('auth.welcome.subtitle')}</Text>
          </Box>
          {error ? (
            <Text className="text-center font-semibold text-pass">
              {errorMessage(t, 'auth', error)}
            </Text>
          ) : null}
          {offered.map(({ method, label, run }) => (
            <SocialButton
              key={method}
              method={method}
              label={label}
              running={social.pending}
              onPress={() => void runSocial(run)}
            />
          ))}
          {offered.length > 0 ? (
            <Box className="flex-row items-center gap-3">
              <Separator className="flex-1 w-auto" />
              <Text className="text-xs font-bold tracking-[1.5px] text-muted-foreground">
                {t('auth.welcome.or')}
              </Text>
              <Separator className="flex-1 w-auto" />
            </Box>
          ) : null}
          <Button variant="primary" size="lg" disabled={busy} onPress={() => startWith('email')}>
            <Icon name="mail" size={18} color={COLORS.white} />
            <Text>{t('auth.welcome.email')}</Text>
          </Button>
          <Button variant="outline" size="lg" disabled={busy} onPress={() => startWith('phone')}>
            <Icon name="call" size={18} color={colors.ink} />
            <Text>{t('auth.welcome.phone')}</Text>
          </Button>
          <TaggedText
            i18nKey="auth.welcome.legal"
            className="text-center text-xs text-muted-foreground"
            components={{
              terms: <TextLink onPress={() => openLegal('terms')} />,
              privacy: <TextLink onPress={() => openLegal('privacy')} />,
            }}
          />
          <Pressable role="link" onPress={() => router.push(routes.support())}>
            <Text className="text-center font-semibold text-primary">
              {t('auth.welcome.support')}
            </Text>
          </Pressable>
        </Card>
      </ScrollView>
    </SafeAreaView>
  );
}
