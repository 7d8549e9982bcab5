/*
 * Shows the outcome of the order just placed, read from the receipt in the subscribe store. The
 * receipt's type picks the icon, colours and test id, while its title and description fall back to
 * fixed sentences when they hold no usable text. Without a receipt nothing is drawn and an effect
 * navigates home. Leaving by either button replaces the current entry, so going back does not
 * return to the receipt.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { AlertTriangleIcon, CheckIcon } from '#/ui/icons';

/**
 * Turns blank or non-string values into undefined so that the ?? fallbacks apply: "  " gives
 * undefined, while " Done " comes back untrimmed.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

// An order the service took whose answer told nothing more: what is known, and where to look.
const TAKEN = 'Your order was placed';
const SEE_HISTORY = 'Its details are in your order history.';

/** What the service said of the order just placed: a confirmation, or a warning. */
export const Receipt = observer(function Receipt() {
  const { subscribeStore } = useStores();
  const navigation = useSharedNavigation();
  const theme = useTheme();
  const { receipt } = subscribeStore;

  useEffect(() => {
    // Opened without an order behind it (a reload, a shared address): nothing to show.
    if (!receipt) navigation?.home({ navigationType: 'replace' });
  }, [receipt, navigation]);
  // Rendering happens before the effect navigates, so this keeps the code below from reading a
  // null receipt in the meantime. It follows the hooks because their order must not change.
  if (!receipt) return null;

  // Any type other than "info" is presented as a warning.
  const info = receipt.type === 'info';
  const Mark = info ? CheckIcon : AlertTriangleIcon;
  return (
    <Layout level="1" style={styles.surface}>
      <View
        style={[
          styles.badge,
          {
            backgroundColor:
              theme[info ? 'color-primary-transparent-100' : 'color-danger-transparent-100'],
          },
        ]}
        testID={info ? 'receipt-confirmed' : 'receipt-warning'}
      >
        <Mark fill={theme[info ? 'color-primary-500' : 'color-danger-500']} style={styles.icon} />
      </View>
      <Text category="h1" textAlign="center">
        {text(receipt.title) ?? TAKEN}
      </Text>
      <Text category="h6" textAlign="center" style={styles.description}>
        {text(receipt.description) ?? SEE_HISTORY}
      </Text>
      <Button onPress={() => navigation?.home({ navigationType: 'replace' })}>Meet Singles</Button>
      <Button
        appearance="ghost"
        status="basic"
        onPress={() => navigation?.orders({ navigationType: 'replace' })}
      >
        View Order History
      </Button>
    </Layout>
  );
});

const styles = StyleSheet.create({
  surface: {
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 8,
    paddingVertical: 64,
    paddingHorizontal: 32,
  },
  badge: { padding: 24, borderRadius: 999, marginBottom: 20 },
  icon: { width: 40, height: 40 },
  description: { marginBottom: 16 },
});
