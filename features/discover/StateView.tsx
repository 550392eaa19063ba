/*
 * Fills the available space and centres an icon, a title and an optional body in it. Children get
 * a full-width column of their own with extra space above; without children that wrapper is left
 * out, so its margin doesn't push the message off centre.
 */
import type { ReactNode } from 'react';

import { Box, Icon, type IconName, Text, useThemeColors } from '@/ui';

export interface StateViewProps {
  icon: IconName;
  title: string;
  body?: string;
  children?: ReactNode;
}

/** The deck area's message layout: icon, title, body, then the actions. */
export function StateView({ icon, title, body, children }: StateViewProps) {
  const colors = useThemeColors();
  return (
    <Box className="flex-1 items-center justify-center gap-3 px-8">
      <Box className="size-24 items-center justify-center rounded-full bg-accent">
        <Icon name={icon} size={44} color={colors.primary} />
      </Box>
      <Text className="text-center text-xl font-extrabold">{title}</Text>
      {body ? <Text className="text-center text-muted-foreground">{body}</Text> : null}
      {children ? <Box className="mt-3 w-full gap-2">{children}</Box> : null}
    </Box>
  );
}
