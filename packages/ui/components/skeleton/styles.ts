/*
 * Names the block's two theme colours, resolved when it renders.
 */
import { StyleService } from '@ui-kitten/components';

export const themedStyles = StyleService.create({
  block: { backgroundColor: 'background-basic-color-4' },
  light: { backgroundColor: 'background-basic-color-2' },
});
