import { useEffect } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { Text } from './Text';

export type LiveRegionProps = {
  /** What readers announce once, when it changes; empty says nothing. */
  text: string;
};

// Drawn, but of no size: readers read it, nobody sees it.
const unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;

/**
 * A polite announcement that stands before its text arrives: a region inserted with its text
 * already inside is often not announced. The phone's readers are told directly.
 */
export function LiveRegion({ text }: LiveRegionProps) {
  useEffect(() => {
    if (Platform.OS !== 'web' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View accessible role="status" aria-live="polite" aria-atomic style={unseen}>
      {text ? <Text>{text}</Text> : null}
    </View>
  );
}
