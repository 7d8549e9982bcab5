/*
 * Loads the member's subscriptions and lists them as cards, the current plan first and the others
 * under a heading. The query serves for the request and its failure; the plans themselves are read
 * from the account store, so a change there redraws the list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Text } from '#/ui/components/text';
import { LoadFailed } from '#/ui/components/load-failed';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { accountKeys } from '../../query-keys';
import { SubscriptionPlan } from './subscription-plan';

/** The member's plan, and the other plans on offer. */
export const Subscription = observer(function Subscription() {
  const plans = useStores().accountStore.subscriptions;
  const query = useStoreQuery(accountKeys.subscriptions, () => plans.getSubscriptions());
  // Only a failure replaces the page. Otherwise the plans now in the store are drawn, and while it
  // has none, both the card and the heading are left out.
  if (query.status === 'failed') return <LoadFailed query={query} />;
  return (
    <View style={styles.section}>
      <SubscriptionPlan subscription={plans.currentService} isCurrent />
      {plans.otherServices.length > 0 ? (
        <>
          <Text category="h5" style={styles.heading}>
            Available Plans
          </Text>
          {plans.otherServices.map((plan) => (
            <View key={plan.id} style={styles.plan}>
              <SubscriptionPlan subscription={plan} />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { width: '100%', paddingVertical: 32 },
  heading: { marginTop: 48 },
  plan: { marginVertical: 16 },
});
