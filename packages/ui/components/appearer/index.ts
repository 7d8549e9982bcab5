export { MeasurementsContext, MeasurementsProvider } from './measurements';
export { ScrollAppearer } from './scroll-appearer';
export {
  HasReachedTransitionPointContext,
  HasReachedTransitionPointProvider,
} from './transition-point';
export { useFade } from './use-fade';
