import { IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { FontAwesomePack } from '#/ui/icons/font-awesome-pack';
import { useBreakpoints } from '#/ui/theme/use-breakpoints';
import { ApplicationProvider } from './themes/application-provider';

const iconPacks = [EvaIconsPack, FontAwesomePack];

/** Provides nothing; it holds the place of the API context. */
export function APIProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

interface BaseAppProps {
  rootStore: RootStore | null | undefined;
  children?: ReactNode;
}

/** The part of the shell that needs only the state root; nothing at all without one. */
export function BaseApp({ rootStore, children }: BaseAppProps) {
  useBreakpoints();
  if (!rootStore) return null;
  return (
    <APIProvider>
      <RootStoreProvider value={rootStore}>
        <IconRegistry icons={iconPacks} />
        <ApplicationProvider>
          <GestureHandlerRootView style={styles.root} testID="app-root">
            {children}
          </GestureHandlerRootView>
        </ApplicationProvider>
      </RootStoreProvider>
    </APIProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
