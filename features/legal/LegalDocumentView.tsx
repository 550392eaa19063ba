/*
 * Loads one legal document by its slug and draws exactly one of four states. The checks run in a
 * fixed order, loading, then error, then a missing document, and what remains is a document that
 * can be drawn as Markdown under its version line.
 */
import { ScrollView } from 'react-native';

import { formatDate } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { Box, LoadError, Text, useThemeColors, Spinner } from '@/ui';
import { Markdown } from './markdown/Markdown';
import type { LegalSlug } from './slugs';
import { useLegalDocument } from './useLegalDocument';

/** One legal document: loading, failed, shown, or not published in this language. */
export function LegalDocumentView({ document: slug }: { document: LegalSlug }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { document, loading, error, reload } = useLegalDocument(slug);

  if (loading) {
    return (
      <Box className="flex-1 items-center justify-center bg-background">
        <Spinner color={colors.primary} />
      </Box>
    );
  }
  // Has to come before the check for a missing document, or a failed first load would read as "not
  // published". An error hides even a loaded document, so keeping the text after a failed reload
  // depends on the hook reporting no error then.
  if (error) {
    return (
      <LoadError
        className="flex-1 bg-background"
        title={t('legal.error')}
        error={error}
        ns="legal"
        onRetry={reload}
      />
    );
  }
  // Reached only after a load that succeeded without a document, so there is no retry button.
  if (!document) {
    return (
      <Box className="flex-1 items-center justify-center bg-background px-8">
        <Text className="text-center text-muted-foreground">{t('legal.unpublished')}</Text>
      </Box>
    );
  }
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: colors.canvas }}
      contentContainerStyle={{ padding: 20, paddingBottom: 40, gap: 16 }}
    >
      <Text className="text-xs text-muted-foreground">
        {t('legal.versionLine', {
          version: document.version,
          date: formatDate(document.publishedAt),
        })}
      </Text>
      <Markdown source={document.content} />
    </ScrollView>
  );
}
