/*
 * Lays out the payment page from the account's payment store, which a store query loads. A failed
 * load replaces the whole page; otherwise the sections render and are told whether loading is
 * still going on. The add form reports through its callback what is being added, and that state
 * decides whether the saved methods are visible.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { Banner } from '#/ui/components/banner';
import { Text } from '#/ui/components/text';
import { AlertTriangleIcon } from '#/ui/icons';
import { amountOf } from '#/core/helpers/money';
import { LoadFailed } from '#/ui/components/load-failed';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { accountKeys } from '../../query-keys';
import { AccountSection } from '../frame/account-section';
import { AddPayment, type AddingKind } from './add-payment';
import { GiftCardEntry } from './gift-card-entry';
import { SavedPayments } from './saved-payments';

/** The account's payment page: the balance, the saved methods and a new one, a gift card. */
export const Payment = observer(function Payment() {
  const { payment } = useStores().accountStore;
  const query = useStoreQuery(accountKeys.accountPayment, () => payment.getPayment());
  // Null means that nothing is being added. Any other value hides the saved methods, while the add
  // form itself stays mounted because it depends on the token alone.
  const [adding, setAdding] = useState<AddingKind | null>(null);
  const loading = query.status === 'loading';

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (query.status === 'failed') return <LoadFailed query={query} />;
  return (
    <>
      {amountOf(payment.balance) > 0 ? (
        <AccountSection title="Balance" loading={loading}>
          <Text>
            {'Your balance is '}
            <Text category="s1">{`$${payment.balance}`}</Text>
          </Text>
        </AccountSection>
      ) : null}
      <AccountSection title="Cards & Accounts" loading={loading} noDivider>
        {payment.error ? (
          <Banner status="danger" Icon={AlertTriangleIcon}>
            {payment.error}
          </Banner>
        ) : null}
        {!adding && !loading ? <SavedPayments /> : null}
        {payment.btToken ? (
          <AddPayment authorization={payment.btToken} onAddingPayment={setAdding} />
        ) : null}
      </AccountSection>
      <AccountSection title="Gift Card" loading={loading}>
        <GiftCardEntry />
      </AccountSection>
    </>
  );
});
