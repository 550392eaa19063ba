import type { ReactNode } from 'react';

import { Box, Text } from '@/ui';

/** A group of rows on one card; the caller places the separators. */
export function SettingsSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <Box className="gap-2">
      {title ? (
        <Text className="px-1 text-xs font-semibold uppercase text-muted-foreground">{title}</Text>
      ) : null}
      <Box className="overflow-hidden rounded-lg border border-border bg-card">{children}</Box>
    </Box>
  );
}
