/*
 * Draws an order as a pressable row with its status, number, product, date and total. The row
 * holds no selection of its own: it hands the order to `onSelect`, and the parent answers with a
 * new `isSelected`. As an observer it also draws again when an observable field it reads changes.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { isApp } from '#/core/config/platform';
import { Badge } from '#/ui/components/badge';
import { FlexBox } from '#/ui/components/flex-box';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { ChevronDownIcon, ChevronForwardIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { OrderInstance } from '../../models/order';
import { orderDate } from '../../models/order-dates';

export interface OrderSummaryProps {
  order: OrderInstance;
  /**
   * Gets the whole order rather than its id; the list uses it to navigate, while the single
   * order's page ignores it and goes back to the list.
   */
  onSelect: (order: OrderInstance) => void;
  /**
   * Changes only the chevron; the details under a selected row are drawn by the parent.
   */
  isSelected: boolean;
}

/** One row of the order history. */
export const OrderSummary = observer(function OrderSummary({
  order,
  onSelect,
  isSelected,
}: OrderSummaryProps) {
  // The icon's `fill` needs a real colour, so the theme's token is looked up here.
  const theme = useTheme();
  const Chevron = isSelected ? ChevronDownIcon : ChevronForwardIcon;
  return (
    <Pressable onPress={() => onSelect(order)} accessibilityRole="button" style={styles.press}>
      <FlexBox row aligncenter gutter={2} style={[styles.row, isApp && styles.appRow]}>
        <FlexBox flex1 gutter={0.5} style={styles.details}>
          <FlexBox row gutter={1}>
            <Badge status="danger" size="tiny">
              {order.status ?? ''}
            </Badge>
            <Badge status="primary" size="tiny">{`#${order.id}`}</Badge>
          </FlexBox>
          <Text category="s1">{order.productName ?? ''}</Text>
          <Text category="p2" appearance="hint">
            {orderDate(order) ?? ''}
          </Text>
        </FlexBox>
        <Badge status="basic" size="medium" style={styles.total}>{`$${order.total}`}</Badge>
        <Chevron style={styles.chevron} fill={theme['text-basic-color']} />
      </FlexBox>
    </Pressable>
  );
});

/**
 * `minWidth: 0` lets the details become narrower than their longest content on the web, where a
 * flex item otherwise refuses to. Total and chevron have `flexShrink: 0`, so the details alone
 * give way. `appRow` adds the side padding that the app's list does not give its rows.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing(2) },
  appRow: { paddingHorizontal: spacing(2) },
  chevron: { width: 24, height: 24, flexShrink: 0 },
  // A long name wraps rather than pushing the total out of the row.
  press: { alignSelf: 'stretch' },
  details: { minWidth: 0, flexShrink: 1 },
  total: { flexShrink: 0 },
});
