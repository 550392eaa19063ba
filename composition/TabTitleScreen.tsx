import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/ui/Text';
import { useTranslation, type TextKey } from '@/core/i18n';

/**
 * The screen of a tab whose feature has not arrived yet: it shows the tab's title.
 * Each tab's own stack replaces it (discover, matches, chat, profile).
 */
export function TabTitleScreen({ titleKey }: { titleKey: TextKey }) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={{ flex: 1, padding: 24 }}>
      <Text className="font-display text-3xl">{t(titleKey)}</Text>
    </SafeAreaView>
  );
}
