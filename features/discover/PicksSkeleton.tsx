import { Box, Skeleton } from '@/ui';

/** Four placeholder tiles while the first picks load. */
export function PicksSkeleton() {
  return (
    <Box className="flex-row flex-wrap justify-between gap-y-3" testID="picks-skeleton">
      {[0, 1, 2, 3].map((index) => (
        <Skeleton key={index} className="aspect-[3/4] w-[48%] rounded-card" />
      ))}
    </Box>
  );
}
