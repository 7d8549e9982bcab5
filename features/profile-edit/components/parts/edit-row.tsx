import { Divider } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme/metrics';

export interface EditRowProps {
  title?: string | null;
  description?: ReactNode;
  /** Drawn at the row's right end. */
  right?: ReactNode;
  onPress: () => void;
  divider: boolean;
}

/** One pressable row of an overview list: a title, a line under it and something at its right. */
export function EditRow({ title, description, right, onPress, divider }: EditRowProps) {
  return (
    <>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title ?? ''}>
        <FlexBox row aligncenter justifybetween style={styles.row}>
          <FlexBox flex1 style={styles.text}>
            <Text category="s1">{title ?? ''}</Text>
            {description}
          </FlexBox>
          {right}
        </FlexBox>
      </Pressable>
      {divider ? <Divider /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing(1.5), gap: spacing(2) },
  // Long questions wrap instead of pushing the answer out.
  text: { flexShrink: 1 },
});
