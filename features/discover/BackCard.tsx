import { memo } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { DeckCard } from '@/api';
import { ProfileCard } from '@/features/profile-view';
import { AnimatedBox, Inert } from '@/ui';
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
    <AnimatedBox className="pointer-events-none absolute inset-0" style={pose}>
      {/* Its photo buttons answer only once it is on top. */}
      <Inert inert style={{ flex: 1 }}>
        <ProfileCard profile={card} className="h-full w-full" />
      </Inert>
    </AnimatedBox>
  );
});
