import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { useDidUpdateEffect } from '#/ui/hooks/use-did-update-effect';
import { useSharedNavigation } from './shared-navigation';
import { checkCurrentRoute, validateRoute } from './validate-route';
import {
  openLaunchAddress,
  reloadForNewVersion,
  settlePageAddress,
  storeDoneParameter,
} from './web-launch';

export interface GuardProps {
  children?: ReactNode;
  /** A change of any of these checks the route shown again. */
  dependencies?: readonly unknown[];
  /** Called once, when the first route shown has passed. */
  onShown?: () => void;
}

/**
 * Holds back the screens and hosts until the route shown passes its guards, and checks it again
 * whenever the member, the event contact or a dependency changes, or the stacks swap. The
 * screens stay mounted (hidden) meanwhile: the navigator must be up to know what it shows.
 */
export const Guard = observer(function Guard({ children, dependencies = [], onShown }: GuardProps) {
  const rootStore = useStores();
  const navigation = useSharedNavigation();
  const [passed, setPassed] = useState(!navigation);
  const [, redraw] = useState(0);
  const passedRef = useRef(passed);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    passedRef.current = passed;
    navigationRef.current = navigation;
  });
  const launchHandled = useRef(false);
  const lastAttempt = useRef<string | null>(null);

  const ready = Boolean(navigation?.isReady?.());
  // Worked out while drawing, so that the observer follows every store field the check reads.
  const verdict = !passed && navigation && ready ? checkCurrentRoute(navigation, rootStore) : null;
  const currentKey = ready ? navigation?.getCurrentRoute()?.key : undefined;
  const verdictKey =
    verdict && (verdict.pass ? `${currentKey}:pass` : `${currentKey}>${verdict.target}`);
  const versionReload = isWeb && rootStore.authStore.webVersionReload === true;

  // The checks that decide whether the screens show run before the browser paints: the first
  // screen then shows in the frame of its first draw rather than a few frames later.
  useLayoutEffect(() => {
    if (navigation) storeDoneParameter(navigation.routes);
    if (navigation?.isReady?.()) redraw((count) => count + 1);
    let rootKey = navigation?.getRootState?.()?.key;
    return navigation?.addListener?.('state', () => {
      const current = navigationRef.current;
      if (!passedRef.current || !current) {
        redraw((count) => count + 1);
        return;
      }
      // A new stack starts on its first screen without a route method: check it.
      const key = current.getRootState?.()?.key;
      if (key && rootKey && key !== rootKey) validateRoute(current, rootStore);
      rootKey = key;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one subscription for the guard's life
  }, []);

  useLayoutEffect(() => {
    if (!verdict || !navigation) return;
    if (versionReload && reloadForNewVersion(navigation)) {
      setPassed(true);
      return;
    }
    if (!launchHandled.current) {
      launchHandled.current = true;
      if (openLaunchAddress(navigation, rootStore)) return;
    }
    if (verdict.pass) {
      settlePageAddress(navigation);
      setPassed(true);
      return;
    }
    // One replace per route shown; the navigation that follows brings the next check.
    if (lastAttempt.current === verdictKey) return;
    lastAttempt.current = verdictKey;
    navigation[verdict.target]?.({ navigationType: 'replace' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the verdict
  }, [verdictKey, versionReload]);

  const lastUpdated = rootStore.authStore.user?.lastUpdated;
  const contact = rootStore.authStore.contact;
  useDidUpdateEffect(() => {
    const current = navigationRef.current;
    if (passedRef.current && current) validateRoute(current, rootStore);
  }, [lastUpdated, contact, ...dependencies]);

  useEffect(() => {
    if (passed) onShown?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screens first show
  }, [passed]);

  return <View style={passed ? styles.shown : styles.held}>{children}</View>;
});

const styles = StyleSheet.create({
  shown: { flex: 1 },
  held: { flex: 1, display: 'none' },
});
