import type { RefObject } from 'react';
import type { View } from 'react-native';

// The phone app's carousel hides off-screen slides from the screen reader itself.
export function useSeenSlides(_frame: RefObject<View | null>): void {}
