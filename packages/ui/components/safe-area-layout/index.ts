export {
  SafeAreaInset,
  SafeAreaLayout,
  type SafeAreaEdge,
  type SafeAreaLayoutProps,
} from './safe-area-layout';
export type { LayoutLevel } from './level-background';
