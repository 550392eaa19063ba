/*
 * Wraps the picks into rows of tiles keyed by userId. The memo helps only while the parent passes
 * the same data, myInterests and onOpen references; a new one redraws the grid.
 */
import { memo } from 'react';

import type { DeckCard, TopPicks } from '@/api';
import { Box } from '@/ui';
import { PickTile } from './PickTile';

export interface PicksGridProps {
  data: TopPicks;
  myInterests: readonly string[];
  onOpen: (card: DeckCard) => void;
}

/** The picks, two to a row. */
export const PicksGrid = memo(function PicksGrid({ data, myInterests, onOpen }: PicksGridProps) {
  return (
    <Box className="flex-row flex-wrap justify-between gap-y-3">
      {data.cards.map((card) => (
        <PickTile
          key={card.userId}
          card={card}
          myInterests={myInterests}
          onPress={() => onOpen(card)}
        />
      ))}
    </Box>
  );
});
