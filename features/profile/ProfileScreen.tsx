/*
 * Joins three sources into the member's own tab: the profile query, the photo grid and the pause
 * action. Loading, failure and content are chosen as one body, while the header with the settings
 * button is drawn around all three. The loaded body derives the avatar, name, completion card and
 * pause state on each render, so they follow the hooks' data. Of the screen's own state there is
 * only the text of the last pause failure.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { errorMessage } from '@/core/api';
import { PhotoModerationStatus } from '@/core/domain';
import { useTranslation, type LookupKey } from '@/core/i18n';
import { usePhotoGrid } from '@/features/photos';
import { nameAge } from '@/features/profile-view';
import { SettingsRow } from '@/features/settings';
import { routes } from '@/shell/routes';
import {
  Box,
  GradientFill,
  Icon,
  Image,
  LoadError,
  Pressable,
  Separator,
  Switch,
  Text,
  useThemeColors,
  type IconName,
  Spinner,
} from '@/ui';
import { ageFromBirthday } from './ageFromBirthday';
import { profileCompletion } from './profileCompletion';
import { useMyProfile } from './useMyProfile';
import { usePauseProfile } from './usePauseProfile';

const AVATAR = 112;
/**
 * The ring is padding inside the avatar's box, with the gradient showing through it: 112 less 4 on
 * both sides leaves a photo circle of 104.
 */
const RING = 4;

/**
 * These names index the routes table when a row is pressed, so each must exist there as a key.
 */
type MenuRoute = 'profileEdit' | 'profilePreview' | 'verification' | 'discoverySettings';

/**
 * Rows appear in this order, with a separator before each one but the first: four rows, three
 * lines. The route name also serves as the React key, so a route may appear only once.
 */
const MENU: readonly [IconName, MenuRoute, LookupKey][] = [
  ['pencil', 'profileEdit', 'profile.editProfile'],
  ['eye-outline', 'profilePreview', 'profile.preview.title'],
  ['checkmark-circle-outline', 'verification', 'verification.title'],
  ['options-outline', 'discoverySettings', 'profile.discovery.title'],
];

/** "/profile": the member's own photo, name, how complete the profile is, its screens and pause. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const { me, profile, loading, error, reload } = useMyProfile();
  const grid = usePhotoGrid();
  const pause = usePauseProfile();
  // Kept apart from the load error: a failed pause adds a line under the switch and leaves the
  // rest of the screen standing.
  const [pauseError, setPauseError] = useState<string | null>(null);

  const togglePause = async (value: boolean) => {
    // Clears the earlier failure before the request goes out, so an old message does not stay
    // beside a new attempt.
    setPauseError(null);
    // The requested value is not stored here. The switch reads profile.paused, so after a failure
    // it stays where it was, and while the request is pending it is disabled against a second
    // press.
    const result = await pause.setPaused(value);
    if (!result.ok) setPauseError(errorMessage(t, 'profile.pause', result.error));
  };

  let body;
  // Loading is tested first, since me may still be missing then and would otherwise show as an
  // error.
  if (loading) {
    body = (
      <Box className="flex-1 items-center justify-center">
        <Spinner color={colors.primary} />
      </Box>
    );
  } else if (error || !me) {
    body = <LoadError title={t('profile.loadError')} error={error} ns="profile" onRetry={reload} />;
  } else {
    // Takes the first photo in grid order that is not rejected, so a pending one qualifies:
    // rejected, pending, approved gives the second. With none left the circle stays an empty muted
    // disc.
    const main = grid.photos.find(
      (photo) => photo.moderationStatus !== PhotoModerationStatus.REJECTED,
    );
    // Uses the count of usable photos rather than the grid's length, so refused photos do not
    // count as progress. The card below depends on completion.next, not on the percentage.
    const completion = profileCompletion(profile, grid.usableCount);
    // A missing profile counts as not paused, because only me is required to reach this branch.
    const paused = profile?.paused ?? false;
    // A birthday that is absent or malformed leaves the first name alone, without an age.
    const name = nameAge({ firstName: me.firstName ?? null, age: ageFromBirthday(me.birthday) });
    body = (
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 32 }}>
        <Box className="items-center gap-2">
          <Pressable
            role="button"
            aria-label={t('profile.editProfile')}
            onPress={() => router.push(routes.profileEdit)}
            style={{ width: AVATAR, height: AVATAR }}
          >
            <Box className="flex-1 overflow-hidden rounded-full" style={{ padding: RING }}>
              <GradientFill />
              <Box className="flex-1 overflow-hidden rounded-full bg-muted">
                {main ? (
                  <Image
                    testID="avatar-photo"
                    label=""
                    source={{ uri: main.url }}
                    contentFit="cover"
                    style={{ width: '100%', height: '100%' }}
                  />
                ) : null}
              </Box>
            </Box>
            <Box className="absolute bottom-1 right-1 size-8 items-center justify-center rounded-full border-2 border-background bg-primary">
              <Icon name="pencil" size={14} color="#FFFFFF" />
            </Box>
          </Pressable>
          <Text role="heading" className="text-center text-2xl font-bold">
            {name}
          </Text>
          {paused ? (
            <Box className="rounded-full bg-muted px-3 py-1">
              <Text className="text-sm font-semibold">{t('profile.pause.badge')}</Text>
            </Box>
          ) : null}
        </Box>

        {completion.next ? (
          <Box className="gap-2 rounded-lg border border-border bg-card p-4">
            <Text className="font-semibold">
              {t('profile.completion.title', { percent: completion.percent })}
            </Text>
            <Box className="h-2 overflow-hidden rounded-full bg-muted">
              <Box
                className="h-full overflow-hidden rounded-full"
                style={{ width: `${completion.percent}%` }}
              >
                <GradientFill />
              </Box>
            </Box>
            <Pressable role="button" onPress={() => router.push(routes.profileEdit)}>
              <Text className="text-sm text-primary">
                {t(`profile.completion.hints.${completion.next}`)}
              </Text>
            </Pressable>
          </Box>
        ) : null}

        <Box className="overflow-hidden rounded-lg border border-border bg-card">
          {MENU.map(([icon, route, label], index) => (
            <Box key={route}>
              {index > 0 ? <Separator /> : null}
              <SettingsRow
                icon={<Icon name={icon} size={22} color={colors.primary} />}
                label={t(label)}
                onPress={() => router.push(routes[route])}
              />
            </Box>
          ))}
        </Box>

        <Box className="gap-2 rounded-lg border border-border bg-card p-4">
          <Box className="flex-row items-center gap-3">
            <Text className="flex-1 font-semibold">{t('profile.pause.title')}</Text>
            <Switch
              checked={paused}
              disabled={pause.pending}
              onCheckedChange={(value) => void togglePause(value)}
              accessibilityLabel={t('profile.pause.title')}
            />
          </Box>
          <Text className="text-sm text-muted-foreground">
            {paused ? t('profile.pause.onBody') : t('profile.pause.offBody')}
          </Text>
          {pauseError ? <Text className="text-sm text-pass">{pauseError}</Text> : null}
        </Box>
      </ScrollView>
    );
  }

  // Only the top inset is applied here. The body takes the remaining height, which lets the
  // spinner centre itself and the content scroll under a fixed header.
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1 }}>
      <Box className="flex-row items-center justify-between px-4 pb-2 pt-4">
        <Text role="heading" className="font-display text-3xl">
          {t('profile.title')}
        </Text>
        <Pressable
          role="button"
          aria-label={t('settings.title')}
          hitSlop={8}
          onPress={() => router.push(routes.settings)}
        >
          <Icon name="settings-outline" size={26} color={colors.muted} />
        </Pressable>
      </Box>
      <Box className="flex-1">{body}</Box>
    </SafeAreaView>
  );
}
