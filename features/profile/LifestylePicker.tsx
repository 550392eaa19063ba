/*
 * Draws one radio group per lifestyle field, with its answers as chips and a first chip for giving
 * none. The record belongs to the parent, and each press sends back a full copy with a single
 * field replaced. Titles and option labels are looked up from the field and option keys, so a new
 * field or option needs matching translations.
 */
import { LIFESTYLE_FIELDS } from '@/core/domain';
import { dynamicKey, useTranslation } from '@/core/i18n';
import { Box, Text } from '@/ui';
import { Chip } from './Chip';
import type { LifestyleRecord } from './profileForm';

export interface LifestylePickerProps {
  value: LifestyleRecord;
  onChange: (next: LifestyleRecord) => void;
}

/** Seven single-choice questions; an answer is withdrawn only by "Prefer not to say". */
export function LifestylePicker({ value, onChange }: LifestylePickerProps) {
  const { t } = useTranslation();
  return (
    <Box className="gap-5">
      <Text className="text-sm text-muted-foreground">{t('profile.lifestyle.hint')}</Text>
      {LIFESTYLE_FIELDS.map((field) => {
        const title = t(dynamicKey('profile.lifestyle', `${field.key}.title`));
        // null selects the "prefer not to say" chip. An undefined entry would match no chip and
        // leave the whole group unselected.
        const current = value[field.key];
        // Spreading the old record keeps the other answers. Pressing the chosen option again sends
        // the same value, so it does not clear the answer.
        const pick = (option: string | null) => onChange({ ...value, [field.key]: option });
        return (
          <Box key={field.key} role="radiogroup" accessibilityLabel={title} className="gap-2">
            <Text className="font-semibold">{title}</Text>
            <Box className="flex-row flex-wrap gap-2">
              <Chip
                role="radio"
                label={t('profile.lifestyle.preferNotToSay')}
                selected={current === null}
                onPress={() => pick(null)}
              />
              {field.options.map((option) => (
                <Chip
                  key={option}
                  role="radio"
                  label={t(dynamicKey('profile.lifestyle', `${field.key}.options.${option}`))}
                  selected={current === option}
                  onPress={() => pick(option)}
                />
              ))}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
