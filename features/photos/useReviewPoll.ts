import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

import { PhotoModerationStatus } from '@/core/domain';
import type { PhotoGridState } from './types';

/** How often a screen showing something under review asks the service again. */
export const REVIEW_POLL_MS = 5000;

/**
 * Reads again every few seconds while something on the screen is under review and the screen
 * has the focus: the service decides on its own time and tells nobody. No timer outlives the
 * screen, its focus or the review.
 */
export function useReviewPoll(underReview: boolean, reread: () => unknown) {
  const focused = useIsFocused();
  const latest = useRef(reread);
  useEffect(() => {
    latest.current = reread;
  }, [reread]);

  const running = underReview && focused;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => void latest.current(), REVIEW_POLL_MS);
    return () => clearInterval(timer);
  }, [running]);
}

/** A photo grid follows its photos' review while it shows. */
export function usePhotoReviewPoll(grid: Pick<PhotoGridState, 'photos' | 'reload'>) {
  useReviewPoll(
    grid.photos.some((photo) => photo.moderationStatus === PhotoModerationStatus.PENDING),
    grid.reload,
  );
}
