import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { outOfReach } from '../../accessibility/out-of-reach';
import { useKitNavigation } from '../../navigation/kit-navigation';
import { HasReachedTransitionPointContext, MeasurementsContext, useFade } from '../appearer';
import { styles } from './animated-title.styles';

/**
 * The title in a wrapper that fades in once the page passes its transition point. Outside the
 * page's contexts the title simply shows.
 */
export function useAnimatedTitle(title: ReactNode): ReactElement {
  const transition = useContext(HasReachedTransitionPointContext);
  const measurements = useContext(MeasurementsContext);
  const reached = transition && measurements ? transition.hasReachedTransitionPoint : true;
  const transitionPoint = measurements?.transitionPoint ?? 0;
  const opacity = useFade(reached);
  const fades = transitionPoint > 0;
  return (
    <Animated.View
      style={[styles.passThrough, fades && { opacity }]}
      {...outOfReach(fades && !reached)}
    >
      {title}
    </Animated.View>
  );
}

/** Sets the screen header's title to the fading title; draws nothing. */
export function AnimatedTitle({ title }: { title?: ReactNode }) {
  const setOptions = useKitNavigation()?.setOptions;
  const element = useAnimatedTitle(title);
  useEffect(() => {
    setOptions?.({ title: element });
  });
  return null;
}
