import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { MainLayout } from '#/ui/components/main-layout';
import { SimpleTabs } from '#/ui/components/simple-tabs';
import { spacing } from '#/ui/theme/metrics';
import { stickyOrAbsolute } from '#/ui/theme/web-position';
import { VideoEvents as EventList } from '../components/events/video-events';
import { videoEventsNavbar } from '../components/events/video-events-navbar';

const TABS = [
  { value: 'yourEvents', text: 'Your Events' },
  { value: 'otherEvents', text: 'Other Events' },
] as const;

/** The route "videoEvents": the participant's events and the other events under two tabs. */
export function VideoEvents() {
  const [tab, setTab] = useState<string>('yourEvents');
  const choose = (value: string) => setTab(value === 'otherEvents' ? 'otherEvents' : 'yourEvents');
  const tabs = <SimpleTabs tabs={TABS} value="yourEvents" onChange={choose} size="baby" />;
  const desktop = Boolean(global.isDesktop);
  // Tablets have neither the desktop top bar nor the phone's tabs: the logo bar with a way back.
  const navbar = desktop
    ? { showBack: false, leftIcons: [<View key="tabs">{tabs}</View>] }
    : global.isMobile
      ? videoEventsNavbar()
      : { ...videoEventsNavbar(), showBack: true };
  return (
    <MainLayout scroll navbar={navbar}>
      {desktop ? null : (
        <View
          style={[
            styles.tabBar,
            // The page scrolls below its navbar: stuck at the scroller's top, it sits just under it.
            isWeb ? { position: stickyOrAbsolute, top: 0 } : null,
          ]}
        >
          {tabs}
        </View>
      )}
      <View style={styles.list}>
        <EventList showOther={tab.includes('other')} />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  tabBar: { width: '100%', zIndex: 1 },
  list: { paddingVertical: spacing(2) },
});
