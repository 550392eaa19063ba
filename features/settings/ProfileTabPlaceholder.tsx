/*
 * Draws the tab's title with a gear button opposite it. The button pushes the settings route
 * instead of replacing the tab, so going back returns here. It holds only an icon, which is why
 * its accessible name is given separately, taken from the title of the settings.
 */
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { routes } from '@/shell/routes';
import { Box, Button, Icon, Text, useThemeColors } from '@/ui';

/** The profile tab until its own screen arrives: its title and the way into the settings. */
export function ProfileTabPlaceholder() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  return (
    <SafeAreaView style={{ flex: 1, padding: 24 }}>
      <Box className="flex-row items-center justify-between">
        <Text className="font-display text-3xl">{t('tabs.profile')}</Text>
        <Button
          variant="ghost"
          size="icon"
          accessibilityLabel={t('settings.title')}
          onPress={() => router.push(routes.settings)}
        >
          <Icon name="settings-outline" size={24} color={colors.primary} />
        </Button>
      </Box>
    </SafeAreaView>
  );
}
