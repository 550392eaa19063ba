/*
 * Shows the fixed list of interests as checkbox chips and hands the parent a new array on each
 * press. The selection lives in the parent: a press calls onChange, and the chips change once the
 * new value comes back down.
 */
import { INTERESTS, PROFILE_LIMITS } from '@/core/domain';
import { dynamicKey, useTranslation } from '@/core/i18n';
import { Box, Text } from '@/ui';
import { Chip } from './Chip';

export interface InterestPickerProps {
  value: readonly string[];
  /**
   * Receives the whole next list, not the one key that changed. A new pick goes to the end, so the
   * array keeps the order of picking.
   */
  onChange: (next: string[]) => void;
}

/** Up to five interests; once full, the others wait dimmed until one is taken away. */
export function InterestPicker({ value, onChange }: InterestPickerProps) {
  const { t } = useTranslation();
  const max = PROFILE_LIMITS.interestsMax;
  // With >= a list that is already over the limit also counts as full; selected chips stay
  // enabled, so it can still be cut down.
  const full = value.length >= max;
  return (
    <Box className="gap-3">
      <Text className="text-sm text-muted-foreground">
        {t('profile.edit.interestsCount', { count: value.length, max })}
      </Text>
      <Box className="flex-row flex-wrap gap-2">
        {INTERESTS.map((key) => {
          const selected = value.includes(key);
          return (
            <Chip
              key={key}
              role="checkbox"
              label={t(dynamicKey('profile.interests', key))}
              selected={selected}
              disabled={!selected && full}
              onPress={() =>
                onChange(selected ? value.filter((item) => item !== key) : [...value, key])
              }
            />
          );
        })}
      </Box>
    </Box>
  );
}
