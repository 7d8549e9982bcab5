import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { MainLayout } from '#/ui/components/main-layout';
import { SimpleTabs } from '#/ui/components/simple-tabs';
import { layoutConfig } from '#/ui/theme';
import { spacing } from '#/ui/theme/metrics';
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
  return (
    <MainLayout
      scroll
      navbar={
        desktop
          ? { showBack: false, leftIcons: [<View key="tabs">{tabs}</View>] }
          : global.isMobile
            ? videoEventsNavbar()
            : false
      }
    >
      {desktop ? null : (
        <View
          style={[
            styles.tabBar,
            isWeb ? { position: 'sticky' as never, top: layoutConfig.navbarHeight } : null,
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
