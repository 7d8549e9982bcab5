import { SafeAreaInset, type SafeAreaEdge } from '../safe-area-layout';

/** The safe-area edges a `safeArea` prop names: a list names its own, anything else both. */
export function safeAreaInsets(safeArea: true | readonly string[]): SafeAreaEdge[] {
  if (safeArea === true) return [SafeAreaInset.BOTTOM, SafeAreaInset.TOP];
  const insets: SafeAreaEdge[] = [];
  if (safeArea.includes('bottom')) insets.push(SafeAreaInset.BOTTOM);
  if (safeArea.includes('top')) insets.push(SafeAreaInset.TOP);
  return insets;
}
