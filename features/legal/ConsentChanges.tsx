/*
 * Draws a pressable row for each entry of ROWS and looks up its version by document type in the
 * list from useLegalVersions. The rows do not wait for that list: titles and links work at once,
 * and a version line joins a row when its entry is found. Matching goes by type but opening goes
 * by slug, so ROWS has to pair the two correctly.
 */
import type { LegalVersion } from '@/api';
import { formatDate } from '@/core/api';
import { LegalDocumentType } from '@/core/domain';
import { useTranslation, type Translate } from '@/core/i18n';
import { Box, Icon, Text, useThemeColors, Pressable } from '@/ui';
import { openLegal } from './openLegal';
import type { LegalSlug } from './slugs';
import { useLegalVersions } from './useLegalVersions';

/**
 * This order is the order on screen, and the row at index 0 is the one without a divider above it.
 * Types that the service lists beyond these are ignored.
 */
const ROWS: readonly { slug: LegalSlug; type: LegalDocumentType }[] = [
  { slug: 'terms', type: LegalDocumentType.TERMS },
  { slug: 'privacy', type: LegalDocumentType.PRIVACY },
];

/**
 * Null leaves the line out, both for a type missing from the list and for an empty version. The
 * date is formatted only when there is one: version "2" with a null publishedAt gives the text
 * with the version alone.
 */
function versionLine(t: Translate, entry: LegalVersion | undefined): string | null {
  if (!entry?.version) return null;
  return entry.publishedAt
    ? t('legal.changes.versionDate', {
        version: entry.version,
        date: formatDate(entry.publishedAt),
      })
    : t('legal.changes.version', { version: entry.version });
}

/** The terms and the privacy policy as links, each with its current version. */
export function ConsentChanges() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const versions = useLegalVersions();
  return (
    <Box className="rounded-lg border border-border bg-card">
      {ROWS.map(({ slug, type }, index) => {
        const line = versionLine(
          t,
          versions.find((entry) => entry.type === type),
        );
        return (
          <Pressable
            key={slug}
            role="link"
            onPress={() => openLegal(slug)}
            style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          >
            <Box
              className={`min-h-14 flex-row items-center gap-3 px-4 py-3 ${index > 0 ? 'border-t border-border' : ''}`}
            >
              <Box className="flex-1">
                <Text className="font-semibold">{t(`legal.titles.${slug}`)}</Text>
                {line ? <Text className="text-xs text-muted-foreground">{line}</Text> : null}
              </Box>
              <Text className="text-sm font-semibold text-primary">{t('legal.changes.read')}</Text>
              <Icon name="chevron-forward" size={18} color={colors.primary} />
            </Box>
          </Pressable>
        );
      })}
    </Box>
  );
}
