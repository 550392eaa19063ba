import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ModalWindow } from './ModalWindow';
import { useClassStyle } from './useClassStyle';

export type BottomSheetProps = {
  open: boolean;
  /** Asked on a backdrop press or the system back gesture; the caller closes by passing open false. */
  onClose: () => void;
  /** The sheet's name to screen readers: what it offers, as its title would say. */
  label: string;
  className?: string;
  children?: ReactNode;
};

const answersTouch = () => true;

/** A panel that slides up over a dimmed screen, in a window of its own. */
export function BottomSheet({ open, onClose, label, className, children }: BottomSheetProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const window = useClassStyle('flex-1 justify-end');
  const backdrop = useClassStyle('absolute inset-0 bg-black/40');
  const panel = useClassStyle('rounded-t-card bg-background px-6 pt-3');
  const handle = useClassStyle('mb-3 h-1 w-10 self-center rounded-full bg-muted');
  const callerClasses = useClassStyle(className ?? '');
  return (
    <ModalWindow open={open} onClose={onClose} label={label} presentation="overlay">
      <View style={window}>
        {/* A pointer's way out only, no element that could take focus: the keyboard has
            Escape and readers the sheet's own close. */}
        <View
          onStartShouldSetResponder={answersTouch}
          onResponderRelease={onClose}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID="sheet-backdrop"
          style={backdrop}
        />
        <View style={[panel, { paddingBottom: 16 + (insets?.bottom ?? 0) }, callerClasses]}>
          <View style={handle} />
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}
