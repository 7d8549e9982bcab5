/*
 * Shows received or sent likes in a grid, with the route's `query` param as the only record of the
 * choice. Pressing a tab changes that param, and the heading, grid and footer follow from it on
 * the next render. Without premium a heading offers the upgrade, and a footer joins it once the
 * list's total is above zero.
 */
import { observer } from 'mobx-react-lite';

import { isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { useRouteParam } from '#/navigation/use-route-param';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { MainLayout } from '#/ui/components/main-layout';
import { SimpleTabs } from '#/ui/components/simple-tabs';
import { Text } from '#/ui/components/text';
import { ProfileGrid } from '../components/profile-grid';
import { Sidebar } from '../components/sidebar';
import { TopTabs } from '../components/lists/top-tabs';
import { UpgradeFooter } from '../components/lists/upgrade-footer';

type LikesList = 'receivedLikes' | 'sentLikes';

const TABS = [
  { value: 'receivedLikes', text: 'Received Likes' },
  { value: 'sentLikes', text: 'Sent Likes' },
] as const;

/** The members who liked the member and those the member liked; the address keeps the tab. */
export const Likes = observer(function Likes() {
  const { authStore, profileStore } = useStores();
  const navigation = useSharedNavigation();
  const [param, setParam] = useRouteParam<string>('query', 'received');
  const query = String(param ?? 'received');
  // A missing param counts as received; a value without "received" in it shows the sent likes.
  const received = query.includes('received');
  const list: LikesList = received ? 'receivedLikes' : 'sentLikes';

  const choose = (value: LikesList) => {
    const next = value === 'receivedLikes' ? 'received' : 'sent';
    // The web replaces the current route, so switching tabs adds no step to go back through; the
    // phone app writes the param in place.
    if (isWeb) navigation?.likes({ navigationType: 'replace', params: { query: next } });
    else setParam(next);
  };
  const tabs = <SimpleTabs key={list} size="baby" tabs={TABS} value={list} onChange={choose} />;
  const header = authStore.isPremium ? null : (
    <Text category="h6" textAlign="center">
      {received
        ? "Upgrade to Premium to see who's liked you"
        : "Upgrade to Premium to see who you've already liked"}
    </Text>
  );
  // The total comes from the list's last answer, so before one arrives it is 0 and the footer
  // stays away.
  const count = profileStore[list].count ?? 0;

  return (
    <MainLayout padding={false} safeArea={['top']} sidebar={<Sidebar />}>
      <TopTabs tabs={tabs} />
      <ProfileGrid key={query} query={list} ListHeaderComponent={header} />
      {!authStore.isPremium && count > 0 ? (
        <UpgradeFooter
          text={received ? 'See Who Likes You' : 'Upgrade your likes'}
          prompt="like_read"
        />
      ) : null}
    </MainLayout>
  );
});
