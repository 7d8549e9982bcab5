import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { shadow, variables, type ShadowOptions } from '../../theme';

// The kit shadow: iOS shadow values, Android elevation 3, the default box shadow on the web.
export const kitShadowOptions: ShadowOptions = {
  elevation: 3,
  color: 'rgba(2,0,0,1)',
  opacity: 0.15,
  radius: 2,
  offsetWidth: 0,
  offsetHeight: 1,
};
export const kitShadow = shadow(kitShadowOptions);

export const themedStyles = StyleService.create({
  border: { borderWidth: 1, borderColor: 'border-basic-color-3' },
});

export const styles = StyleSheet.create({
  rounded1: { borderRadius: variables.borderRadius1 },
  rounded2: { borderRadius: variables.borderRadius2 },
  clip: { overflow: 'hidden' },
  fullWidth: { width: '100%' },
  grow: { flex: 1 },
});
