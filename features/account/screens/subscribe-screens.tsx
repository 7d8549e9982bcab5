import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Layout } from '#/ui/components/layout';
import { MainLayout } from '#/ui/components/main-layout';
import { sizes, spacing } from '#/ui/theme';
import { Checkout as CheckoutPage } from '../components/checkout/checkout';
import { Receipt as ReceiptPage } from '../components/receipt/receipt';
import { Success as SuccessPage } from '../components/receipt/success';
import { PickerBackdrop } from '../components/subscribe/picker-backdrop';
import { Subscribe as Picker } from '../components/subscribe/subscribe';

export function Subscribe() {
  if (global.isDesktop) {
    return (
      <View style={styles.page}>
        <PickerBackdrop />
        <MainLayout level="0" padding={false} scroll>
          <Layout level="1" roundedLevel={2} shadow style={styles.card}>
            <Picker />
          </Layout>
        </MainLayout>
      </View>
    );
  }
  return (
    <MainLayout padding={false} scroll navbar={{ title: 'Subscribe', showBack: false }}>
      <Picker />
    </MainLayout>
  );
}

export function Checkout() {
  const desktop = Boolean(global.isDesktop);
  return (
    <MainLayout
      size="large"
      scroll
      paddingTop={desktop ? 4 : 2}
      navbar={desktop ? null : { title: 'Checkout' }}
    >
      <CheckoutPage />
    </MainLayout>
  );
}

export function Receipt() {
  return (
    <MainLayout scroll navbar={null}>
      <ReceiptPage />
    </MainLayout>
  );
}

/** The phone app's congratulation, opened by its screen name with an optional `action`. */
export function Success() {
  const route = useRoute();
  const action = (route.params as { action?: unknown } | undefined)?.action;
  return (
    <MainLayout padding={false}>
      <SuccessPage action={typeof action === 'function' ? (action as () => void) : undefined} />
    </MainLayout>
  );
}

/** Starts the renewal of the member's plan, then opens checkout on the cart the service now holds. */
export function InitRenewal() {
  const plans = useStores().accountStore.subscriptions;
  const navigation = useSharedNavigation();

  useEffect(() => {
    // Checkout opens whatever the renewal answered: the exception layer shows a failure, and
    // checkout shows the cart the service holds either way.
    void plans.initRenewal().finally(() => navigation?.checkout());
    // One renewal per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    width: sizes.medium,
    alignSelf: 'center',
    overflow: 'hidden',
    marginVertical: spacing(6),
  },
});
