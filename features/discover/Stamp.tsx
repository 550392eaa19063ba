/*
 * Draws a tilted, bordered word over a card, hidden from screen readers and letting touches
 * through to what lies below. The place picks position and tilt, the color picks border and text
 * classes, and the caller's style supplies the opacity.
 */
import { AnimatedBox, type AnimatedBoxProps, Text } from '@/ui';

export type StampPlace = 'left' | 'right' | 'bottom';

export interface StampProps {
  label: string;
  /** A colour token of the kit: like, pass or superlike. */
  color: 'like' | 'pass' | 'superlike';
  place: StampPlace;
  /** Opacity that follows the drag; the tilt is fixed. */
  style: AnimatedBoxProps['style'];
}

/**
 * The tilt is a transform placed before the caller's style, so a transform in that style would
 * replace it.
 */
const PLACES: Record<StampPlace, { className: string; tilt: string }> = {
  left: { className: 'left-[18px] top-[46px]', tilt: '-14deg' },
  right: { className: 'right-[18px] top-[46px]', tilt: '14deg' },
  bottom: { className: 'bottom-[160px] self-center', tilt: '-8deg' },
};

/**
 * Class names are written whole because Tailwind finds them by scanning source text; one joined
 * from parts would be missed.
 */
const BORDER = { like: 'border-like', pass: 'border-pass', superlike: 'border-superlike' };
const TEXT = { like: 'text-like', pass: 'text-pass', superlike: 'text-superlike' };

export function Stamp({ label, color, place, style }: StampProps) {
  const { className, tilt } = PLACES[place];
  return (
    <AnimatedBox
      aria-hidden
      className={`pointer-events-none absolute rounded-[10px] border-[3px] px-3 py-1.5 ${BORDER[color]} ${className}`}
      style={[{ transform: [{ rotate: tilt }] }, style]}
    >
      <Text className={`text-[28px] font-extrabold leading-[38px] tracking-[2.8px] ${TEXT[color]}`}>
        {label}
      </Text>
    </AnimatedBox>
  );
}
