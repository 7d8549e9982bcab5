import { useTheme } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { ChevronForwardIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';

export interface BasicRowProps {
  title: string;
  value?: string | null;
  /** Without it the row is shown disabled. */
  onPress?: () => void;
}

/** A row of the account page: the title, the value at the right and, when it opens, a chevron. */
export function BasicRow({ title, value, onPress }: BasicRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <FlexBox row aligncenter justifybetween style={styles.row}>
        <Text category="s1">{title}</Text>
        <FlexBox row aligncenter gutter={1}>
          <Text category="s2" appearance="hint">
            {value ?? ''}
          </Text>
          {onPress ? (
            <ChevronForwardIcon style={styles.chevron} fill={theme['text-basic-color']} />
          ) : null}
        </FlexBox>
      </FlexBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing(1.5), paddingHorizontal: spacing(2) },
  chevron: { width: 24, height: 24 },
});
