import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, View } from 'react-native';

import { Inert } from './Inert';
import { useCoverScreens } from './ScreenLayer';
import { useEscape } from './useKeyboardDialog';

export type ModalWindowProps = {
  open: boolean;
  /** Asked on the system back gesture (Escape in the browser); the caller closes by passing open false. */
  onClose: () => void;
  /** The window's name to screen readers: who or what it shows, as its title would say. */
  label: string;
  /** `overlay` draws over the dimmed screen (sheets); the others take the whole window. */
  presentation?: 'overlay' | 'pageSheet' | 'fullScreen';
  /** How it comes and goes: sliding up, or fading (a photo over the screen). */
  animation?: 'slide' | 'fade';
  children?: ReactNode;
};

const web = Platform.OS === 'web';

/**
 * A window of its own over the screens: the one shell of the kit's sheets and of
 * the full-page panels. It is a named, modal dialog to screen readers, and in the browser the
 * screens beneath leave the reading and focus order while it shows, as they do for the alerts.
 */
export function ModalWindow({
  open,
  onClose,
  label,
  presentation = 'pageSheet',
  animation = 'slide',
  children,
}: ModalWindowProps) {
  const overlay = presentation === 'overlay';
  return (
    <Modal
      visible={open}
      animationType={animation}
      onRequestClose={onClose}
      transparent={overlay}
      presentationStyle={overlay ? undefined : presentation}
      statusBarTranslucent={overlay}
      navigationBarTranslucent={overlay}
    >
      <WindowContent label={label} open={open} onClose={onClose}>
        {children}
      </WindowContent>
    </Modal>
  );
}

type WindowContentProps = {
  label: string;
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
};

// Mounted while the window shows, and while it slides away.
function WindowContent({ label, open, onClose, children }: WindowContentProps) {
  // A phone's modal is a window of its own, which screen readers already keep to; the browser
  // draws it beside the screens, which must step aside. They are back as soon as it closes.
  const content = useRef<View>(null);
  const coveredByDialog = useCoverScreens(web && open, content);
  // The window on top answers Escape.
  useEscape(onClose, open && !coveredByDialog);
  useEffect(() => {
    if (!web || !content.current) return;
    // The browser build's modal draws the dialog element itself: it passes no name on, and it
    // drops the dialog role while the window is still sliding in or another stands over it,
    // which leaves a modal that is no dialog. Both are kept on the element here.
    const dialog = (content.current as unknown as HTMLElement).closest('[aria-modal]');
    if (!dialog) return;
    const mark = () => {
      if (dialog.getAttribute('role') !== 'dialog') dialog.setAttribute('role', 'dialog');
      if (dialog.getAttribute('aria-label') !== label) dialog.setAttribute('aria-label', label);
    };
    mark();
    // The browser build's modal pulls focus back into itself until it has slid away, also from
    // a question asked over it: out of reach while it closes or stands covered, it pulls none.
    if (dialog.parentElement)
      (dialog.parentElement as HTMLElement).inert = !open || coveredByDialog;
    const watch = new MutationObserver(mark);
    watch.observe(dialog, { attributes: true, attributeFilter: ['role', 'aria-label'] });
    return () => watch.disconnect();
  }, [label, open, coveredByDialog]);
  return (
    <View ref={content} collapsable={false} style={{ flex: 1 }} accessibilityViewIsModal>
      {/* A question asked over the sheet leaves the sheet out of reach until it is answered. */}
      <Inert inert={coveredByDialog} style={{ flex: 1 }}>
        {children}
      </Inert>
    </View>
  );
}
