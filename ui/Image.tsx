import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { Platform } from 'react-native';

export type ImageProps = Omit<ExpoImageProps, 'alt' | 'accessibilityLabel'> & {
  /** What the picture shows, read by screen readers; '' for a picture whose words stand beside it. */
  label: string;
};

/** A picture that is always named, so no screen shows an image a screen reader cannot tell. */
export function Image({ label, ...props }: ImageProps) {
  // The browser build takes the alt text from this name only; `alt` alone leaves it out. On a
  // phone the picture is no screen-reader element unless told so, whatever its name.
  const element =
    Platform.OS === 'web'
      ? {}
      : { accessible: label !== '', role: label ? ('img' as const) : undefined };
  return <ExpoImage accessibilityLabel={label} {...element} {...props} />;
}

/** Loads pictures ahead of showing them; resolves false where the platform cannot. */
export function prefetchImages(urls: string[]): Promise<boolean> {
  return ExpoImage.prefetch(urls);
}
