import { useCallback } from 'react';

import { reportError } from '@/core/observability';
import { useTranslation } from '@/core/i18n';
import { useDialog, useToast } from '@/ui';
import { openAppSettings } from '@/features/onboarding';
import { pickPhotos, type PhotoSource } from './pickPhotos';
import type { PhotoGridState } from './types';

/** Asks for the source, picks at most the free places and hands the images to the grid. */
export function usePhotoPicker(grid: Pick<PhotoGridState, 'freeSlots' | 'add'>) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const toast = useToast();
  const { freeSlots, add } = grid;

  const pick = useCallback(
    async (source: PhotoSource) => {
      try {
        const picked = await pickPhotos(source, freeSlots);
        if ('images' in picked) return add(picked.images);
        const settings = await dialog.confirm({
          title: t('photos.cameraDeniedTitle'),
          body: t('photos.cameraDeniedBody'),
          confirmLabel: t('common.openSettings'),
        });
        if (settings) openAppSettings();
      } catch (cause) {
        reportError(cause, 'photos.picker');
        toast.show(t('errors.unknown'));
      }
    },
    [add, dialog, freeSlots, t, toast],
  );

  return useCallback(async () => {
    const source = await dialog.choose({
      title: t('photos.addTitle'),
      actions: [
        { value: 'library', label: t('photos.library') },
        { value: 'camera', label: t('photos.camera') },
      ],
    });
    // The picker runs on its own; the caller does not wait for it.
    if (source === 'library' || source === 'camera') void pick(source);
  }, [dialog, pick, t]);
}

/** For a tile whose image was refused for itself: drops it and opens the picker in its place. */
export const chooseAnotherFor =
  (grid: Pick<PhotoGridState, 'discard'>, openPicker: () => Promise<void>) => (key: string) => {
    grid.discard(key);
    void openPicker();
  };
