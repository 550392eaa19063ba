/*
 * Draws two pressable texts that name the member and hand each press to the caller. No request and
 * no confirmation happens here; what reporting or blocking does is up to onReport and onBlock.
 */
import { useTranslation } from '@/core/i18n';
import { Box, Pressable, Separator, Text } from '@/ui';

export interface SafetyLinksProps {
  /**
   * Filled into both labels as given, with no fallback for an empty name.
   */
  name: string;
  onReport: () => void;
  onBlock: () => void;
}

/** Report and block as two text links, under a rule at the end of a profile. */
export function SafetyLinks({ name, onReport, onBlock }: SafetyLinksProps) {
  const { t } = useTranslation();
  return (
    <Box className="mt-4 gap-1 px-5">
      <Separator />
      <Pressable role="button" onPress={onReport} className="items-center py-3">
        <Text className="font-semibold text-pass">{t('safety.menu.report', { name })}</Text>
      </Pressable>
      <Pressable role="button" onPress={onBlock} className="items-center py-3">
        <Text className="font-semibold text-muted-foreground">
          {t('safety.menu.block', { name })}
        </Text>
      </Pressable>
    </Box>
  );
}
