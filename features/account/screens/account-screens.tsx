import { Routes, type RouteKey } from '#/navigation/routes';
import { Basic as BasicSection } from '../components/basic/basic';
import { EditFields } from '../components/basic/edit-fields';
import { EditLocation as EditLocationSection } from '../components/basic/edit-location';
import { AccountContainer } from '../components/frame/account-container';
import {
  NotificationsContainer,
  SettingsContainer,
} from '../components/settings/settings-containers';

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
