import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Phone app: the list scrolls by touch alone. */
export function useKeyboardScrollable(_laidOut: boolean): RefObject<View | null> {
  return useRef<View>(null);
}
