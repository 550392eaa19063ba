import { useCallback } from 'react';
import { Platform, type View } from 'react-native';

/**
 * A ref for a view inside a modal that names the modal's dialog to screen readers: the browser
 * build's modal draws the dialog element itself and passes no name on to it.
 */
export function useDialogLabel(label: string | undefined) {
  return useCallback(
    (view: View | null) => {
      if (Platform.OS !== 'web' || !view || !label) return;
      const element = view as unknown as HTMLElement;
      // The dialog role comes only once the modal is active; the modal element is there at once.
      element.closest('[aria-modal="true"]')?.setAttribute('aria-label', label);
    },
    [label],
  );
}
