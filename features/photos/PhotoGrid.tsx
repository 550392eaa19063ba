/*
 * Lays out the grid state that its caller holds and sends presses back to it. Removing, retrying
 * and discarding call that state directly, while adding or choosing another photo goes through a
 * picker bound to the same grid. The review poll is tied to this state as well. The one thing kept
 * here is the error of the last removal.
 */
import { useState } from 'react';

import type { ApiError } from '@/core/api';
import { PHOTO_LIMITS } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Box, Text } from '@/ui';
import { EmptyTile } from './EmptyTile';
import { photoErrorMessage } from './photoErrorMessage';
import { PhotoTile } from './PhotoTile';
import type { PhotoGridState } from './types';
import { UploadTile } from './UploadTile';
import { chooseAnotherFor, usePhotoPicker } from './usePhotoPicker';
import { usePhotoReviewPoll } from './useReviewPoll';

/** The plain grid: photos, then uploads, then free places, nine tiles in all. */
export function PhotoGrid({ grid }: { grid: PhotoGridState }) {
  const { t } = useTranslation();
  const openPicker = usePhotoPicker(grid);
  const chooseAnother = chooseAnotherFor(grid, openPicker);
  usePhotoReviewPoll(grid);
  const [removalError, setRemovalError] = useState<ApiError | undefined>();
  // With a limit of 9, 2 photos and 1 upload leave 6 free tiles. Running uploads take places too,
  // and the floor stops the count at 0 when the grid holds more than the limit.
  const empty = Math.max(0, PHOTO_LIMITS.max - grid.photos.length - grid.uploads.length);

  // Removed at once, without asking: the step itself holds a member with too few back.
  const remove = async (id: string) => {
    const result = await grid.remove(id);
    // Set only once the answer is in: an earlier error stays on screen while the next removal
    // runs, and a success clears it.
    setRemovalError(result.ok ? undefined : result.error);
  };

  return (
    <Box className="gap-3">
      <Box className="flex-row flex-wrap justify-between gap-y-3">
        {grid.photos.map((photo, index) => (
          <PhotoTile
            key={photo.id}
            photo={photo}
            index={index}
            main={index === 0}
            removing={grid.removing === photo.id}
            onRemove={() => void remove(photo.id)}
          />
        ))}
        {grid.uploads.map((upload, index) => (
          <UploadTile
            key={upload.key}
            upload={upload}
            index={grid.photos.length + index}
            onRetry={() => grid.retry(upload)}
            onDiscard={() => grid.discard(upload.key)}
            onChooseAnother={() => chooseAnother(upload.key)}
          />
        ))}
        {Array.from({ length: empty }, (_, index) => (
          <EmptyTile
            key={`empty-${index}`}
            onPress={grid.loading ? undefined : () => void openPicker()}
          />
        ))}
      </Box>
      {removalError ? (
        <Text className="text-sm text-pass">{photoErrorMessage(t, removalError)}</Text>
      ) : null}
    </Box>
  );
}
