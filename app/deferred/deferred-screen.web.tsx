import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeferredScreenName } from './deferred-tier';
import { loadTier } from './load-tier';
import { useDeferredTier } from './tier-store';

type ScreenProps = Record<string, unknown>;

/**
 * A route screen of the deferred tier. Asked for before the tier has arrived, it asks for the
 * tier at once and holds the place with an empty page meanwhile.
 */
export function deferredScreen(name: DeferredScreenName): ComponentType<ScreenProps> {
  function Deferred(props: ScreenProps) {
    const tier = useDeferredTier();
    useEffect(() => {
      if (!tier) void loadTier();
    }, [tier]);
    if (!tier) return <View style={styles.waiting} testID="deferred-screen" />;
    const Screen = tier.screens[name] as ComponentType<ScreenProps>;
    return (
      <tier.Frame>
        <Screen {...props} />
      </tier.Frame>
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });
