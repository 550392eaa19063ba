/*
 * Lists the profile prompts in a bottom sheet and hands the key of a pressed one to the caller. It
 * keeps no state of its own: the parent decides when the sheet is open and which keys count as
 * used. A press on a row calls onPick and not onClose, so closing the sheet after a pick is left
 * to the parent.
 */
import { ScrollView } from 'react-native';

import { PROFILE_PROMPTS, promptText } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { BottomSheet, Box, Button, Icon, Pressable, Text, cn, useThemeColors } from '@/ui';

export interface PromptPickerProps {
  open: boolean;
  /**
   * Prompt keys, not the translated texts, so a match holds in whatever language is shown.
   */
  used: readonly string[];
  onPick: (key: string) => void;
  onClose: () => void;
}

/** The prompts on offer; those already on the list are shown but cannot be picked again. */
export function PromptPicker({ open, used, onPick, onClose }: PromptPickerProps) {
  const { t, locale } = useTranslation();
  const colors = useThemeColors();
  return (
    <BottomSheet open={open} onClose={onClose} label={t('profile.edit.prompts.pickTitle')}>
      <Box className="mb-2 flex-row items-center justify-between">
        <Text role="heading" className="font-display text-lg font-bold">
          {t('profile.edit.prompts.pickTitle')}
        </Text>
        <Button
          variant="ghost"
          size="icon"
          accessibilityLabel={t('common.close')}
          hitSlop={8}
          onPress={onClose}
        >
          <Icon name="close" size={22} color={colors.ink} />
        </Button>
      </Box>
      <ScrollView style={{ maxHeight: 480 }} keyboardShouldPersistTaps="handled">
        {PROFILE_PROMPTS.filter((prompt) => !prompt.retired).map((prompt) => {
          // Retired prompts are filtered out before this check, so a used key that has since been
          // retired gets no row at all, not even a dimmed one.
          const taken = used.includes(prompt.key);
          const text = promptText(prompt.key, locale);
          return (
            <Pressable
              key={prompt.key}
              role="button"
              accessibilityLabel={text}
              accessibilityState={{ disabled: taken }}
              disabled={taken}
              onPress={() => onPick(prompt.key)}
              className={cn(
                'flex-row items-center justify-between border-b border-border py-3.5',
                taken && 'opacity-50',
              )}
            >
              <Text className="flex-1">{text}</Text>
              {taken ? <Icon name="checkmark" size={18} color={colors.primary} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}
