import { Dimensions, StyleSheet } from 'react-native';

/** The offer page is laid out for the window's width at load. */
export const pageWidth = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1, width: pageWidth, backgroundColor: 'transparent' },
});
