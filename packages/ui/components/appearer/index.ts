/** @public */
export { AnimatedValueProvider } from './animated-value';
/** @public */
export { Appearer } from './appearer';
export { MeasurementsContext, MeasurementsProvider } from './measurements';
export { ScrollAppearer } from './scroll-appearer';
/** @public */
export { SlimAppearer } from './slim-appearer';
/** @public */
export { SlimScroller } from './slim-scroller';
export {
  HasReachedTransitionPointContext,
  HasReachedTransitionPointProvider,
} from './transition-point';
export { useFade } from './use-fade';
