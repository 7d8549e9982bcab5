/*
 * Subscribes to connection reports on mount and keeps the latest in one boolean, which decides
 * between rendering nothing and rendering a full cover. The same boolean triggers a refetch when
 * it turns from false to true.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Layout } from '#/ui/components/layout';
import { Placeholder } from '#/ui/components/placeholder';
import { useDidUpdateEffect } from '#/ui/hooks/use-did-update-effect';
import { watchConnection } from './connection-events';
import { preloadPicture } from './preload-picture';
import { styles } from './styles';

const caution = require('./caution.png');

/** Covers the app while the device is offline; every server list is fetched again once back. */
export function InternetConnection() {
  // Starts as connected so that the cover does not flash before the first report.
  const [connected, setConnected] = useState(true);
  const queryClient = useQueryClient();

  // Runs at mount because the picture is needed just when it can no longer be fetched.
  useEffect(() => {
    preloadPicture(caution);
  }, []);

  useEffect(() => watchConnection(setConnected), []);

  // Going offline also runs this, hence the check; the first render must not count as a
  // reconnection.
  useDidUpdateEffect(() => {
    if (connected) void queryClient.invalidateQueries();
  }, [connected]);

  if (connected) return null;
  return (
    <View style={styles.cover}>
      <Layout w100 padding={3} style={styles.fill}>
        <Placeholder
          size="giant"
          image={caution}
          title="No Internet"
          titleCategory="h3"
          message="You do not currently have access to the internet.  Please connect via cellular or wifi to continue using the app."
          messageCategory="h6"
        />
      </Layout>
    </View>
  );
}
