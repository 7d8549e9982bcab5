import type { ReactNode } from 'react';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

interface RingProps {
  size: number;
  thickness: number;
  /** Percent filled, 0 to 100. */
  fill: number;
  color: string;
  track: string;
  children?: ReactNode;
}

/** A progress ring filled from the bottom, with round stroke ends. */
export function Ring({ size, thickness, fill, color, track, children }: RingProps) {
  return (
    <AnimatedCircularProgress
      size={size}
      width={thickness}
      fill={fill}
      tintColor={color}
      backgroundColor={track}
      rotation={180}
      lineCap="round"
    >
      {() => children}
    </AnimatedCircularProgress>
  );
}
