/*
 * Keeps no selection of its own: `Tabs` puts the caller's value and change handler into a context,
 * and the triggers and panels below compare their own value with it. A press on a trigger calls
 * the handler with that trigger's value, and the highlight and the panel move once the caller
 * renders again with the new value. Triggers and panels must sit under `Tabs`; the list is a
 * styled row that reads no context.
 */
import { createContext, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { cn } from './classes';
import { TextClassContext } from './TextClassContext';
import { useClassStyle } from './useClassStyle';
import { useRequiredContext } from './useRequiredContext';

type TabsState = { value: string; onValueChange: (next: string) => void };

const TabsContext = createContext<TabsState | null>(null);

/**
 * The part's name goes into the message, so a misplaced trigger and a misplaced panel can be told
 * apart.
 */
const useTabs = (part: string) => useRequiredContext(TabsContext, `${part} needs <Tabs>`);

export type TabsProps = ViewProps & {
  value: string;
  onValueChange: (next: string) => void;
  className?: string;
  children?: ReactNode;
};

/** A controlled segmented control: the active segment moves only when the caller passes a new value. */
export function Tabs({ value, onValueChange, className, style, children, ...props }: TabsProps) {
  const resolved = useClassStyle(cn('flex-col gap-2', className));
  return (
    <TabsContext.Provider value={{ value, onValueChange }}>
      <View style={[resolved, style]} {...props}>
        {children}
      </View>
    </TabsContext.Provider>
  );
}

export type TabsListProps = ViewProps & { className?: string };

export function TabsList({ className, style, ...props }: TabsListProps) {
  const resolved = useClassStyle(
    // At least its height, and taller when its labels need more lines (large text).
    cn('min-h-11 flex-row items-stretch justify-center rounded-full bg-muted p-1', className),
  );
  return <View role="tablist" style={[resolved, style]} {...props} />;
}

export type TabsTriggerProps = Omit<PressableProps, 'style'> & {
  value: string;
  className?: string;
  children?: ReactNode;
};

export function TabsTrigger({
  value,
  disabled = false,
  className,
  children,
  ...props
}: TabsTriggerProps) {
  const tabs = useTabs('TabsTrigger');
  const active = tabs.value === value;
  const box = useClassStyle(
    cn(
      'flex-1 flex-row items-center justify-center rounded-full px-4 py-1',
      active && 'bg-background shadow-sm shadow-black/10',
      disabled && 'opacity-50',
      className,
    ),
  );
  // Sent down by context, so a `Text` child takes the label's look without the caller passing
  // classes.
  const label = cn(
    'text-center text-sm font-semibold',
    active ? 'text-primary' : 'text-muted-foreground',
  );
  // Props are spread last: a caller's own onPress replaces the one that switches tabs.
  return (
    <TextClassContext.Provider value={label}>
      <Pressable
        role="tab"
        aria-selected={active}
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={() => tabs.onValueChange(value)}
        style={box}
        {...props}
      >
        {children}
      </Pressable>
    </TextClassContext.Provider>
  );
}

export type TabsContentProps = ViewProps & { value: string; className?: string };

/** The panel of one value, shown while that value is active. */
export function TabsContent({ value, className, style, ...props }: TabsContentProps) {
  const tabs = useTabs('TabsContent');
  // Both hooks run before the early return, because React needs the same hook calls on every
  // render.
  const resolved = useClassStyle(className ?? '');
  // An inactive panel draws nothing, so its children unmount and lose their local state.
  if (tabs.value !== value) return null;
  return <View role="tabpanel" style={[resolved, style]} {...props} />;
}
