import { Platform } from 'react-native';

import { cn } from './classes';
import { TextSpan, type TextSpanProps } from './TextSpan';

export type TextLinkProps = Omit<TextSpanProps, 'role' | 'onPress'> & {
  onPress: () => void;
};

type KeyEvent = { key: string; preventDefault(): void };

/**
 * Words in a sentence that open something: a link to screen readers, a tab stop and Enter on
 * the web. It keeps the sentence's size and face; inside a `TaggedText` it draws one tagged
 * stretch.
 */
export function TextLink({ onPress, className, ...props }: TextLinkProps) {
  // A focused span gets no click from Enter, unlike an anchor; this stands in for it.
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            onPress();
          },
        }
      : {};
  return (
    <TextSpan
      role="link"
      className={cn('font-semibold text-primary', className)}
      onPress={onPress}
      {...keys}
      {...props}
    />
  );
}
