import { useTranslation } from '@/core/i18n';
import { Box, COLORS, Icon, Pressable, TaggedText, TextLink } from '@/ui';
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

const TAGS = /<\/?\w+>/g;

/**
 * Two boxes to tick, each beside its sentence. The document name in the sentence is a link of
 * its own, next to the box rather than inside it, so it keeps its own name and focus.
 */
export function ConsentCheckboxes({
  terms,
  privacy,
  onChange,
}: ConsentValues & { onChange: (values: ConsentValues) => void }) {
  const { t } = useTranslation();
  const values = { terms, privacy };
  return (
    <Box className="gap-4">
      {ROWS.map(({ key, text }) => {
        const checked = values[key];
        const toggle = () => onChange({ ...values, [key]: !checked });
        return (
          <Box key={key} className="flex-row items-center gap-3">
            <Pressable
              role="checkbox"
              aria-checked={checked}
              aria-label={t(text).replace(TAGS, '')}
              hitSlop={8}
              onPress={toggle}
              className={`size-6 items-center justify-center rounded-md border-2 border-primary ${checked ? 'bg-primary' : ''}`}
            >
              {checked ? <Icon name="checkmark" size={16} color={COLORS.white} /> : null}
            </Pressable>
            <TaggedText
              i18nKey={text}
              className="flex-1 text-sm"
              // The words around the link tick the box too, as a label does; screen readers reach the box itself.
              onPress={toggle}
              components={{
                link: <TextLink className="underline" onPress={() => openLegal(key)} />,
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
