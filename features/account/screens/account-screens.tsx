/*
 * Puts one section component inside AccountContainer for each account page and takes the page
 * title from the route table, so a label changed in Routes shows here without an edit. Pages
 * reached from another page, such as the password editor or a single order, also pass `selected`
 * with the name of the page they belong to. Nothing is fetched or stored at this level, and only
 * Order reads route parameters.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { Routes, type RouteKey } from '#/navigation/routes';
import { Basic as BasicSection } from '../components/basic/basic';
import { EditFields } from '../components/basic/edit-fields';
import { EditLocation as EditLocationSection } from '../components/basic/edit-location';
import { AccountContainer } from '../components/frame/account-container';
import { OrderContainer } from '../components/orders/order-container';
import { Orders as OrdersSection } from '../components/orders/orders';
import { Payment as PaymentSection } from '../components/payment/payment';
import { EditPassword } from '../components/security/edit-password';
import { Security as SecuritySection } from '../components/security/security';
import { Subscription as SubscriptionSection } from '../components/subscription/subscription';
import {
  NotificationsContainer,
  SettingsContainer,
} from '../components/settings/settings-containers';

/**
 * The key is typed as RouteKey, so a misspelt screen name fails type checking instead of reading
 * `label` of undefined at run time.
 */
const labelOf = (key: RouteKey) => Routes[key].label;

export function Settings() {
  return (
    <AccountContainer title={labelOf('SETTINGS')}>
      <SettingsContainer />
    </AccountContainer>
  );
}

export function Notifications() {
  return (
    <AccountContainer title={labelOf('NOTIFICATIONS')}>
      <NotificationsContainer />
    </AccountContainer>
  );
}

export function Basic() {
  return (
    <AccountContainer title={labelOf('BASIC')}>
      <BasicSection />
    </AccountContainer>
  );
}

// The editors belong to the basic page's entry of the menu.
export function EditEmail() {
  // One title serves both the frame and the form, so the two cannot drift apart.
  const title = labelOf('EDIT_EMAIL');
  return (
    <AccountContainer title={title} selected="basic">
      <EditFields fieldIds={['email']} title={title} />
    </AccountContainer>
  );
}

export function EditLocation() {
  const title = labelOf('EDIT_LOCATION');
  return (
    <AccountContainer title={title} selected="basic">
      <EditLocationSection title={title} />
    </AccountContainer>
  );
}

export function EditPhone() {
  const title = labelOf('EDIT_PHONE');
  return (
    <AccountContainer title={title} selected="basic">
      <EditFields fieldIds={['phone']} title={title} />
    </AccountContainer>
  );
}

export function Security() {
  return (
    <AccountContainer title={labelOf('SECURITY')}>
      <SecuritySection />
    </AccountContainer>
  );
}

export function Password() {
  return (
    <AccountContainer title={labelOf('PASSWORD')} selected="security">
      <EditPassword />
    </AccountContainer>
  );
}

export function Orders() {
  // Padding and scrolling by the container are on for web only; on native both are false and are
  // left to the section inside.
  return (
    <AccountContainer title={labelOf('ORDERS')} padding={isWeb} scroll={isWeb}>
      <OrdersSection />
    </AccountContainer>
  );
}

export function Order() {
  const route = useRoute();
  // The parameter may be a string, a number or absent: 42 becomes '42', 0 stays '0', and a route
  // without parameters gives '', so the title then ends in a bare "#".
  const id = String((route.params as { id?: string | number } | undefined)?.id ?? '');
  return (
    <AccountContainer title={`${labelOf('ORDER')} #${id}`} selected="orders">
      <View style={{ marginTop: 24 }}>
        <OrderContainer orderId={id} />
      </View>
    </AccountContainer>
  );
}

export function Payment() {
  return (
    <AccountContainer title={labelOf('PAYMENT')}>
      <PaymentSection />
    </AccountContainer>
  );
}

export function Subscription() {
  return (
    <AccountContainer title={labelOf('SUBSCRIPTION')}>
      <SubscriptionSection />
    </AccountContainer>
  );
}
