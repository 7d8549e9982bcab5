import { StyleSheet } from 'react-native';

import { isApp } from '#/core/config/platform';

export const styles = StyleSheet.create({
  // In the phone app the card stands centred, a little below the bar.
  cardArea: isApp ? { width: '100%', alignItems: 'center', marginTop: 16 } : {},
});
