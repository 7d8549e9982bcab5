export { SafeAreaInset, SafeAreaLayout, type SafeAreaEdge } from './safe-area-layout';
export type { LayoutLevel } from './level-background';
