import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui';

// A rosette of eight lobes around the centre of a 24-unit box, its corners rounded by the stroke.
const ROSETTE = (() => {
  const points: string[] = [];
  for (let i = 0; i < 16; i += 1) {
    const radius = i % 2 === 0 ? 10 : 8.2;
    const angle = (Math.PI * i) / 8 - Math.PI / 2;
    points.push(
      `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join(' L')} Z`;
})();

/** The badge-with-a-check drawing: white lines on the verified blue. */
export function BadgeCheck({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={ROSETTE}
        fill={COLORS.superlike}
        stroke={COLORS.white}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M8.4 12.2l2.5 2.5 4.8-5"
        fill="none"
        stroke={COLORS.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
