/*
 * Offers the two ways into the video events: a card leading to the member sign-in, and the e-mail
 * form for event contacts below it. Opening the panel marks the whole query cache as stale. The
 * member path first stores where to go afterwards and then opens the shared sign-in, while the
 * contact path is left entirely to ContactSignin.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DONE_URL_KEY } from '#/core/storage/done-url';
import { saveString } from '#/core/storage';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { ChevronForwardIcon } from '#/ui/icons';
import { settings } from '#/core/config/settings';
import { spacing } from '#/ui/theme/metrics';
import { ContactSignin } from './contact-signin';

/** The two ways into the events: the member's sign-in, or a login link for an event contact. */
export function SpeedDatingSignin() {
  const queryClient = useQueryClient();
  const navigation = useSharedNavigation();
  // Whoever signs in here sees other data: every cached list is stale, once, when the panel opens.
  useEffect(() => {
    // Without a filter this covers every query in the cache, and those in use on screen are
    // fetched again at once.
    void queryClient.invalidateQueries();
  }, [queryClient]);
  const memberSignin = async () => {
    // The return path is saved before the sign-in opens, and the await keeps that order. Without
    // it the sign-in could start before the path is stored.
    await saveString(DONE_URL_KEY, '/video-events');
    navigation?.signin();
  };
  return (
    <View style={styles.column}>
      <Text category="h1" style={styles.centred}>
        Video Speed Dating
      </Text>
      <Pressable onPress={() => void memberSignin()} style={styles.card}>
        <Image source={{ uri: settings.siteIconUrl }} style={styles.mark} />
        <Text style={styles.grow}>Signin using your QV credentials</Text>
        <ChevronForwardIcon style={styles.chevron} />
      </Pressable>
      <Text category="h5" style={styles.centred}>
        OR
      </Text>
      <ContactSignin />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing(3), width: '100%', paddingVertical: spacing(3) },
  centred: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    padding: spacing(2),
    borderWidth: 1,
    borderColor: 'rgba(128,128,128,0.4)',
    borderRadius: 12,
  },
  mark: { width: 24, height: 24 },
  grow: { flex: 1 },
  chevron: { width: 20, height: 20 },
});
