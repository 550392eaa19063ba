/*
 * Lets the member pick a city to swipe in, or return to their own location. The typed text decides
 * what the single list holds: recent cities while it is short, search results once it is long
 * enough. Choosing a row only puts it in `selected`, which opens the confirm sheet. The sheet's
 * button and the back-home row both end in apply, which saves and then either leaves the screen or
 * shows why the save failed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Place } from '@/api';
import { errorMessage } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import {
  BottomSheet,
  Box,
  Button,
  COLORS,
  Icon,
  Input,
  Pressable,
  Text,
  useClassStyle,
  useThemeColors,
  Spinner,
} from '@/ui';
import { usePassport } from './usePassport';
import { SEARCH_MIN_LENGTH, usePlaceSearch } from './usePlaceSearch';

/** Search a city and swipe there, or come back to the member's own location. */
export function PassportScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const colors = useThemeColors();
  const page = useClassStyle('flex-1 bg-background px-5');
  const { passport, pending, save } = usePassport();
  const [text, setText] = useState('');
  // The city waiting for confirmation. The sheet is open exactly while this is not null, so there
  // is no separate flag to keep in step.
  const [selected, setSelected] = useState<Place | null>(null);
  // The reason the last save failed. It stays through typing and choosing, until the next save
  // starts.
  const [error, setError] = useState<string | null>(null);
  const { places, loading } = usePlaceSearch(text);
  // Spaces at either end don't count: "b " has length 1. The list, its heading, the row icons and
  // the empty text all follow this one flag, so they switch together.
  const searching = text.trim().length >= SEARCH_MIN_LENGTH;
  // Null while the passport has not loaded as well as when no city is active; both hide the
  // back-home row.
  const active = passport?.active ?? null;
  // Text below the minimum length does not filter the recent cities; they are shown whole.
  const list = searching ? places : (passport?.recent ?? []);

  // A null placeId means the member's own location. Callers discard the promise, so this counts on
  // save resolving with an answer for a failure as well.
  const apply = async (placeId: string | null) => {
    setError(null);
    const answer = await save(placeId);
    // Runs after the save, so the sheet can show its spinner meanwhile, and before the outcome is
    // handled, so an error on the page is not covered. The search text is kept for another try.
    setSelected(null);
    if (answer.ok) router.back();
    else setError(errorMessage(t, 'discover.passport', answer.error));
  };

  // The active city needs no save or confirmation, so it just closes the screen. With no active
  // city the comparison is against undefined, and every row leads to the sheet.
  const choose = (place: Place) => {
    if (place.id === active?.id) router.back();
    else setSelected(place);
  };

  // The list shows this only when it has no rows: a spinner or "no results" during a search,
  // otherwise the typing hint.
  let empty;
  if (searching)
    empty = loading ? (
      <Spinner color={colors.primary} />
    ) : (
      <Text className="text-center text-muted-foreground">{t('discover.passport.noResults')}</Text>
    );
  else
    empty = (
      <Text className="text-center text-muted-foreground">{t('discover.passport.hint')}</Text>
    );

  // The sheet is rendered even with nothing selected, hence the empty fallbacks for the city name.
  // With keyboardShouldPersistTaps set to "handled", a tap on a row counts while the keyboard is
  // open instead of only closing it.
  return (
    <SafeAreaView style={page}>
      <Box className="flex-row items-center justify-between py-3">
        <Text className="text-2xl font-extrabold">{t('discover.passport.title')}</Text>
        <Pressable
          role="button"
          aria-label={t('common.close')}
          hitSlop={12}
          onPress={() => router.back()}
          className="size-9 items-center justify-center"
        >
          <Icon name="close" size={24} color={colors.primary} />
        </Pressable>
      </Box>
      <Text className="text-muted-foreground">{t('discover.passport.body')}</Text>
      <Box className="relative mt-4 justify-center">
        <Input
          value={text}
          onChangeText={setText}
          placeholder={t('discover.passport.searchPlaceholder')}
          autoCorrect={false}
          autoCapitalize="words"
          returnKeyType="search"
          className="pl-11"
        />
        <Box className="absolute left-4" pointerEvents="none">
          <Icon name="search" size={18} color={colors.muted} />
        </Box>
      </Box>
      {active ? (
        <Pressable
          role="button"
          disabled={pending}
          onPress={() => void apply(null)}
          className="mt-3 flex-row items-center gap-3 rounded-md border border-border p-3"
        >
          <Icon name="locate" size={20} color={colors.primary} />
          <Box className="flex-1">
            <Text className="font-semibold text-primary">{t('discover.passport.backHome')}</Text>
            <Text className="text-sm text-muted-foreground">
              {t('discover.passport.currently', { city: active.name })}
            </Text>
          </Box>
        </Pressable>
      ) : null}
      {error ? <Text className="mt-2 text-sm text-destructive">{error}</Text> : null}
      {!searching && list.length > 0 ? (
        <Text className="mt-4 text-xs font-semibold uppercase text-muted-foreground">
          {t('discover.passport.recent')}
        </Text>
      ) : null}
      <FlatList
        data={list}
        keyExtractor={(place) => place.id}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Box className="mt-6">{empty}</Box>}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            onPress={() => choose(item)}
            className="flex-row items-center gap-3 border-b border-border py-3"
          >
            <Icon name={searching ? 'airplane' : 'time'} size={18} color={colors.muted} />
            <Box className="flex-1">
              <Text className="font-semibold">{item.name}</Text>
              <Text className="text-sm text-muted-foreground">{item.countryName}</Text>
            </Box>
            {item.id === active?.id ? (
              <Text className="text-primary">{t('discover.passport.current')}</Text>
            ) : null}
          </Pressable>
        )}
      />
      <BottomSheet
        open={selected !== null}
        onClose={() => setSelected(null)}
        label={t('discover.passport.confirm.title', { city: selected?.name ?? '' })}
      >
        <Box className="items-center gap-3 pb-4">
          <Icon name="airplane" size={32} color={colors.primary} />
          <Text className="text-center text-xl font-extrabold">
            {t('discover.passport.confirm.title', { city: selected?.name ?? '' })}
          </Text>
          <Text className="text-center text-muted-foreground">
            {t('discover.passport.confirm.body', { city: selected?.name ?? '' })}
          </Text>
          <Button
            className="w-full"
            disabled={pending}
            onPress={() => selected && void apply(selected.id)}
          >
            {pending ? (
              <Spinner color={COLORS.white} />
            ) : (
              <Text>{t('discover.passport.confirm.go')}</Text>
            )}
          </Button>
          <Button className="w-full" variant="ghost" onPress={() => setSelected(null)}>
            <Text>{t('common.cancel')}</Text>
          </Button>
        </Box>
      </BottomSheet>
    </SafeAreaView>
  );
}
