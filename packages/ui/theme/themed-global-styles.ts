import { StyleService, useStyleSheet } from '@ui-kitten/components';

import { globalStyles as plainStyles } from './global-styles';
import { spacing } from './metrics';

/** The margin presets plus a few that name theme variables; resolve them with `useGlobalStyles`. */
export const globalStyles = StyleService.create({
  mb1: plainStyles.mb1,
  mb2: plainStyles.mb2,
  mb3: plainStyles.mb3,
  mb4: plainStyles.mb4,
  mt1: plainStyles.mt1,
  mt2: plainStyles.mt2,
  mt3: plainStyles.mt3,
  mt4: plainStyles.mt4,
  my1: plainStyles.my1,
  my2: plainStyles.my2,
  my3: plainStyles.my3,
  my4: plainStyles.my4,
  ml1: { marginLeft: spacing(1) },
  ml2: { marginLeft: spacing(2) },
  ml3: { marginLeft: spacing(3) },
  ml4: { marginLeft: spacing(4) },
  // Fixed 4 steps, not an automatic margin.
  mlAuto: { marginLeft: spacing(4) },
  mr1: { marginRight: spacing(1) },
  mr2: { marginRight: spacing(2) },
  mr3: { marginRight: spacing(3) },
  mr4: { marginRight: spacing(4) },
  mrAuto: { marginRight: spacing(4) },
  placeholderColor: { backgroundColor: 'background-basic-color-2' },
  hw100: { height: '100%', width: '100%' },
  h100: { height: '100%' },
  w100: { width: '100%' },
});

/** The themed presets with their theme variables resolved; follows theme changes. */
export function useGlobalStyles(): typeof globalStyles {
  return useStyleSheet<typeof globalStyles>(globalStyles);
}
