import { Pressable, Text as NativeText } from 'react-native';

import { TaggedText } from '@/ui/TaggedText';
import { Box, COLORS, Icon, useClassStyle } from '@/ui';
import { openLegal } from './openLegal';
import type { LegalSlug } from './slugs';

export interface ConsentValues {
  terms: boolean;
  privacy: boolean;
}

const ROWS = [
  { key: 'terms', text: 'auth.consent.acceptTerms' },
  { key: 'privacy', text: 'auth.consent.acceptPrivacy' },
] as const satisfies readonly { key: keyof ConsentValues & LegalSlug; text: string }[];

/** Two boxes to tick; the document names in their labels open the documents instead. */
export function ConsentCheckboxes({
  terms,
  privacy,
  onChange,
}: ConsentValues & { onChange: (values: ConsentValues) => void }) {
  const values = { terms, privacy };
  const label = useClassStyle('flex-1 text-sm text-foreground font-sans');
  const link = useClassStyle('font-semibold text-primary underline');
  return (
    <Box className="gap-4">
      {ROWS.map(({ key, text }) => {
        const checked = values[key];
        return (
          <Pressable
            key={key}
            role="checkbox"
            aria-checked={checked}
            onPress={() => onChange({ ...values, [key]: !checked })}
          >
            <Box className="flex-row items-center gap-3">
              <Box
                className={`size-6 items-center justify-center rounded-md border-2 border-primary ${checked ? 'bg-primary' : ''}`}
              >
                {checked ? <Icon name="checkmark" size={16} color={COLORS.white} /> : null}
              </Box>
              <TaggedText
                i18nKey={text}
                style={label}
                components={{ link: <NativeText style={link} onPress={() => openLegal(key)} /> }}
              />
            </Box>
          </Pressable>
        );
      })}
    </Box>
  );
}
