import { memo } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { DeckCard } from '@/api';
import { ProfileCard } from '@/features/profile-view';
import { AnimatedBox } from '@/ui';
import { backCardPose } from './swipeGeometry';

export interface BackCardProps {
  card: DeckCard;
  depth: 1 | 2;
  progress: SharedValue<number>;
}

/** A card waiting behind the top one; it follows the drag through `progress`, never re-rendering. */
export const BackCard = memo(function BackCard({ card, depth, progress }: BackCardProps) {
  const pose = useAnimatedStyle(() => {
    const { scale, translateY } = backCardPose(depth, progress.value);
    return { transform: [{ translateY }, { scale }] };
  });
  return (
    <AnimatedBox aria-hidden className="pointer-events-none absolute inset-0" style={pose}>
      <ProfileCard profile={card} className="h-full w-full" />
    </AnimatedBox>
  );
});
