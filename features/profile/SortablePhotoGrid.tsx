/*
 * Lays out photos, running uploads and empty slots in one grid and saves a new photo order as soon
 * as a tile is dropped. Three views of the order are kept together: the ids from the service, the
 * local order that is rendered, and the shared positions that the draggable tiles use. A drop
 * updates the local order first and then asks the service; a refusal puts the order and positions
 * back to the service's. Moves made without a drag pass through the same onDrop.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { ApiError } from '@/core/api';
import { PHOTO_LIMITS, PhotoModerationStatus } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import {
  EmptyTile,
  PhotoTile,
  UploadTile,
  photoErrorMessage,
  chooseAnotherFor,
  usePhotoPicker,
  usePhotoReviewPoll,
  type PhotoGridState,
} from '@/features/photos';
import { Box, Text } from '@/ui';
import { DraggableTile } from './DraggableTile';
import {
  boxHeight,
  move,
  orderOf,
  positionsOf,
  slot,
  tileSize,
  type Positions,
  type TileSize,
} from './gridGeometry';

const FILL = 'h-full w-full';

/**
 * Holds uploads and empty slots, which cannot be dragged. It uses the same slot geometry as the
 * photos, so they line up in one grid.
 */
function Fixed({
  index,
  size,
  children,
}: {
  index: number;
  size: TileSize;
  children: React.ReactNode;
}) {
  const { x, y } = slot(index, size);
  return (
    <Box
      className="absolute left-0 top-0"
      style={{
        width: size.tileW,
        height: size.tileH,
        transform: [{ translateX: x }, { translateY: y }],
      }}
    >
      {children}
    </Box>
  );
}

/** The editor's photos: hold one to lift it, drag it to a new place, and the order is saved. */
export function SortablePhotoGrid({ grid }: { grid: PhotoGridState }) {
  const { t } = useTranslation();
  const openPicker = usePhotoPicker(grid);
  const chooseAnother = chooseAnotherFor(grid, openPicker);
  usePhotoReviewPoll(grid);
  // Zero until the first layout; no tiles are drawn before then, because their size depends on it.
  const [width, setWidth] = useState(0);
  const serverOrder = grid.photos.map((photo) => photo.id);
  // The id list is a new array on each render, so the effect below depends on this string and runs
  // only when the ids or their order change.
  const serverKey = serverOrder.join(',');
  const [order, setOrder] = useState<string[]>(serverOrder);
  const [error, setError] = useState<ApiError | undefined>();
  const positions = useSharedValue<Positions>(positionsOf(serverOrder));
  // What a refused reorder goes back to. Being a ref, it gives the service's order at the time of
  // the answer, which may have changed since the drop.
  const latestServer = useRef(serverOrder);

  // A change on the service (added, removed, reordered) resets the local order.
  useEffect(() => {
    // Splitting an empty string gives one empty id rather than none, so a grid without photos is
    // handled apart.
    const ids = serverKey === '' ? [] : serverKey.split(',');
    latestServer.current = ids;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOrder(ids);
    positions.set(positionsOf(ids));
  }, [serverKey, positions]);

  // Lets onDrop compare with the order now on screen without being rebuilt each time that order
  // changes.
  const orderRef = useRef(order);
  useEffect(() => {
    orderRef.current = order;
  }, [order]);

  const onDrop = useCallback(
    async (dropped: Positions) => {
      const next = orderOf(dropped);
      // A tile dropped back on its own slot changes nothing, so nothing is sent and an earlier
      // error message stays.
      if (next.join(',') === orderRef.current.join(',')) return;
      // Shown before the service answers, so the tiles do not wait for the network. On success the
      // order simply stays.
      setOrder(next);
      const result = await grid.reorder(next);
      if (result.ok) return setError(undefined);
      setError(result.error);
      const back = latestServer.current;
      setOrder(back);
      // The positions need resetting as well as the order; otherwise the next drop would be worked
      // out from the refused arrangement.
      positions.set(positionsOf(back));
    },
    [grid, positions],
  );

  // The minimum is checked here before anything is sent. With 2 usable photos and a minimum of 2,
  // an approved or pending one is refused, while a rejected one may go because it is not part of
  // usableCount.
  const remove = async (id: string) => {
    const photo = grid.photos.find((item) => item.id === id);
    if (
      photo &&
      photo.moderationStatus !== PhotoModerationStatus.REJECTED &&
      grid.usableCount <= PHOTO_LIMITS.min
    )
      return setError({ code: 'PHOTOS_MIN' });
    setError(undefined);
    const result = await grid.remove(id);
    if (!result.ok) setError(result.error);
  };

  const byId = new Map(grid.photos.map((photo) => [photo.id, photo]));
  // When a photo disappears from the grid, one render still has its id in the local order, before
  // the effect resets it. Filtering here is what makes the later lookup by id certain to find a
  // photo.
  const shown = order.filter((id) => byId.has(id));
  const n = shown.length;
  // Without a drag: one place earlier or later, sent as a drop there would be.
  const movable = n > 1 && !grid.removing;
  // Starts from the rendered ids, so the indexes match the tiles the member sees.
  const moveTo = (from: number, to: number) => void onDrop(move(positionsOf(shown), from, to));
  const size = tileSize(width);
  // Slots are filled in the order photos, uploads, empty ones. With 4 photos, 1 upload and a limit
  // of 9, the upload takes index 4 and four empty tiles take 5 to 8.
  const empty = Math.max(0, PHOTO_LIMITS.max - n - grid.uploads.length);

  return (
    <Box className="gap-3">
      <Box
        testID="photo-grid"
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={width > 0 ? { height: boxHeight(size) } : undefined}
      >
        {width > 0 ? (
          <>
            {shown.map((id, index) => (
              <DraggableTile
                key={id}
                id={id}
                initialIndex={index}
                count={n}
                size={size}
                positions={positions}
                enabled={n > 1 && !grid.removing}
                onDrop={(dropped) => void onDrop(dropped)}
              >
                <PhotoTile
                  photo={byId.get(id)!}
                  index={index}
                  main={index === 0}
                  removing={grid.removing === id}
                  onRemove={() => void remove(id)}
                  onMoveEarlier={movable && index > 0 ? () => moveTo(index, index - 1) : undefined}
                  onMoveLater={
                    movable && index < n - 1 ? () => moveTo(index, index + 1) : undefined
                  }
                  className={FILL}
                />
              </DraggableTile>
            ))}
            {grid.uploads.map((upload, index) => (
              <Fixed key={upload.key} index={n + index} size={size}>
                <UploadTile
                  upload={upload}
                  index={n + index}
                  onRetry={() => grid.retry(upload)}
                  onDiscard={() => grid.discard(upload.key)}
                  onChooseAnother={() => chooseAnother(upload.key)}
                  className={FILL}
                />
              </Fixed>
            ))}
            {Array.from({ length: empty }, (_, index) => (
              <Fixed key={`empty-${index}`} index={n + grid.uploads.length + index} size={size}>
                <EmptyTile
                  className={FILL}
                  onPress={grid.loading ? undefined : () => void openPicker()}
                />
              </Fixed>
            ))}
          </>
        ) : null}
      </Box>
      <Text className="text-sm text-muted-foreground">{t('profile.edit.photosHint')}</Text>
      {error ? (
        <Text className="text-sm text-destructive">{photoErrorMessage(t, error)}</Text>
      ) : null}
    </Box>
  );
}
