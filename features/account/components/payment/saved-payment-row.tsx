/*
 * Renders one saved payment method as a row with its mark, identifying text and a default badge.
 * The mark is found by turning the method into a brand key and looking that up in the table of
 * marks, with a generic card icon when nothing matches. A method with a PayPal part is treated as
 * an account, and anything else as a card whose missing fields fall back to plain text or blanks.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Badge } from '#/ui/components/badge';
import { Text } from '#/ui/components/text';
import { Icon } from '#/ui/icons';
import type { SavedPaymentInstance } from '../../models/payment';
import { BRAND_MARKS } from './brand-marks';

export interface SavedPaymentRowProps {
  savedPayment: SavedPaymentInstance;
}

/** "paypal" for an account; for a card its type without blanks, lower-cased. */
export const brandKey = (saved: SavedPaymentInstance) =>
  saved.paypal ? 'paypal' : (saved.creditcard?.cardType ?? '').replace(/\s+/g, '').toLowerCase();

function BrandMark({ savedPayment }: SavedPaymentRowProps) {
  const theme = useTheme();
  // "American Express" becomes "americanexpress" and finds its mark. A method with neither part
  // gives an empty key, which has no entry, so the result can be undefined although the table's
  // type does not say so.
  const Mark = BRAND_MARKS[brandKey(savedPayment)];
  if (!Mark) {
    return (
      <View style={styles.tile} accessibilityLabel="Card">
        <Icon
          pack="fontawesome"
          name="credit-card"
          solid
          fill={theme['text-basic-color']}
          style={styles.icon}
        />
      </View>
    );
  }
  // The tile is 35 high and clips its content. A 48 by 32 picture fitted into 48 by 40 keeps its
  // scale and sits centred, so only blank margin is cut off.
  return (
    <View style={[styles.tile, styles.white]}>
      <Mark width={48} height={40} />
    </View>
  );
}

/** One saved card or PayPal account: its mark, its number or address, and whether it is the default. */
export const SavedPaymentRow = observer(function SavedPaymentRow({
  savedPayment,
}: SavedPaymentRowProps) {
  // Desktop spells out the card type before the last digits; elsewhere masked groups take its
  // place.
  const desktop = Boolean(global.isDesktop);
  const card = savedPayment.creditcard;
  const email = savedPayment.paypal?.paypalEmail ?? '';
  return (
    <View style={styles.row}>
      <BrandMark savedPayment={savedPayment} />
      <View style={styles.text}>
        {savedPayment.paypal ? (
          <Text category="p1">
            {desktop ? 'Paypal ' : ''}
            <Text category="s1">{email}</Text>
          </Text>
        ) : (
          <>
            <Text category="p1">
              {desktop ? `${card?.cardType ?? 'Card'} ending in ` : '**** **** **** '}
              <Text category="s1">{card?.last4 ?? ''}</Text>
            </Text>
            <Text category="c1" appearance="hint">
              {`Expires ${card?.expirationDate ?? ''}`}
            </Text>
          </>
        )}
      </View>
      {savedPayment.isDefaultCard ? (
        <Badge size="tiny" status="primary" appearance="transparent">
          Default
        </Badge>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexShrink: 1 },
  tile: {
    width: 48,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  white: { backgroundColor: '#ffffff', borderRadius: 4 },
  icon: { height: 40 },
  text: { flexShrink: 1 },
});
