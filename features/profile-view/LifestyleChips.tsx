/*
 * Turns a profile's lifestyle entries into a wrapped list of chips, each with an icon and the
 * translated value. Which entries appear, and in what order, is decided by the shared label
 * helper.
 */
import type { LifestyleFieldKey } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Box, Icon, type IconName, Text } from '@/ui';
import { lifestyleEntries, type ProfileRecord, valueText } from './labels';

/**
 * Typed by the full set of keys, so a lifestyle field added to the domain does not compile until
 * it has an icon here.
 */
const ICONS: Record<LifestyleFieldKey, IconName> = {
  smoking: 'flame-outline',
  drinking: 'wine-outline',
  workout: 'barbell-outline',
  pets: 'paw-outline',
  diet: 'nutrition-outline',
  zodiac: 'sparkles-outline',
  religion: 'heart-circle-outline',
};

/**
 * The colour applies to the icons alone. The visible text has only the value, so the spoken label
 * puts the field's title before it.
 */
export function LifestyleChips({ profile, color }: { profile: ProfileRecord; color: string }) {
  const { t } = useTranslation();
  return (
    <Box role="list" className="flex-row flex-wrap gap-2">
      {lifestyleEntries(profile).map(({ key, value }) => (
        <Box
          key={key}
          role="listitem"
          accessible
          aria-label={`${t(`profile.lifestyle.${key}.title`)}: ${valueText(t, `profile.lifestyle.${key}.options`, value)}`}
          className="flex-row items-center gap-1.5 rounded-full border border-input px-3 py-1.5"
        >
          <Icon name={ICONS[key]} size={14} color={color} />
          <Text className="text-sm">{valueText(t, `profile.lifestyle.${key}.options`, value)}</Text>
        </Box>
      ))}
    </Box>
  );
}
