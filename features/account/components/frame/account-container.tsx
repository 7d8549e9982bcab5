import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Layout } from '#/ui/components/layout';
import { MainLayout } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme/metrics';
import { AccountLayout } from './account-layout';
import { InactiveBanner } from './inactive-banner';

export interface AccountContainerProps {
  title?: string;
  scroll?: boolean;
  padding?: boolean;
  /** The menu entry to highlight beside a desktop page. */
  selected?: string;
  children?: ReactNode;
}

/** The frame of every account page: a titled page, or on desktop a titled card beside the menu. */
export const AccountContainer = observer(function AccountContainer({
  title,
  scroll = true,
  padding = true,
  selected,
  children,
}: AccountContainerProps) {
  const { authStore } = useStores();
  // The screen's own route: on a page opened by its address the navigator may not know it yet.
  const screenRoute = useRoute().name;
  const banner = authStore.user?.auths?.hasActiveProfile !== true ? <InactiveBanner /> : null;
  if (global.isDesktop) {
    return (
      <AccountLayout selected={selected ?? screenRoute}>
        {banner}
        <Text category="h3" style={styles.title}>
          {title}
        </Text>
        <Layout level="1" roundedLevel={2} padding={3}>
          {children}
        </Layout>
      </AccountLayout>
    );
  }
  return (
    <MainLayout
      level="3"
      scroll={scroll}
      padding={padding}
      safeArea={['bottom']}
      navbar={{ title, showBack: true }}
    >
      {banner}
      {children}
    </MainLayout>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: spacing(2) },
});
