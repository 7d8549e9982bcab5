export { AnimatedValueProvider, useAnimatedValue } from './animated-value';
export { Appearer } from './appearer';
export { MeasurementsContext, MeasurementsProvider, useMeasurements } from './measurements';
export type { Measurements } from './measurements';
export { ScrollAppearer } from './scroll-appearer';
export { SlimAppearer } from './slim-appearer';
export { SlimScroller } from './slim-scroller';
export type { ScrollState } from './slim-scroller';
export {
  HasReachedTransitionPointContext,
  HasReachedTransitionPointProvider,
  useHasReachedTransitionPoint,
} from './transition-point';
export type { TransitionPointState } from './transition-point';
export { useFade } from './use-fade';
