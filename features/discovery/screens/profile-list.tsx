/*
 * Shows one of three member lists in a grid with filters, chosen by the `list` route parameter.
 * The name is checked against a fixed set before it becomes the grid's query, and a viewer who
 * isn't premium also gets an upgrade footer under the `browses` list.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { useRouteParam } from '#/navigation/use-route-param';
import { MainLayout } from '#/ui/components/main-layout';
import { ProfileGridWithFilters } from '../components/filters';
import { UpgradeFooter } from '../components/lists/upgrade-footer';
import { Sidebar } from '../components/sidebar';
import type { ProfileListName } from '../stores/profile-store';

const LISTS = ['browses', 'newbies', 'birthdays'] as const;

/** The members who viewed the member, the new members or the birthdays, with the sort menu. */
export const ProfileList = observer(function ProfileList() {
  const { authStore } = useStores();
  const [param] = useRouteParam<string>('list', 'browses');
  // A name outside the set falls back too: `search` is a list elsewhere, but here it shows
  // `browses`.
  const list: ProfileListName = LISTS.find((name) => name === param) ?? 'browses';
  return (
    <MainLayout padding={false} sidebar={<Sidebar />}>
      <ProfileGridWithFilters query={list} showSort />
      {list === 'browses' && !authStore.isPremium ? (
        <UpgradeFooter text="See Who's Viewed You" prompt="browse_read" />
      ) : null}
    </MainLayout>
  );
});
