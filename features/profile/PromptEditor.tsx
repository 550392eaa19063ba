/*
 * Edits an ordered list of prompts and answers that the parent owns. Moving, removing, typing and
 * adding each build a new array and pass it to onChange; the only local state is whether the
 * picker is open. Entries are identified by their prompt key for rendering, but by position for
 * changes and errors.
 */
import { useState } from 'react';

import { PROMPT_LIMITS, promptText } from '@/core/domain';
import { useTranslation } from '@/core/i18n';
import { Box, Button, Card, Icon, Pressable, Text, cn, useThemeColors, type IconName } from '@/ui';
import { localContactWarning } from './localContactWarning';
import type { PromptEntry } from './profileForm';
import { ProfileField } from './ProfileField';
import { PromptPicker } from './PromptPicker';

export interface PromptEditorProps {
  /**
   * Keys must be unique within the list, as they are also the React keys. That keeps a field
   * attached to its prompt when the cards change places.
   */
  value: readonly PromptEntry[];
  onChange: (next: PromptEntry[]) => void;
  /** Answer errors by entry index. */
  errors?: Readonly<Record<number, string | undefined>>;
  /**
   * Concerns the list as a whole and is shown once below the cards, unlike the errors tied to
   * single answers.
   */
  error?: string | null;
}

/**
 * Works on a copy, taking the entry out before putting it back. For [A, B, C] from 2 to 1, removal
 * leaves [A, B] and insertion at 1 gives [A, C, B]. The from index must exist, otherwise undefined
 * would be inserted; the callers pass the index of a card being drawn.
 */
function moved(list: readonly PromptEntry[], from: number, to: number): PromptEntry[] {
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry!);
  return next;
}

function CardButton({
  icon,
  label,
  disabled = false,
  onPress,
}: {
  icon: IconName;
  label: string;
  /**
   * Goes to the press handling, the accessibility state and the dimmed style together, so that all
   * three agree.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn(
        'size-8 items-center justify-center rounded-full bg-secondary',
        disabled && 'opacity-30',
      )}
    >
      <Icon name={icon} size={16} color={colors.ink} />
    </Pressable>
  );
}

/** Up to three prompts with their answers, in the member's order. */
export function PromptEditor({ value, onChange, errors = {}, error }: PromptEditorProps) {
  const { t, locale } = useTranslation();
  const colors = useThemeColors();
  const [picking, setPicking] = useState(false);
  // With one entry this is 0, so both arrows are disabled. With an empty list it is -1, but no
  // card is drawn to compare against it.
  const last = value.length - 1;
  return (
    <Box className="gap-3">
      <Text className="text-sm text-muted-foreground">
        {t('profile.edit.prompts.hint', { max: PROMPT_LIMITS.answersMax })}
      </Text>
      {value.map((entry, index) => (
        <Card key={entry.key} className="gap-3 p-4">
          <Box className="flex-row items-center gap-2">
            <Text className="flex-1 font-semibold">{promptText(entry.key, locale)}</Text>
            <CardButton
              icon="arrow-up"
              label={t('profile.edit.prompts.moveUp')}
              disabled={index === 0}
              onPress={() => onChange(moved(value, index, index - 1))}
            />
            <CardButton
              icon="arrow-down"
              label={t('profile.edit.prompts.moveDown')}
              disabled={index === last}
              onPress={() => onChange(moved(value, index, index + 1))}
            />
            <CardButton
              icon="trash-outline"
              label={t('profile.edit.prompts.remove')}
              onPress={() => onChange(value.filter((_, other) => other !== index))}
            />
          </Box>
          <ProfileField
            label={t('profile.edit.prompts.answer')}
            placeholder={t('profile.edit.prompts.placeholder')}
            value={entry.answer}
            max={PROMPT_LIMITS.answerMax}
            multiline
            className="h-20"
            error={errors[index]}
            warning={localContactWarning(t, entry.answer)}
            onChangeText={(answer) =>
              onChange(value.map((item, other) => (other === index ? { ...item, answer } : item)))
            }
          />
        </Card>
      ))}
      {error ? <Text className="text-sm text-destructive">{error}</Text> : null}
      {value.length < PROMPT_LIMITS.answersMax ? (
        <Button
          variant="outline"
          accessibilityLabel={t('profile.edit.prompts.add')}
          onPress={() => setPicking(true)}
        >
          <Box className="flex-row items-center gap-2">
            <Icon name="add" size={18} color={colors.primary} />
            <Text className="font-semibold text-primary">{t('profile.edit.prompts.add')}</Text>
          </Box>
        </Button>
      ) : null}
      <PromptPicker
        open={picking}
        used={value.map((entry) => entry.key)}
        onClose={() => setPicking(false)}
        onPick={(key) => {
          // Closes the picker, then appends the prompt with an empty answer at the end. Keys
          // already in the list are passed to the picker as used, and the add button disappears
          // once the limit is reached.
          setPicking(false);
          onChange([...value, { key, answer: '' }]);
        }}
      />
    </Box>
  );
}
