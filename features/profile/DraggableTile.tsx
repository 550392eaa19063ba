/*
 * Makes one tile of the photo grid draggable. The tiles share a map from tile id to slot index:
 * the dragged tile follows the finger and rewrites the map when it reaches another slot, and the
 * others spring to their new places when their own entry changes. On release the tile springs into
 * its slot and the map goes to onDrop on the JS thread.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedBox } from '@/ui';
import { move, slot, targetSlot, type Positions, type TileSize } from './gridGeometry';
import { useNoNativeDrag } from './useNoNativeDrag';

export const SPRING = { damping: 20, stiffness: 220 };
export const LONG_PRESS_MS = 250;

export interface DraggableTileProps {
  id: string;
  initialIndex: number;
  count: number;
  size: TileSize;
  /**
   * One map for the whole grid; a write by one tile is what moves the others.
   */
  positions: SharedValue<Positions>;
  enabled: boolean;
  onDrop: (positions: Positions) => void;
  children: ReactNode;
}

/** One photo of the sortable grid: lifted by a long press, dragged on the UI thread. */
export function DraggableTile({
  id,
  initialIndex,
  count,
  size,
  positions,
  enabled,
  onDrop,
  children,
}: DraggableTileProps) {
  // Only seeds x and y on the first render; later moves come from the reaction or the pan.
  const start = slot(initialIndex, size);
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const active = useSharedValue(false);
  // Carries the current number of tiles to the UI thread, where the pan looks up its target slot.
  const countValue = useSharedValue(count);
  const box = useRef(null);
  useNoNativeDrag(box);
  useEffect(() => {
    countValue.set(count);
  }, [count, countValue]);

  // The others slide aside as the dragged tile's target changes.
  useAnimatedReaction(
    () => positions.value[id],
    (index, previous) => {
      // The dragged tile is left out because the finger decides its place; a spring here would
      // pull against it.
      if (index === undefined || index === previous || active.value) return;
      const to = slot(index, size);
      x.set(withSpring(to.x, SPRING));
      y.set(withSpring(to.y, SPRING));
    },
    [size],
  );

  const pan = Gesture.Pan()
    .withTestId(`tile-${id}`)
    .enabled(enabled)
    .activateAfterLongPress(LONG_PRESS_MS)
    .onStart(() => {
      // Set before any move, so that the reaction already skips this tile when its own index
      // changes.
      active.set(true);
      // Translations count from the start of the pan, so that position is the base: 100 at the
      // start and 30 of travel give 130.
      startX.set(x.value);
      startY.set(y.value);
    })
    .onUpdate((event) => {
      x.set(startX.value + event.translationX);
      y.set(startY.value + event.translationY);
      const target = targetSlot(x.value, y.value, countValue.value, size);
      // The map is written only when the target differs, so frames within one slot do not set the
      // other tiles moving.
      const current = positions.value[id];
      if (current !== undefined && current !== target)
        positions.set(move(positions.value, current, target));
    })
    // Ended or cancelled alike: the tile settles into its slot and the drop is reported.
    .onFinalize(() => {
      // Finalizing also happens for touches that never became a drag, such as a short tap; these
      // report no drop.
      if (!active.value) return;
      active.set(false);
      const to = slot(positions.value[id] ?? 0, size);
      x.set(withSpring(to.x, SPRING));
      y.set(withSpring(to.y, SPRING));
      // This callback runs on the UI thread, so onDrop is scheduled on the JS thread. It is called
      // even if the order ended as it began.
      scheduleOnRN(onDrop, positions.value);
    });

  const look = useAnimatedStyle(() => ({
    width: size.tileW,
    height: size.tileH,
    zIndex: active.value ? 10 : 1,
    opacity: active.value ? 0.9 : 1,
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { scale: withSpring(active.value ? 1.05 : 1, SPRING) },
    ],
  }));

  return (
    <GestureDetector gesture={pan}>
      <AnimatedBox ref={box} className="absolute left-0 top-0" style={look}>
        {children}
      </AnimatedBox>
    </GestureDetector>
  );
}
