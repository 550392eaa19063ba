/*
 * Loads the member's card and photo grid, then shows the card with a button below it. Both the
 * card and the button set the same sheetOpen flag, which opens one shared full-profile sheet.
 * While the card loads a spinner stands alone, and a failed or missing card gives a retry.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { usePhotoGrid } from '@/features/photos';
import { ProfileCard, ProfileSheet } from '@/features/profile-view';
import { Box, Button, LoadError, Text, useThemeColors, Spinner } from '@/ui';
import { useCardPreview } from './useCardPreview';

/** "/profile/preview": the member's own card as others see it. */
export function ProfilePreviewScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { card, loading, error, reload } = useCardPreview();
  const grid = usePhotoGrid();
  const [sheetOpen, setSheetOpen] = useState(false);

  if (loading)
    return (
      <Box className="flex-1 items-center justify-center">
        <Spinner color={colors.primary} />
      </Box>
    );
  if (error || !card)
    return <LoadError title={t('profile.loadError')} error={error} ns="profile" onRetry={reload} />;

  // Photos the service does not show yet are on the grid but not on the card.
  const hidden = Math.max(0, grid.photos.length - card.photos.length);
  return (
    <>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 32 }}>
        <ProfileCard profile={card} onOpen={() => setSheetOpen(true)} />
        <Text className="text-center text-sm text-muted-foreground">
          {t('profile.preview.hint')}
        </Text>
        {hidden > 0 ? (
          <Text className="text-center text-sm text-muted-foreground">
            {t('profile.preview.hiddenPhotos', { count: hidden })}
          </Text>
        ) : null}
        <Button variant="outline" onPress={() => setSheetOpen(true)}>
          {t('profile.preview.openFull')}
        </Button>
      </ScrollView>
      <ProfileSheet profile={card} open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </>
  );
}
