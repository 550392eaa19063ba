import { Box, Skeleton } from '@/ui';

/** The deck while its first cards load: a card and its name and detail lines. */
export function DeckSkeleton() {
  return (
    <Box className="flex-1 gap-3" testID="deck-skeleton">
      <Skeleton className="flex-1 rounded-[26px]" />
      <Box className="mx-2 gap-2">
        <Skeleton className="h-6 w-1/2" />
        <Skeleton className="h-4 w-1/3" />
      </Box>
    </Box>
  );
}
