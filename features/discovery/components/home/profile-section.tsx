/*
 * Draws a titled block: a header row with the title, a hint-coloured subtitle inside the same text
 * and an optional button, then the children below. Off the desktop the header gets side margins of
 * `spacing(2)`; the children do not, so a strip of cards can use the full width and must set its
 * own margins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '#/ui/components/button';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme';

export interface ProfileSectionProps {
  title: string;
  subtitle?: string | null;
  /**
   * Without this text no button is drawn, and `onPress` is then never called.
   */
  buttonText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A home section: its title and subtitle, a link-style button at the right, then its content. */
export function ProfileSection({
  title,
  subtitle,
  buttonText,
  onPress,
  style,
  children,
}: ProfileSectionProps) {
  return (
    <View style={style}>
      <View style={[styles.header, !global.isDesktop && styles.sides]}>
        <Text category="h6" style={styles.title}>
          {title}
          {subtitle ? (
            <Text category="s1" appearance="hint">
              {` ${subtitle}`}
            </Text>
          ) : null}
        </Text>
        {buttonText ? (
          <Button size="small" appearance="link" onPress={onPress}>
            {buttonText}
          </Button>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * `flexShrink` lets a long title wrap within the row instead of pushing the button out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing(1),
  },
  sides: { marginHorizontal: spacing(2) },
  title: { flexShrink: 1 },
});
