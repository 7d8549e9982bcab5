/*
 * Draws one emotigram as a 60 by 60 picture that grows to full size over 150 ms when it mounts.
 * The presence of onRemove picks the variant: with it the picture grows from nothing and carries a
 * remove button, without it the picture starts at 0.7 and has no button.
 */
import { useTheme } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { IconButton } from '#/ui/components/icon-button';
import { CloseIcon } from '#/ui/icons';
import type { Emotigram as EmotigramEntry } from '../../stores/message-store';

export interface EmotigramProps {
  emotigram: EmotigramEntry;
  onRemove?: () => void;
}

/** One picture message of the service, scaled in; with a remove button when attached. */
export function Emotigram({ emotigram, onRemove }: EmotigramProps) {
  const theme = useTheme();
  // The initializer runs on the first render, so one Animated.Value lasts as long as the
  // component; a later change of onRemove shows or hides the button without replaying the growth.
  const [scale] = useState(() => new Animated.Value(onRemove ? 0 : 0.7));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <View style={[styles.box, { backgroundColor: theme['background-basic-color-4'] }]}>
        <Image source={{ uri: emotigram.src }} style={styles.picture} />
      </View>
      {onRemove ? (
        <IconButton
          Icon={CloseIcon}
          size="baby"
          status="control"
          appearance="filled"
          accessibilityLabel="Remove Emotigram"
          onPress={onRemove}
          style={styles.remove}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The remove button reaches 6 px past the corner, so it must stay a sibling of the box, whose
 * hidden overflow would clip it.
 */
const styles = StyleSheet.create({
  box: { width: 60, height: 60, borderRadius: 6, overflow: 'hidden' },
  picture: { width: 60, height: 60 },
  remove: { position: 'absolute', top: -6, right: -6 },
});
