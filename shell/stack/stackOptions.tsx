import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';

import { Pressable } from '@/ui/Pressable';
import { textLength } from '@/ui/textScale';
import { useThemeColors } from '@/ui/theme';
import { FONT_FACES, TYPE_SCALE } from '@/ui/tokens';
import { useTranslation } from '@/core/i18n';
import { routes } from '../routes';

/**
 * Header options shared by the nested stacks; read every render so the colours follow the scheme.
 * One look everywhere: the title in the app's face and ink, and our own back chevron, named "Back"
 * (the router's would be an arrow on the web, named after the route's file).
 */
export function useStackScreenOptions() {
  const colors = useThemeColors();
  return {
    headerTintColor: colors.primary,
    headerBackButtonDisplayMode: 'minimal' as const,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.canvas },
    headerTitleStyle: {
      fontFamily: FONT_FACES.sans[700],
      // Grows with the member's text size, as every text of the kit does.
      fontSize: textLength(TYPE_SCALE.lg.size),
      color: colors.ink,
      // The title is the heading a new screen's focus lands on: no control, so no ring.
      outlineStyle: 'none' as const,
    },
    headerLeft: ({ canGoBack }: { canGoBack?: boolean }) =>
      canGoBack ? <StackRootBack /> : undefined,
  };
}

/** Back for a stack that may be the only screen: with nothing below, go to "/" and its redirect. */
export function StackRootBack() {
  const router = useRouter();
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      hitSlop={10}
      onPress={() => (router.canGoBack() ? router.back() : router.replace(routes.root))}
    >
      <Ionicons name="chevron-back" size={28} color={colors.primary} />
    </Pressable>
  );
}
