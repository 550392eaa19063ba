/*
 * Draws a centred icon and title, with the body text left out when it is missing or empty.
 * Children go straight into the same column, so its gap spaces them like the texts above.
 */
import type { ReactNode } from 'react';

import { Box, Icon, Text, useThemeColors, type IconName } from '@/ui';

export interface PicksStateProps {
  icon: IconName;
  title: string;
  body?: string;
  children?: ReactNode;
}

/** An empty or paused Top Picks segment. */
export function PicksState({ icon, title, body, children }: PicksStateProps) {
  const colors = useThemeColors();
  return (
    <Box className="mx-6 mt-16 items-center gap-3">
      <Box className="size-20 items-center justify-center rounded-full bg-accent">
        <Icon name={icon} size={40} color={colors.primary} />
      </Box>
      <Text className="text-center text-lg font-extrabold">{title}</Text>
      {body ? <Text className="text-center text-muted-foreground">{body}</Text> : null}
      {children}
    </Box>
  );
}
