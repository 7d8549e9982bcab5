/*
 * Splits the tooltip's styles by whether they need the theme.
 */
import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

/**
 * The background is a theme key, which `useStyleSheet` turns into a colour.
 */
export const themedStyles = StyleService.create({
  popoverStyle: {
    backgroundColor: 'color-primary-500',
    borderRadius: 12,
    width: 250,
    maxWidth: 250,
  },
});

/**
 * Plain values that are used without a theme lookup.
 */
export const styles = StyleSheet.create({
  anchor: {
    width: 2,
    height: 2,
    backgroundColor: 'transparent',
    marginHorizontal: 'auto',
    marginLeft: 150,
  },
  backdrop: { backgroundColor: 'transparent' },
  content: { maxWidth: 250 },
  text: { fontWeight: '600' },
});
