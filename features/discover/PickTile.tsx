/*
 * Draws one pick as a pressable photo tile with a caption over its lower edge. The text from
 * nameAge serves as both caption and accessibility label, and tileInterest decides which single
 * interest, if any, is shown below it.
 */
import type { DeckCard } from '@/api';
import { dynamicKey, useTranslation } from '@/core/i18n';
import { nameAge } from '@/features/profile-view';
import { Box, Pressable, Text, TilePhoto } from '@/ui';

export interface PickTileProps {
  card: DeckCard;
  myInterests: readonly string[];
  onPress: () => void;
}

/** A shared interest when there is one, else the card's first. */
export function tileInterest(card: Pick<DeckCard, 'interests'>, mine: readonly string[]) {
  // The card's order decides, not the member's. A card with music, hiking, coffee gives coffee to
  // a member who likes coffee and travel, and music to one who shares nothing; an empty list gives
  // null and no chip.
  return card.interests.find((key) => mine.includes(key)) ?? card.interests[0] ?? null;
}

/** One pick as a photo tile with its name and one interest. */
export function PickTile({ card, myInterests, onPress }: PickTileProps) {
  const { t } = useTranslation();
  const photo = card.photos[0];
  // An interest without a translation is shown as its raw key.
  const interest = tileInterest(card, myInterests);
  const label = nameAge(card);
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      className="aspect-[3/4] w-[48%] overflow-hidden rounded-card bg-muted"
    >
      <TilePhoto uri={photo?.url} />
      <Box className="absolute inset-x-0 bottom-0 gap-1 bg-black/40 px-3 py-2">
        <Text numberOfLines={1} className="font-bold text-white">
          {label}
        </Text>
        {interest ? (
          <Box className="self-start rounded-full bg-white/25 px-2 py-0.5">
            <Text numberOfLines={1} className="text-xs text-white">
              {t(dynamicKey('profile.interests', interest), { defaultValue: interest })}
            </Text>
          </Box>
        ) : null}
      </Box>
    </Pressable>
  );
}
