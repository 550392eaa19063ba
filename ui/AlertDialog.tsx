import { Portal } from '@gorhom/portal';
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  BackHandler,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { classView, type BoxProps } from './Box';
import { Button, type ButtonProps } from './Button';
import { cn } from './classes';
import { ROOT_PORTAL_HOST } from './portal';
import { useCoverScreens } from './ScreenLayer';
import { Text, type TextProps } from './Text';
import { ThemeProvider, useSchemeName } from './theme';
import { useKeyboardDialog } from './useKeyboardDialog';
import { useRequiredContext } from './useRequiredContext';

// An alert dialog: it reports every close request (cancel, action, system back)
// through onOpenChange(false) and leaves closing to its owner.

type AlertDialogState = { open: boolean; onOpenChange: (open: boolean) => void };

const AlertDialogContext = createContext<AlertDialogState | null>(null);

const useAlertDialog = (part: string) =>
  useRequiredContext(AlertDialogContext, `${part} needs <AlertDialog>`);

export type AlertDialogProps = AlertDialogState & { children?: ReactNode };

export function AlertDialog({ open, onOpenChange, children }: AlertDialogProps) {
  return (
    <AlertDialogContext.Provider value={{ open, onOpenChange }}>
      {children}
    </AlertDialogContext.Provider>
  );
}

export function AlertDialogTrigger({ onPress, ...props }: PressableProps) {
  const dialog = useAlertDialog('AlertDialogTrigger');
  return (
    <Pressable
      role="button"
      onPress={(event) => {
        onPress?.(event);
        dialog.onOpenChange(true);
      }}
      {...props}
    />
  );
}

export type AlertDialogPortalProps = { hostName?: string; children?: ReactNode };

/** Sends its children to a portal host while the dialog is open, with the dialog's contexts. */
export function AlertDialogPortal({
  hostName = ROOT_PORTAL_HOST,
  children,
}: AlertDialogPortalProps) {
  const dialog = useAlertDialog('AlertDialogPortal');
  const scheme = useSchemeName();
  if (!dialog.open) return null;
  // The host stands elsewhere in the tree, so the contexts its content needs travel with it.
  return (
    <Portal hostName={hostName}>
      <ThemeProvider scheme={scheme}>
        <AlertDialogContext.Provider value={dialog}>{children}</AlertDialogContext.Provider>
      </ThemeProvider>
    </Portal>
  );
}

export const AlertDialogOverlay = classView(
  'absolute inset-0 items-center justify-center bg-black/60 p-6',
  'AlertDialogOverlay',
);

const AlertDialogBox = classView(
  'w-full max-w-lg gap-4 rounded-card border border-border bg-background p-6 shadow-lg shadow-ink/20',
  'AlertDialogBox',
);

export type AlertDialogContentProps = BoxProps & { portalHost?: string };

// The ids that name and describe the open dialog, taken by its title and description.
type DialogLabels = { title: string; description: string; described: () => void };
const DialogLabelContext = createContext<DialogLabels | null>(null);

export function AlertDialogContent({ portalHost, ...props }: AlertDialogContentProps) {
  return (
    <AlertDialogPortal hostName={portalHost}>
      <SystemBackCloses />
      <AlertDialogOverlay>
        <LabelledBox {...props} />
      </AlertDialogOverlay>
    </AlertDialogPortal>
  );
}

function LabelledBox(props: BoxProps) {
  const id = useId();
  const box = useRef<View>(null);
  // Covering first keeps what had focus as the opener, before the dialog takes focus.
  useCoverScreens(true, box);
  useKeyboardFocus(box);
  // Described only once a description shows: a reference to no element is an error to readers.
  const [described, setDescribed] = useState(false);
  const [labels] = useState<DialogLabels>(() => ({
    title: `${id}-title`,
    description: `${id}-description`,
    described: () => setDescribed(true),
  }));
  return (
    <DialogLabelContext.Provider value={labels}>
      <AlertDialogBox
        ref={box}
        tabIndex={-1}
        role="alertdialog"
        aria-modal
        aria-labelledby={labels.title}
        aria-describedby={described ? labels.description : undefined}
        {...props}
      />
    </DialogLabelContext.Provider>
  );
}

function useKeyboardFocus(box: RefObject<View | null>) {
  const { onOpenChange } = useAlertDialog('AlertDialogContent');
  // Focus goes back to the opener when the screens are back (ScreenLayer).
  useKeyboardDialog(box, () => onOpenChange(false));
}

// While the dialog shows, the system back gesture is a close request, never a navigation.
function SystemBackCloses() {
  const dialog = useAlertDialog('AlertDialogContent');
  const { onOpenChange } = dialog;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onOpenChange(false);
      return true;
    });
    return () => subscription.remove();
  }, [onOpenChange]);
  return null;
}

export const AlertDialogHeader = classView('flex-col gap-2', 'AlertDialogHeader', {
  textClassName: 'text-left',
});

/** The buttons, one below the other in the order given. */
export const AlertDialogFooter = classView('flex-col gap-2', 'AlertDialogFooter');

export function AlertDialogTitle({ className, ...props }: TextProps) {
  return (
    <Text
      role="heading"
      nativeID={useContext(DialogLabelContext)?.title}
      className={cn('text-xl font-bold text-foreground', className)}
      {...props}
    />
  );
}

export function AlertDialogDescription({ className, ...props }: TextProps) {
  const labels = useContext(DialogLabelContext);
  useEffect(() => labels?.described(), [labels]);
  return (
    <Text
      nativeID={labels?.description}
      className={cn('text-sm text-muted-foreground', className)}
      {...props}
    />
  );
}

function useClosingPress(part: string, onPress: ButtonProps['onPress']) {
  const dialog = useAlertDialog(part);
  return (event: GestureResponderEvent) => {
    onPress?.(event);
    dialog.onOpenChange(false);
  };
}

export function AlertDialogAction({ onPress, ...props }: ButtonProps) {
  return <Button onPress={useClosingPress('AlertDialogAction', onPress)} {...props} />;
}

export function AlertDialogCancel({ onPress, ...props }: ButtonProps) {
  return (
    <Button variant="outline" onPress={useClosingPress('AlertDialogCancel', onPress)} {...props} />
  );
}
