import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, type LayoutRectangle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Box, Pressable, Text } from '@/ui';

export type DiscoverSegment = 'deck' | 'picks' | 'explore';

const SEGMENTS = [
  ['deck', 'discover.segments.deck'],
  ['picks', 'discover.segments.picks'],
  ['explore', 'discover.segments.explore'],
] as const;

// The track's padding and border, kept in view beside the chosen pill.
const EDGE = 6;

export interface DiscoverSegmentsProps {
  value: DiscoverSegment;
  onChange: (segment: DiscoverSegment) => void;
}

/** For you, Top Picks and Explore, as pills in one track; a track wider than its room scrolls. */
export function DiscoverSegments({ value, onChange }: DiscoverSegmentsProps) {
  const { t } = useTranslation();
  const scroller = useRef<ScrollView>(null);
  const frames = useRef<Partial<Record<DiscoverSegment, LayoutRectangle>>>({});
  const view = useRef({ offset: 0, width: 0 });

  // The chosen pill stays wholly in view (it widens as it is chosen, and large text makes the
  // track wider than its room), whether a press, the arrow keys or the screen chose it.
  const reveal = useCallback(() => {
    const frame = frames.current[value];
    const { offset, width } = view.current;
    if (!frame || width === 0) return;
    const end = frame.x + frame.width + EDGE;
    if (end > offset + width) scroller.current?.scrollTo({ x: end - width, animated: true });
    else if (frame.x - EDGE < offset)
      scroller.current?.scrollTo({ x: Math.max(0, frame.x - EDGE), animated: true });
  }, [value]);
  useEffect(reveal, [reveal]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, flexShrink: 1 }}
      testID="segments-scroll"
      scrollEventThrottle={16}
      onScroll={(event) => (view.current.offset = event.nativeEvent.contentOffset.x)}
      onLayout={(event) => {
        view.current.width = event.nativeEvent.layout.width;
        reveal();
      }}
    >
      <Box role="tablist" className="flex-row gap-1 rounded-full border border-border bg-muted p-1">
        {SEGMENTS.map(([key, label]) => {
          const selected = key === value;
          return (
            <Pressable
              key={key}
              role="tab"
              aria-selected={selected}
              onPress={() => onChange(key)}
              onLayout={(event) => {
                frames.current[key] = event.nativeEvent.layout;
                if (selected) reveal();
              }}
              className={
                selected ? 'rounded-full bg-card px-3 py-1.5 shadow-sm' : 'rounded-full px-3 py-1.5'
              }
            >
              <Text
                numberOfLines={1}
                className={
                  selected
                    ? 'text-xs font-bold text-foreground'
                    : 'text-xs font-semibold text-muted-foreground'
                }
              >
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </Box>
    </ScrollView>
  );
}
