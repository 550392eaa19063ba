import type { RefObject } from 'react';

/** Only the browser drags images by itself. */
export function useNoNativeDrag(_ref: RefObject<unknown>) {}
