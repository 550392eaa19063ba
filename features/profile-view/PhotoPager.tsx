import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Box, cn, Image, Pressable, Text, useClassStyle } from '@/ui';
import type { ProfilePhoto } from './labels';

export interface PhotoPagerProps {
  photos: readonly ProfilePhoto[];
  className?: string;
}

const FADE_MS = 150;

const styles = StyleSheet.create({
  // The photo takes no touches: the tap areas and the deck's drag sit above it, and a browser
  // would start dragging the image itself.
  photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});

/** One photo at a time; the outer thirds step back and forth without wrapping. */
export function PhotoPager({ photos, className }: PhotoPagerProps) {
  const { t } = useTranslation();
  const [stored, setStored] = useState(0);
  const third = useClassStyle('absolute bottom-0 top-0 w-1/3');
  const last = photos.length - 1;
  // A shorter list than the position shows its last photo.
  const shown = Math.max(0, Math.min(stored, last));
  const step = (by: number) => setStored(Math.max(0, Math.min(shown + by, last)));
  const photo = photos[shown];

  return (
    <Box className={cn('overflow-hidden bg-muted', className)}>
      {photo ? (
        <Image
          source={{ uri: photo.url }}
          label={t('photos.photo', { n: shown + 1 })}
          contentFit="cover"
          transition={FADE_MS}
          style={styles.photo}
        />
      ) : (
        <Box className="flex-1 items-center justify-center">
          <Text className="text-center text-muted-foreground">{t('profileCard.noPhotos')}</Text>
        </Box>
      )}
      {photos.length > 1 ? (
        <>
          <Box className="absolute left-3 right-3 top-2.5 flex-row gap-1" aria-hidden>
            {photos.map((item, index) => (
              <Box
                key={item.id}
                testID={index === shown ? `photo-bar-${index}-shown` : `photo-bar-${index}`}
                className={cn(
                  'h-[3px] flex-1 rounded-sm',
                  index === shown ? 'bg-white' : 'bg-white/45',
                )}
              />
            ))}
          </Box>
          <Pressable
            role="button"
            aria-label={t('profileCard.previousPhoto')}
            onPress={() => step(-1)}
            style={[third, { left: 0 }]}
          />
          <Pressable
            role="button"
            aria-label={t('profileCard.nextPhoto')}
            onPress={() => step(1)}
            style={[third, { right: 0 }]}
          />
        </>
      ) : null}
    </Box>
  );
}
