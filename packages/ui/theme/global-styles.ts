import { StyleSheet } from 'react-native';

import { spacing } from './metrics';

/** Margin presets in spacing steps. */
export const globalStyles = StyleSheet.create({
  mb1: { marginBottom: spacing(1) },
  mb2: { marginBottom: spacing(2) },
  mb3: { marginBottom: spacing(3) },
  mb4: { marginBottom: spacing(4) },
  mt1: { marginTop: spacing(1) },
  mt2: { marginTop: spacing(2) },
  mt3: { marginTop: spacing(3) },
  mt4: { marginTop: spacing(4) },
  my1: { marginVertical: spacing(1) },
  my2: { marginVertical: spacing(2) },
  my3: { marginVertical: spacing(3) },
  my4: { marginVertical: spacing(4) },
  mx1: { marginHorizontal: spacing(1) },
  mx2: { marginHorizontal: spacing(2) },
});
