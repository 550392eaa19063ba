import { SwipeAction } from '@/core/domain';

/** Cards asked for in one page of the deck. */
export const PAGE_SIZE = 10;

/** The side a card leaves by, or comes back from. */
export type SwipeDirection = 'left' | 'right' | 'up';

export const ACTION: Readonly<Record<SwipeDirection, SwipeAction>> = {
  right: SwipeAction.LIKE,
  left: SwipeAction.PASS,
  up: SwipeAction.SUPER_LIKE,
};

/** Where a rewound card comes back from: the side it left by. */
export const SIDE_OF_ACTION: Readonly<Record<SwipeAction, SwipeDirection>> = {
  [SwipeAction.LIKE]: 'right',
  [SwipeAction.PASS]: 'left',
  [SwipeAction.SUPER_LIKE]: 'up',
};

export type DeckStatus =
  'loading' | 'ready' | 'error' | 'locationRequired' | 'paused' | 'exhausted';
