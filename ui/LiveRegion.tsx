import { useEffect } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { UNSEEN } from './Announcer';
import { Text } from './Text';

export type LiveRegionProps = {
  /** What readers announce once, when it changes; empty says nothing. */
  text: string;
};

/**
 * A polite announcement that stands before its text arrives: a region inserted with its text
 * already inside is often not announced. The phone's readers are told directly.
 */
export function LiveRegion({ text }: LiveRegionProps) {
  useEffect(() => {
    if (Platform.OS !== 'web' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View accessible role="status" aria-live="polite" aria-atomic style={UNSEEN}>
      {text ? <Text>{text}</Text> : null}
    </View>
  );
}
