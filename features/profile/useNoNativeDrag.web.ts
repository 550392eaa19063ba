import { useEffect, type RefObject } from 'react';

/**
 * A browser starts its own drag of an image under a held mouse, which cancels the pointer and
 * with it the tile's gesture; refused here, the gesture keeps the pointer.
 */
export function useNoNativeDrag(ref: RefObject<unknown>) {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return;
    const refuse = (event: Event) => event.preventDefault();
    node.addEventListener('dragstart', refuse);
    return () => node.removeEventListener('dragstart', refuse);
  }, [ref]);
}
