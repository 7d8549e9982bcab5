import { Platform, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Reaches past the page's margins so that the arrows sit on the strip's edges.
  container: { flex: 1, marginLeft: -24, marginRight: -8 },
  // On the desktop the cards start at the page's margin, not under it.
  desktopInset: { paddingLeft: 24 },
  // The window-wide strip of smaller web windows starts and ends at the page's margins, in line
  // with the section's title.
  webStrip: { paddingHorizontal: 16 },
  shadow: Platform.select({
    android: { elevation: 3 },
    ios: {
      shadowColor: 'rgba(2,0,0,1)',
      shadowOpacity: 0.15,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    default: { boxShadow: '0 0 .5rem rgba(0,0,0,.2)' },
  }),
  arrows: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  raised: { marginTop: -24 },
  scroller: { flexGrow: 0 },
  plain: { flexDirection: 'row', overflow: 'hidden' },
});
