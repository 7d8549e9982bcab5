/*
 * Names its colours by theme keys, which stay plain strings until useStyleSheet resolves them
 * against the current theme.
 */
import { StyleService } from '@ui-kitten/components';

import { spacing } from '../../theme/metrics';

export const themedStyles = StyleService.create({
  bar: {
    backgroundColor: 'background-basic-color-1',
    borderBottomWidth: 1,
    borderBottomColor: 'border-basic-color-3',
  },
  tab: { paddingVertical: spacing(1.5), paddingHorizontal: spacing(2) },
  active: { borderBottomWidth: 2, borderBottomColor: 'color-primary-500' },
});
