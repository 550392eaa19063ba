/*
 * Fills a box of the video's proportions with a player that has no controls, picture-in-picture or
 * fullscreen.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { Box, cn } from '@/ui';
import { videoAspectRatio } from './labels';

export interface LoopingVideoProps {
  url: string;
  /**
   * The size only shapes the box; missing values are left to the ratio helper.
   */
  width?: number | null;
  height?: number | null;
  className?: string;
}

/** A silent video that plays at once and never ends; one player per view. */
export function LoopingVideo({ url, width, height, className }: LoopingVideoProps) {
  // The setup runs when the player is created, and muting comes before playing so that no sound
  // slips out.
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  return (
    <Box
      className={cn('w-full overflow-hidden bg-muted', className)}
      style={{ aspectRatio: videoAspectRatio(width, height) }}
    >
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: false }}
        style={StyleSheet.absoluteFill}
      />
    </Box>
  );
}
