import { useEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export type InertProps = ViewProps & {
  /** While set, what is inside can be neither read, reached by Tab nor pressed. */
  inert: boolean;
};

/**
 * Content that stays mounted while out of sight (a screen under a dialog, a tab in the
 * background, a card under the top one). Hiding it from readers is not enough: in the browser
 * its controls would stay in the Tab order, so it is made inert there.
 */
export function Inert({ inert, style, ...props }: InertProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    // The browser build's view is the element itself; `inert` has no React Native prop.
    if (Platform.OS === 'web' && view.current) {
      (view.current as unknown as { inert: boolean }).inert = inert;
    }
  }, [inert]);
  return (
    <View
      ref={view}
      style={style}
      aria-hidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      pointerEvents={inert ? 'none' : 'auto'}
      {...props}
    />
  );
}
