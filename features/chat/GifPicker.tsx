/*
 * Shows a bottom sheet with a search field above a three-column grid of GIFs. The typed text lives
 * here and goes to `useGifSearch`, which supplies the items, the loading and error flags, and the
 * way to fetch more when the grid nears its end. The parent controls `open`; a pick or any way of
 * closing resets the search before the parent is told.
 */
import { memo, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import type { Gif } from '@/api';
import { useTranslation } from '@/core/i18n';
import {
  BottomSheet,
  Box,
  Icon,
  Image,
  Input,
  Pressable,
  Text,
  useThemeColors,
  Spinner,
} from '@/ui';
import { GIF_QUERY_MAX, useGifSearch } from './useGifSearch';

export type GifPickerProps = {
  open: boolean;
  /** Called whenever the sheet closes, also right after a pick. */
  onClose: () => void;
  onPick: (gif: Gif) => void;
};

/**
 * Both values enter the tile width as well as the padding and gaps of the list, so the three
 * columns fit only while the two places use the same constants.
 */
const SIDE = 12;
const GAP = 4;

/**
 * A GIF without a title is announced by the general send label. The image inside has an empty
 * label because the button around it already names the GIF, and the still picture stands in until
 * the moving one has loaded.
 */
const GifTile = memo(function GifTile({
  gif,
  size,
  onPress,
}: {
  gif: Gif;
  size: number;
  onPress: (gif: Gif) => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Pressable
      role="button"
      aria-label={gif.title || t('chat.sendGif')}
      onPress={() => onPress(gif)}
      style={{ width: size, height: size, borderRadius: 8, overflow: 'hidden' }}
    >
      <Image
        label=""
        source={{ uri: gif.url }}
        placeholder={{ uri: gif.stillUrl }}
        contentFit="cover"
        recyclingKey={gif.id}
        style={{ width: size, height: size, backgroundColor: colors.line }}
      />
    </Pressable>
  );
});

/** A sheet of trending or searched GIFs; a tap on one hands it to `onPick`. */
export function GifPicker({ open, onClose, onPick }: GifPickerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState('');
  // With no items, `loading` picks the large spinner and otherwise `error` picks between the two
  // messages. Once items exist, loading shows as a small spinner below them and an error is not
  // displayed.
  const { items, loading, error, loadMore, reset } = useGifSearch(open, text);
  // Takes off the two side margins and the two gaps between three columns. A 390 wide window gives
  // (390 - 24 - 8) / 3 = 119.33, rounded down to 119 so that a row never grows wider than the
  // space it has.
  const tile = Math.floor((width - SIDE * 2 - GAP * 2) / 3);

  // The component can stay mounted while the sheet is closed, so the search and the text are
  // cleared here; otherwise the next opening would show the old query.
  const close = () => {
    reset();
    setText('');
    onClose();
  };
  const pick = (gif: Gif) => {
    // The parent receives the GIF before `onClose` runs, so it must not take the closing that
    // follows for a cancelled pick.
    onPick(gif);
    close();
  };

  return (
    <BottomSheet open={open} onClose={close} label={t('chat.sendGif')} className="px-0">
      <Box style={{ height: height * 0.8 }}>
        <Box className="flex-row items-center gap-2 px-3 pb-2">
          <Box className="flex-1 justify-center">
            <Input
              className="h-11 pl-10"
              value={text}
              onChangeText={setText}
              placeholder={t('chat.gifs.search')}
              aria-label={t('chat.gifs.search')}
              maxLength={GIF_QUERY_MAX}
              returnKeyType="search"
              autoCorrect={false}
            />
            <Box className="absolute left-3" pointerEvents="none">
              <Icon name="search" size={18} color={colors.muted} />
            </Box>
          </Box>
          <Pressable role="button" aria-label={t('common.close')} onPress={close} hitSlop={8}>
            <Icon name="close" size={22} color={colors.primary} />
          </Pressable>
        </Box>
        <FlatList
          testID="gif-grid"
          style={{ flex: 1 }}
          data={items}
          keyExtractor={(gif) => gif.id}
          numColumns={3}
          columnWrapperStyle={{ gap: GAP }}
          contentContainerStyle={{ paddingHorizontal: SIDE, gap: GAP, flexGrow: 1 }}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
          renderItem={({ item }) => <GifTile gif={item} size={tile} onPress={pick} />}
          ListEmptyComponent={
            <Box className="flex-1 items-center justify-center p-6">
              {loading ? (
                <Spinner size="large" color={colors.primary} />
              ) : (
                <Text className="text-center text-muted-foreground">
                  {t(error ? 'chat.gifs.error' : 'chat.gifs.empty')}
                </Text>
              )}
            </Box>
          }
          ListFooterComponent={
            loading && items.length > 0 ? (
              <Spinner style={{ padding: 8 }} color={colors.primary} />
            ) : null
          }
        />
        <Text className="pt-2 text-center text-xs text-muted-foreground">
          {t('chat.gifs.poweredBy')}
        </Text>
      </Box>
    </BottomSheet>
  );
}
