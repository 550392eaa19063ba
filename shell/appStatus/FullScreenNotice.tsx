import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/ui/Box';
import { Icon, type IconName } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useThemeColors } from '@/ui/theme';

export interface FullScreenNoticeProps {
  icon: IconName;
  iconSize: number;
  title: string;
  /** The texts under the title. */
  children: ReactNode;
  /** The buttons at the bottom, one above the other. */
  actions: ReactNode;
}

/** A centred badge, title and text over the whole window, with its buttons at the bottom. */
export function FullScreenNotice({
  icon,
  iconSize,
  title,
  children,
  actions,
}: FullScreenNoticeProps) {
  const colors = useThemeColors();
  return (
    <Box className="flex-1 bg-background">
      <SafeAreaView style={{ flex: 1 }}>
        <Box className="flex-1 items-center justify-center gap-4 px-8">
          <Box className="size-20 items-center justify-center rounded-full bg-accent">
            <Icon name={icon} size={iconSize} color={colors.primary} />
          </Box>
          <Text role="heading" className="text-center text-2xl font-extrabold">
            {title}
          </Text>
          {children}
        </Box>
        <Box className="gap-3 px-6 pb-4">{actions}</Box>
      </SafeAreaView>
    </Box>
  );
}
