import type { ReactNode } from 'react';
import { View } from 'react-native';

import { openURL } from '#/core/helpers';
import { FlexBox } from '../flex-box';
import { Layout } from '../layout';
import { Pressable } from '../pressable';
import { Text } from '../text';
import { useHover } from './hover';
import { styles } from './styles';

type SurfaceProps = { link?: string; hoverable?: boolean; children: ReactNode };

/** The pressable rounded surface that opens the item's page; rows rise a level under the pointer. */
export function ContentSurface({ link, hoverable, children }: SurfaceProps) {
  const { hovered, hoverProps } = useHover();
  const open = () => {
    if (link) openURL(link);
  };
  return (
    <Pressable
      // Named by its own text (title, date, excerpt), so that what is read includes what is seen.
      accessibilityRole="link"
      onPress={open}
      {...(hoverable ? hoverProps : null)}
    >
      <Layout roundedLevel={2} level={hoverable && hovered ? '2' : '1'} style={styles.surface}>
        <FlexBox padding={2}>{children}</FlexBox>
      </Layout>
    </Pressable>
  );
}

/** The second line: the date as a hint, then whatever follows it. */
export function DateLine({ date, rest }: { date?: string; rest?: string }) {
  return (
    <Text category="p2">
      <Text category="c1" appearance="hint">
        {`${date ?? ''} `}
      </Text>
      {rest}
    </Text>
  );
}

/** A video's length over the lower right corner of its picture. */
export function DurationBadge({ duration }: { duration?: string }) {
  if (!duration) return null;
  return (
    <View style={styles.badge}>
      <Text category="c2" appearance="white">
        {duration}
      </Text>
    </View>
  );
}
