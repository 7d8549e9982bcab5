import { View, type ViewProps } from 'react-native';

// The gesture library's root is a plain view in the web build; importing it would bring the
// whole library into the first tier.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
