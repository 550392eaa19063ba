/*
 * Gives the tree below one toast service and draws its single toast over the top of the screen. A
 * call to `show` stores the text in state and starts a timer that sets it back to null; there is
 * no queue, so a newer text takes the place of the older one. The pending timer sits in a ref,
 * shared by `show` and the cleanup on unmount.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AnnouncerProvider } from './Announcer';
import { Text } from './Text';
import { useClassStyle } from './useClassStyle';
import { useRequiredContext } from './useRequiredContext';

export const TOAST_MS = 3000;

export type ToastService = {
  /** Shows the text at once, replacing any toast on show, and hides it 3,000 ms after this call. */
  show(text: string): void;
};

const ToastContext = createContext<ToastService | null>(null);

export function useToast(): ToastService {
  return useRequiredContext(ToastContext, 'useToast needs <ToastProvider> (root layout)');
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const [text, setText] = useState<string | null>(null);
  const region = useClassStyle('absolute inset-x-0 top-0');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Built once by the state initialiser, so its identity holds and a new toast does not re-render
  // the components that read the context.
  const [service] = useState<ToastService>(() => ({
    show(next) {
      // Without this, a toast shown at 2,000 ms would be hidden at 3,000 by its predecessor's
      // timer.
      if (timer.current) clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setText(null);
      }, TOAST_MS);
    },
  }));

  // A timer that outlives the provider would set state on an unmounted component.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <ToastContext.Provider value={service}>
      <AnnouncerProvider>{children}</AnnouncerProvider>
      {/* The status region stands before any text arrives, so readers announce each toast. */}
      <View
        accessible
        role="status"
        aria-live="polite"
        aria-atomic
        style={region}
        pointerEvents="none"
      >
        {text !== null ? <Toast text={text} /> : null}
      </View>
    </ToastContext.Provider>
  );
}

// Stays mounted while the text changes, so a replacement shows in place without a new entrance.
function Toast({ text }: { text: string }) {
  // Read from the context directly because it may be null with no safe area provider above; the
  // top inset then counts as 0 and the pill sits at 8.
  const insets = useContext(SafeAreaInsetsContext);
  const pill = useClassStyle(
    'absolute left-6 right-6 rounded-full bg-ink px-4 py-3 shadow-lg shadow-black/30 pointer-events-none',
  );
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      style={[pill, { top: (insets?.top ?? 0) + 8 }]}
    >
      <Text className="text-center text-sm font-semibold text-white">{text}</Text>
    </Animated.View>
  );
}
