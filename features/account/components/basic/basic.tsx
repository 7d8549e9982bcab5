/*
 * Lists the member's contact details in three sections: editable form fields, fields that open no
 * editor, and version rows. One store query loads the data; the rows then read the form and user
 * straight from the account store, so the observer redraws them when either changes. Pressing a
 * form row resets the shared form and navigates to the editor for that field. A failed query
 * replaces the whole page with the retryable failure view.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Text } from '#/ui/components/text';
import { LoadFailed } from '#/ui/components/load-failed';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { accountKeys } from '../../query-keys';
import { AccountSection } from '../frame/account-section';
import { BasicRow } from './basic-row';
import type { GlobalAuths } from './dev-rows';
import { versionRows } from './version-rows';

/**
 * Maps form field ids to navigation methods. Both _geostring and diocese lead to editLocation,
 * because that editor handles the two together. An id without an entry yields undefined, although
 * the Record type does not show it.
 */
const EDITOR_OF: Readonly<Record<string, 'editEmail' | 'editLocation' | 'editPhone'>> = {
  email: 'editEmail',
  _geostring: 'editLocation',
  diocese: 'editLocation',
  phone: 'editPhone',
};

const flush = { padding: 0, gutter: 0 } as const;

/**
 * Objects, arrays included, become an empty string instead of "[object Object]", while 0 becomes
 * "0" and false becomes "false".
 */
const valueText = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

/** The member's contact fields with their saved values, the fields support changes, the version. */
export const Basic = observer(function Basic() {
  const { accountStore, authStore } = useStores();
  const navigation = useSharedNavigation();
  const query = useStoreQuery(accountKeys.basic, () => accountStore.getBasicInfo());
  const form = accountStore.basic;
  const { user } = accountStore;
  const loading = query.status === 'loading';
  // The query can settle while user is still empty, so the sections that read user wait for both.
  const ready = !loading && Boolean(user);
  const globalAuths = (authStore.token as { globalAuths?: GlobalAuths } | undefined)?.globalAuths;

  const open = (id: string) => {
    // The reset has to come before navigation: the editor leaves when the form's lastUpdated
    // changes, and its reaction starts once it has mounted.
    form?.resetFields();
    const editor = EDITOR_OF[id];
    if (editor) navigation?.[editor]();
  };
  if (query.status === 'failed') return <LoadFailed query={query} />;
  return (
    <>
      <AccountSection loading={loading} {...flush}>
        {form?.fields.map((field) => (
          <BasicRow
            key={field.id}
            title={field.label ?? field.id}
            value={valueText(field.postedValue)}
            onPress={() => open(field.id)}
          />
        ))}
      </AccountSection>
      <AccountSection
        loading={!ready}
        title={
          <Text category="p2" style={{ marginBottom: 16 }}>
            Contact support to edit the following:
          </Text>
        }
        {...flush}
      >
        <BasicRow
          title="Name"
          value={[user?.firstName, user?.lastName].filter(Boolean).join(' ')}
        />
        <BasicRow title="Date of Birth" value={user?.dateOfBirth} />
        <BasicRow title="Gender" value={user?.gender} />
        <BasicRow title="Marital Status" value={user?.maritalStatus} />
      </AccountSection>
      <AccountSection loading={!ready} {...flush}>
        {versionRows(Boolean(user?.auths?.showDev), globalAuths).map((row) => (
          <BasicRow key={row.title} title={row.title} value={row.value} />
        ))}
      </AccountSection>
    </>
  );
});
