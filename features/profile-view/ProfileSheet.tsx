import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Icon, ModalWindow, useClassStyle, useThemeColors, Pressable } from '@/ui';
import type { ProfileRecord } from './labels';
import { ProfileDetails } from './ProfileDetails';

export interface ProfileSheetProps {
  profile: ProfileRecord | null;
  open: boolean;
  /** Asked by the close button and the system back; the caller closes by passing open false. */
  onClose: () => void;
}

export function ProfileSheet({ profile, open, onClose }: ProfileSheetProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const page = useClassStyle('flex-1 bg-background');
  const close = useClassStyle(
    'absolute right-4 top-4 size-10 items-center justify-center rounded-full bg-card shadow-lg shadow-black/30',
  );
  return (
    <ModalWindow open={open && !!profile} onClose={onClose} label={profile?.firstName ?? ''}>
      <SafeAreaView edges={['bottom']} style={page}>
        <Pressable
          role="button"
          aria-label={t('common.close')}
          hitSlop={8}
          onPress={onClose}
          style={[close, { zIndex: 1 }]}
        >
          <Icon name="close" size={20} color={colors.ink} />
        </Pressable>
        {/* Drawn under the close button, which comes first to Tab; a named region when it scrolls. */}
        <ScrollView role="region" aria-label={profile?.firstName ?? undefined}>
          {profile ? <ProfileDetails profile={profile} /> : null}
        </ScrollView>
      </SafeAreaView>
    </ModalWindow>
  );
}
