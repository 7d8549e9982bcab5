import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { useBreakpoints } from '#/ui/theme/use-breakpoints';
import { DeferredPart } from './deferred/deferred-part';
import { GestureRoot } from './gesture-root';
import { ApplicationProvider } from './themes/application-provider';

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
        <DeferredPart part="Icons" />
        <ApplicationProvider>
          <GestureRoot style={styles.root} testID="app-root">
            {children}
          </GestureRoot>
        </ApplicationProvider>
      </RootStoreProvider>
    </APIProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
