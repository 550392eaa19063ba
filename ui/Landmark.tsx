import { View, type ViewProps } from 'react-native';

export type LandmarkProps = ViewProps & {
  /** `main` holds a screen's own content; `navigation` a bar of ways to other screens. */
  landmark: 'main' | 'navigation' | 'banner';
};

const FILL = { flex: 1 } as const;

/**
 * A region readers can jump to: in the browser a landmark element (main, nav, header), which
 * every part of a page belongs to; the phone's readers have no such regions and see a view.
 */
export function Landmark({ landmark, style, ...props }: LandmarkProps) {
  return <View role={landmark} style={[landmark === 'main' && FILL, style]} {...props} />;
}
