/*
 * Draws one plan as a radio-like tile that keeps no selection of its own: isSelected comes from
 * the parent, and a press reports the id through onSelect. A change of isSelected starts two
 * Reanimated timings, one that grows the tile and one that lifts its badge.
 */
import { useTheme } from '@ui-kitten/components';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ResultRecord } from '#/core/api/api-result';
import { Badge } from '#/ui/components/badge';
import { Text } from '#/ui/components/text';

export interface ProductProps {
  product: ResultRecord;
  isSelected: boolean;
  onSelect: (id: string) => void;
}

const linear = (duration: number) => ({ duration, easing: Easing.linear });

/** One plan tile: its length in months and its monthly price; the chosen one stands out. */
export function Product({ product, isSelected, onSelect }: ProductProps) {
  const theme = useTheme();
  // Ids travel as text, so the parent has to compare them as text as well; a numeric 3 is reported
  // as "3".
  const id = String(product.id ?? '');
  const months = Number(product.subscriptionMonths ?? 0);
  const badge = typeof product.badge === 'string' && product.badge ? product.badge : null;
  // Both values start at their final position, so a tile that mounts already chosen does not
  // animate in. They are separate because the badge takes 150 ms and the tile 200 ms.
  const grown = useSharedValue(isSelected ? 1 : 0);
  const raised = useSharedValue(isSelected ? 1 : 0);

  useEffect(() => {
    grown.set(withTiming(isSelected ? 1 : 0, linear(200)));
    raised.set(withTiming(isSelected ? 1 : 0, linear(150)));
  }, [isSelected, grown, raised]);

  // At rest the tile is at scale 1 with no shift; fully grown it is at scale 1.1 and 2 points
  // lower.
  const tileStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: grown.get() * 2 }, { scale: 1 + grown.get() * 0.1 }],
  }));
  // The badge's top runs from 5 down to -10, which lifts it over the tile's upper edge.
  const badgeStyle = useAnimatedStyle(() => ({ top: 5 - raised.get() * 15 }));

  // Pressing the chosen tile reports nothing, so a choice can be moved but not cleared.
  return (
    <Animated.View style={[styles.cell, tileStyle]}>
      <Pressable
        role="radio"
        aria-checked={isSelected}
        accessibilityLabel={`${months} ${months <= 1 ? 'month' : 'months'}`}
        onPress={() => !isSelected && onSelect(id)}
        style={[
          styles.tile,
          isSelected && {
            borderColor: theme['color-primary-500'],
            backgroundColor: theme['background-basic-color-1'],
          },
        ]}
      >
        <Text style={styles.months}>{months}</Text>
        <Text category="s1">{months <= 1 ? 'month' : 'months'}</Text>
        <Text category="c1" appearance="hint">
          {`$${String(product.costPerMonth ?? '')}/mo`}
        </Text>
      </Pressable>
      {badge ? (
        <Animated.View style={[styles.badge, badgeStyle]} pointerEvents="none">
          <Badge size="tiny" status="primary" appearance="filled">
            {badge}
          </Badge>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The transparent border has the same width as the chosen tile's coloured one, so choosing a tile
 * changes its colour without shifting its content.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, minWidth: 0 },
  tile: {
    alignItems: 'center',
    borderWidth: 3,
    borderColor: 'transparent',
    borderRadius: 8,
    paddingTop: 24,
    paddingBottom: 12,
    paddingHorizontal: 4,
  },
  months: { fontSize: 42, lineHeight: 50, fontWeight: '700' },
  badge: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
