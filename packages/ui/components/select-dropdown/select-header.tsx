/*
 * Draws the top bar of a select sheet: a navigation bar with a close icon for its back control,
 * and a divider under it. It keeps no state; a press runs the `onCancel` it was given.
 */
import { Divider } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { isApp } from '#/core/config/platform';
import { CloseIcon } from '../../icons';
import { NavigationBar } from '../navigation-bar';

type Props = { title?: string; onCancel: () => void };

/** The sheet's bar: its close control on the right cancels the pick. */
export function SelectHeader({ title, onCancel }: Props) {
  return (
    <View style={styles.header}>
      <NavigationBar
        title={title}
        BackIcon={CloseIcon}
        swapIconSides
        onBack={onCancel}
        style={isApp ? styles.relative : undefined}
      />
      <Divider />
    </View>
  );
}

/**
 * `relative` keeps the bar in the header's flow and is applied in the app alone.
 */
const styles = StyleSheet.create({
  header: { width: '100%', marginTop: -12 },
  relative: { position: 'relative' },
});
