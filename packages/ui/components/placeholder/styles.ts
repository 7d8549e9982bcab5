/*
 * Styles the picture's disc, its colour a theme key that useStyleSheet resolves.
 */
import { StyleService } from '@ui-kitten/components';

import { spacing } from '../../theme';

export const themedStyles = StyleService.create({
  imageContainer: {
    borderRadius: 100,
    backgroundColor: 'background-basic-color-3',
    padding: spacing(5),
  },
});
