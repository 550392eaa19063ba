/*
 * Fetches suggested opening lines for a conversation and lists them as buttons. A tap passes the
 * text of the line to `onPick`; sending or filling it in is left to the caller.
 */
import { useQuery } from 'urql';

import { IcebreakersDocument } from '@/api';
import { useTranslation } from '@/core/i18n';
import { Box, Pressable, Text } from '@/ui';

/** Opening lines the service suggests for a conversation; none while loading or after a failure. */
export function useIcebreakers(conversationId: string) {
  // Any locale other than 'vi' asks for the English lines. The locale is part of the query
  // variables, so switching language runs a new query.
  const { locale } = useTranslation();
  const [answer] = useQuery({
    query: IcebreakersDocument,
    variables: { input: { conversationId, locale: locale === 'vi' ? 'vi' : 'en' } },
    requestPolicy: 'cache-first',
  });
  return answer.data?.icebreakers.icebreakers ?? [];
}

export function Icebreakers({
  conversationId,
  onPick,
}: {
  conversationId: string;
  onPick: (text: string) => void;
}) {
  const { t } = useTranslation();
  const suggestions = useIcebreakers(conversationId);
  // Without suggestions the heading would stand alone, so nothing is drawn at all.
  if (suggestions.length === 0) return null;
  return (
    <Box className="w-full gap-2 px-4">
      <Text className="text-center text-sm text-muted-foreground">{t('chat.icebreakers')}</Text>
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.key}
          role="button"
          aria-label={suggestion.text}
          onPress={() => onPick(suggestion.text)}
          className="rounded-xl border border-border bg-card px-4 py-3 active:opacity-70"
        >
          <Text>{suggestion.text}</Text>
        </Pressable>
      ))}
    </Box>
  );
}
