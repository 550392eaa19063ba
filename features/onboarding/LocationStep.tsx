/*
 * Asks for location permission, then stores the member's position, opts in to marketing email if
 * chosen, completes onboarding and moves to the discover route. One button carries the whole flow:
 * its label and its press both follow the permission, and `press` opens the settings, asks, or
 * runs `finish`. `finish` awaits its calls in order, and a failed location update or completion
 * ends it before the route changes. The error text and the busy flags go to `OnboardingLayout`,
 * which shows them around the button.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { MemberConsentSource, OnboardingStep } from '@/core/domain';
import { reportError } from '@/core/observability';
import { useTranslation } from '@/core/i18n';
// The hook's own module: the preferences index also brings the push service.
import { useMarketingEmailOptIn } from '@/shell/preferences/useMarketingEmailOptIn';
import { routes } from '@/shell/routes';
import { Box, Icon, Switch, Text, useThemeColors } from '@/ui';
import { calendarTimeZone, readPosition } from './deviceLocation';
import { OnboardingLayout } from './OnboardingLayout';
import { PERMISSION_SETTINGS } from './locationPermission';
import { openAppSettings } from './openAppSettings';
import { useLocationPermission } from './useLocationPermission';
import { useOnboardingNav } from './useOnboardingNav';
import { useOnboardingSave } from './useOnboardingSave';
import { useStepError } from './useStepError';
import { useUpdateLocation } from './useUpdateLocation';

// No page can open a browser's site settings: there the member allows the site, then tries again.
const IN_BROWSER = PERMISSION_SETTINGS === 'browser';

/**
 * Only a blocked permission reads differently in a browser. `unknown` shares the label of `ask`,
 * so the text does not change when a still unread permission turns out to need asking; the button
 * is disabled until then.
 */
const ACTION_LABEL = {
  blocked: IN_BROWSER ? 'common.retry' : 'common.openSettings',
  granted: 'onboarding.location.finish',
  ask: 'onboarding.location.allow',
  unknown: 'onboarding.location.allow',
} as const;

/** The last step: the member's position, the marketing choice, then completion. */
export function LocationStep() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const router = useRouter();
  const { goBack } = useOnboardingNav(OnboardingStep.LOCATION);
  const { permission, request } = useLocationPermission();
  const { updateLocation, pending: locating } = useUpdateLocation();
  const { complete, pending: completing } = useOnboardingSave();
  // Read when the screen opens; the switch starts off whatever the member chose before.
  const { toggle } = useMarketingEmailOptIn();
  const { error, setError, attempt } = useStepError();
  // Covers the waits that neither `locating` nor `completing` reports, such as reading the
  // position and the opt-in, so the button stays busy from the first step to the last.
  const [finishing, setFinishing] = useState(false);
  const [marketing, setMarketing] = useState(false);

  // Every press runs all of it again, the location update and the opt-in included.
  const finish = async () => {
    // A message from an earlier press would otherwise stay up while the position is being read.
    setError(undefined);
    setFinishing(true);
    try {
      // Two outcomes give no position: a read that throws becomes undefined and ends the press
      // without a message, while any other empty result shows the unavailable text.
      const position = await readPosition().catch(() => undefined);
      if (position === undefined) return;
      if (!position) return setError(t('onboarding.location.unavailable'));
      const located = await attempt(() =>
        updateLocation({ lat: position.lat, lng: position.lng, timeZone: calendarTimeZone() }),
      );
      // Nothing after this runs without a stored location, so a refused update never leads to the
      // opt-in or to completion.
      if (!located.ok) return;
      // The choice is offered, not required: its failure does not hold onboarding back.
      if (marketing)
        await toggle(true, MemberConsentSource.ONBOARDING).catch((cause: unknown) =>
          reportError(cause, 'onboarding.marketingOptIn'),
        );
      // Completion comes last, and the route changes only after it succeeds. `replace` puts
      // discover in the place of this step, so going back does not return here.
      if (!(await attempt(complete)).ok) return;
      router.replace(routes.discover);
    } finally {
      // Runs on the early returns too; without it a failed press would leave the button loading.
      setFinishing(false);
    }
  };

  const press = async () => {
    // In a browser a blocked permission goes on to `request` instead, which lets a retry find that
    // the site has been allowed in the meantime.
    if (permission === 'blocked' && !IN_BROWSER) return openAppSettings();
    if (permission === 'granted') return finish();
    // Uses the answer that `request` returns, because `permission` still holds the value from the
    // render in which the button was pressed.
    if ((await request()) === 'granted') await finish();
  };

  return (
    <OnboardingLayout
      step={OnboardingStep.LOCATION}
      title={t('onboarding.location.title')}
      subtitle={t('onboarding.location.subtitle')}
      onBack={goBack}
      error={error}
      action={{
        label: t(ACTION_LABEL[permission]),
        onPress: press,
        disabled: permission === 'unknown',
        loading: finishing || locating || completing,
      }}
    >
      <Box className="items-center gap-4 pt-4">
        <Box className="size-24 items-center justify-center rounded-full bg-accent">
          <Icon name="location" size={48} color={colors.primary} />
        </Box>
        <Text className="text-center text-muted-foreground">
          {t('onboarding.location.privacy')}
        </Text>
        <Box className="flex-row items-center gap-3">
          <Text className="flex-1 text-sm">{t('onboarding.location.marketingEmail')}</Text>
          <Switch
            checked={marketing}
            onCheckedChange={setMarketing}
            accessibilityLabel={t('onboarding.location.marketingEmail')}
          />
        </Box>
        {permission === 'blocked' ? (
          <Text className="text-center font-semibold text-pass">
            {t('onboarding.location.denied')}
          </Text>
        ) : null}
        {permission === 'blocked' && IN_BROWSER ? (
          <Text className="text-center text-sm text-muted-foreground">
            {t('onboarding.location.browserSettings')}
          </Text>
        ) : null}
      </Box>
    </OnboardingLayout>
  );
}
