import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from './Box';
import { cn } from './classes';
import { Icon, type IconName } from './Icon';
import { KeyboardView } from './KeyboardView';
import { Text } from './Text';
import { useThemeColors } from './theme';
import { COLORS } from './tokens';

export interface FullScreenNoticeProps {
  icon: IconName;
  iconSize?: number;
  /** A refusal draws its icon in the pass colour on a muted badge. */
  tone?: 'primary' | 'refusal';
  /** Drawn over the icon, centred in the badge. */
  badgeMark?: ReactNode;
  title: string;
  titleClassName?: string;
  /** The texts under the title, centred; a form inside takes `self-stretch`. */
  children?: ReactNode;
  /** The buttons at the bottom, one above the other. */
  actions: ReactNode;
  /** The content scrolls and stays above the keyboard: for a notice that holds a form. */
  scroll?: boolean;
}

/** A centred badge, title and text over the whole window, with its buttons at the bottom. */
export function FullScreenNotice({
  icon,
  iconSize = 40,
  tone = 'primary',
  badgeMark,
  title,
  titleClassName = 'text-2xl font-extrabold',
  children,
  actions,
  scroll = false,
}: FullScreenNoticeProps) {
  const colors = useThemeColors();
  const refusal = tone === 'refusal';
  const content = (
    <>
      <Box
        className={cn(
          'size-20 items-center justify-center rounded-full',
          refusal ? 'bg-muted' : 'bg-accent',
        )}
      >
        <Icon name={icon} size={iconSize} color={refusal ? COLORS.pass : colors.primary} />
        {badgeMark}
      </Box>
      <Text role="heading" className={cn('text-center', titleClassName)}>
        {title}
      </Text>
      {children}
    </>
  );
  const footer = <Box className="gap-3 px-6 pb-4">{actions}</Box>;
  return (
    <Box className="flex-1 bg-background">
      <SafeAreaView style={{ flex: 1 }}>
        {scroll ? (
          <KeyboardView>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
            >
              <Box className="items-center gap-4 px-8 py-6">{content}</Box>
            </ScrollView>
            {footer}
          </KeyboardView>
        ) : (
          <>
            <Box className="flex-1 items-center justify-center gap-4 px-8">{content}</Box>
            {footer}
          </>
        )}
      </SafeAreaView>
    </Box>
  );
}
