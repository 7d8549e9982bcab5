import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { styles } from './main-layout.styles';

export interface MainScrollViewProps extends ScrollViewProps {
  /** The page's side padding when true. */
  padding?: boolean;
}

/**
 * Scrolls page content in the remaining height of its column. The top and bottom padding of
 * `style` go to the scrolled content; the rest styles the scroll view.
 */
export function MainScrollView({
  padding,
  style,
  contentContainerStyle,
  children,
  ...props
}: MainScrollViewProps) {
  const { paddingTop, paddingBottom, ...outer } = StyleSheet.flatten(style) ?? {};
  return (
    <ScrollView
      {...props}
      style={[styles.scroll, outer]}
      contentContainerStyle={[
        padding && styles.scrollSidePadding,
        { paddingTop, paddingBottom },
        contentContainerStyle,
      ]}
    >
      {children}
    </ScrollView>
  );
}
