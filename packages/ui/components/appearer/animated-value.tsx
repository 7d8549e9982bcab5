/*
 * Passes one `Animated.Value` down through context, so that components below the provider can read
 * or drive the same number without rendering on each change.
 */
import { createContext, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useRequiredContext } from './required-context';

const AnimatedValueContext = createContext<Animated.Value | null>(null);

interface AnimatedValueProviderProps {
  children?: ReactNode;
  animatedValue?: Animated.Value;
}

/** Shares one animated number; the value given at mount is kept for the provider's life. */
export function AnimatedValueProvider({ children, animatedValue }: AnimatedValueProviderProps) {
  // Without a prop the number starts at 0.
  const [value] = useState(() => animatedValue ?? new Animated.Value(0));
  return <AnimatedValueContext value={value}>{children}</AnimatedValueContext>;
}

/**
 * Throws when no provider is above the caller.
 */
export function useAnimatedValue(): Animated.Value {
  return useRequiredContext(AnimatedValueContext, 'useAnimatedValue', 'AnimatedValueProvider');
}
