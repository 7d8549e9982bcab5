import { StyleSheet } from 'react-native';

import type { ButtonProps } from '#/ui/components/button';

const styles = StyleSheet.create({ backing: { backgroundColor: 'black' } });

/** The tiny light buttons that stand on a picture. */
export const pictureButton = {
  size: 'tiny',
  appearance: 'transparent',
  status: 'control',
  style: styles.backing,
} satisfies Partial<ButtonProps>;
