import { Pressable, Text, cn } from '@/ui';

export interface ChipProps {
  label: string;
  selected: boolean;
  role: 'checkbox' | 'radio';
  disabled?: boolean;
  onPress: () => void;
}

/** One choice among several, highlighted while chosen. */
export function Chip({ label, selected, role, disabled = false, onPress }: ChipProps) {
  return (
    <Pressable
      role={role}
      aria-checked={selected}
      accessibilityState={{ selected, checked: selected, disabled }}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      className={cn(
        // A label longer than the row wraps inside the chip (large text, long Vietnamese).
        'max-w-full rounded-full border-[1.5px] px-3.5 py-2',
        selected ? 'border-primary bg-accent' : 'border-border bg-card',
        disabled && 'opacity-40',
      )}
    >
      <Text className={cn('text-sm', selected && 'font-semibold text-primary')}>{label}</Text>
    </Pressable>
  );
}
