/*
 * Draws one answer as a pressable row with a round or square mark. The row holds no state: the
 * parent passes `selected` and decides in `onPress` what a press changes.
 */
import { View } from 'react-native';

import { Icon, Text, cn, useClassStyle, Pressable } from '@/ui';

export interface ChoiceRowProps {
  label: string;
  selected: boolean;
  /** Several rows may be chosen: a checkbox, else a radio button. */
  multi?: boolean;
  /**
   * Also called when the row is already selected, so the parent chooses between clearing the
   * answer and leaving it.
   */
  onPress: () => void;
}

/** One selectable answer. */
export function ChoiceRow({ label, selected, multi = false, onPress }: ChoiceRowProps) {
  const box = useClassStyle(
    cn(
      'size-6 items-center justify-center border-2',
      multi ? 'rounded-md' : 'rounded-full',
      selected ? 'border-primary bg-primary' : 'border-input',
    ),
  );
  // The checkmark is only drawn; role and checked state tell assistive technology the same.
  return (
    <Pressable
      role={multi ? 'checkbox' : 'radio'}
      aria-checked={selected}
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      className={cn(
        'h-14 flex-row items-center justify-between rounded-lg border-[1.5px] px-4',
        selected ? 'border-plum bg-accent' : 'border-border bg-card',
      )}
    >
      <Text className={cn('font-semibold', selected && 'text-primary')}>{label}</Text>
      <View style={box}>
        {selected ? <Icon name="checkmark" size={14} color="#FFFFFF" /> : null}
      </View>
    </Pressable>
  );
}
