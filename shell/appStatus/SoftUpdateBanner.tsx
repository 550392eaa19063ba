/*
 * Floats a dismissible update offer over the running app. Pressing the text opens the store page,
 * and the cross hands over to the caller, which decides how long the dismissal lasts. The banner
 * keeps no visibility state, so it stays until the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { useTranslation } from '@/core/i18n';
import { openStore } from './openStore';

export interface SoftUpdateBannerProps {
  /**
   * Null disables the press on the text and hides the action line; the title and the cross remain.
   */
  storeUrl: string | null;
  onDismiss: () => void;
}

/** Offers an optional update across the top; the screens beneath stay usable. */
export function SoftUpdateBanner({ storeUrl, onDismiss }: SoftUpdateBannerProps) {
  const { t } = useTranslation();
  // The banner sits 4 points below the top inset: with an inset of 47 it starts at 51.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.passThrough}>
      <Box
        className="flex-row items-center gap-3 rounded-xl bg-primary px-4 py-3 shadow-lg shadow-black/20"
        style={[styles.banner, { top: insets.top + 4 }]}
      >
        <Icon name="sparkles" size={18} color={COLORS.white} />
        <Pressable
          role="button"
          style={styles.column}
          disabled={storeUrl === null}
          onPress={() => openStore(storeUrl)}
        >
          <Text className="font-semibold text-white">{t('appStatus.softUpdate.title')}</Text>
          {storeUrl !== null ? (
            <Text className="text-xs text-white opacity-80">
              {t('appStatus.softUpdate.action')}
            </Text>
          ) : null}
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('appStatus.softUpdate.dismiss')}
          hitSlop={10}
          onPress={onDismiss}
        >
          <Icon name="close" size={18} color={COLORS.white} />
        </Pressable>
      </Box>
    </View>
  );
}

/**
 * The outer view fills its parent, so box-none is needed: touches outside the banner fall through
 * to the screens beneath.
 */
const styles = StyleSheet.create({
  passThrough: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
  },
  banner: { position: 'absolute', left: 12, right: 12 },
  column: { flex: 1 },
});
