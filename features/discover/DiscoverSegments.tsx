import { ScrollView } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Box, Pressable, Text } from '@/ui';

export type DiscoverSegment = 'deck' | 'picks' | 'explore';

const SEGMENTS = [
  ['deck', 'discover.segments.deck'],
  ['picks', 'discover.segments.picks'],
  ['explore', 'discover.segments.explore'],
] as const;

export interface DiscoverSegmentsProps {
  value: DiscoverSegment;
  onChange: (segment: DiscoverSegment) => void;
}

/** For you, Top Picks and Explore, as pills in one track; a track wider than its room scrolls. */
export function DiscoverSegments({ value, onChange }: DiscoverSegmentsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, flexShrink: 1 }}
      testID="segments-scroll"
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
