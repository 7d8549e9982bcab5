import { StyleService } from '@ui-kitten/components';

import { spacing } from '../../theme';

export const themedStyles = StyleService.create({
  // Visible overflow keeps the bulb on the top border from being clipped.
  container: { marginTop: 10, position: 'relative', overflow: 'visible' },
  icon: { height: 20, width: 23 },
  iconContainer: { backgroundColor: 'background-basic-color-1', paddingHorizontal: spacing(2) },
  iconWrapper: { position: 'absolute', top: -10, left: spacing(2), right: spacing(2) },
});
