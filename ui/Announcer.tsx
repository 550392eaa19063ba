import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { Text } from './Text';
import { useRequiredContext } from './useRequiredContext';

/** Tells readers of a change the screen shows no other way; `assertive` for one to act on. */
export type Announce = (text: string, politeness?: 'polite' | 'assertive') => void;

const AnnouncerContext = createContext<Announce | null>(null);

export function useAnnounce(): Announce {
  return useRequiredContext(AnnouncerContext, 'useAnnounce needs <ToastProvider> (root layout)');
}

/** Announces `text` (politely) each time it changes to something new; empty says nothing. */
export function useAnnounceChange(text: string): void {
  const announce = useAnnounce();
  useEffect(() => {
    if (text) announce(text);
  }, [announce, text]);
}

// Drawn, but of no size: readers read it, nobody sees it.
const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;

// An empty region between two texts, so the same text said twice is heard twice.
const REPEAT_GAP_MS = 50;
// Said, the text goes, so a reader moving through the page later does not meet old news.
const KEPT_MS = 3000;

/**
 * The app's one pair of announcement regions, standing before any text arrives (a region
 * inserted with its text already inside is often not announced). The phone's readers are told
 * directly.
 */
export function AnnouncerProvider({ children }: { children: ReactNode }) {
  const [said, setSaid] = useState({ polite: '', assertive: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [announce] = useState<Announce>(() => (text: string, politeness = 'polite') => {
    if (!text) return;
    if (Platform.OS !== 'web') {
      if (politeness === 'assertive')
        AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: false });
      else AccessibilityInfo.announceForAccessibility(text);
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    setSaid({ polite: '', assertive: '' });
    timer.current = setTimeout(() => {
      setSaid({ polite: '', assertive: '', [politeness]: text });
      timer.current = setTimeout(() => {
        timer.current = null;
        setSaid({ polite: '', assertive: '' });
      }, KEPT_MS);
    }, REPEAT_GAP_MS);
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <AnnouncerContext.Provider value={announce}>
      {children}
      <View accessible={!!said.polite} role="status" aria-live="polite" aria-atomic style={UNSEEN}>
        {said.polite ? <Text>{said.polite}</Text> : null}
      </View>
      <View
        accessible={!!said.assertive}
        role="alert"
        aria-live="assertive"
        aria-atomic
        style={UNSEEN}
      >
        {said.assertive ? <Text>{said.assertive}</Text> : null}
      </View>
    </AnnouncerContext.Provider>
  );
}
