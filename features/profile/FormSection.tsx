/*
 * Lays out a heading above whatever children it is given, with even spacing, and holds no state of
 * its own.
 */
import type { ReactNode } from 'react';

import { Box, Text } from '@/ui';

/** A titled block of the editor. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box className="gap-4">
      <Text role="heading" className="font-display text-xl font-extrabold">
        {title}
      </Text>
      {children}
    </Box>
  );
}
