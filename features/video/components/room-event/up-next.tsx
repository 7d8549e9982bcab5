/*
 * Draws the card for the next move: a ring counting down beside the next partner's name, age and
 * location, or beside the word "Lobby" when there is no partner. The seconds go straight to the
 * ring, which does the counting.
 */
import { StyleSheet, View } from 'react-native';

import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { ChevronForwardIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme/metrics';
import type { RoomPartner } from '../../models/event-fields';
import { NextTimer } from './next-timer';

/** Who comes next (or the lobby), with the ring counting to the move. */
export function UpNext({
  profile,
  seconds = 10,
}: {
  profile?: RoomPartner | null;
  seconds?: number;
}) {
  // Null, undefined and an object without keys all mean that the lobby is next.
  const next = profile && Object.keys(profile).length > 0 ? profile : { firstName: 'Lobby' };
  const plain = next.age == null && !next.location;
  return (
    <View style={styles.column}>
      <Text category="s2" appearance="white">
        UP NEXT
      </Text>
      <Layout level="1" roundedLevel={1} border style={styles.card}>
        <NextTimer seconds={seconds} />
        <View style={styles.name}>
          {plain ? (
            <Text category="h5">{next.firstName ?? ''}</Text>
          ) : (
            <>
              <Text category="h6">{`${next.firstName ?? ''}, ${next.age ?? ''}`}</Text>
              {next.location ? <Text>{next.location}</Text> : null}
            </>
          )}
        </View>
        <View style={styles.chevrons}>
          <ChevronForwardIcon style={styles.chevron} />
          <ChevronForwardIcon style={[styles.chevron, styles.second]} />
        </View>
      </Layout>
    </View>
  );
}

/**
 * The right corners are square because `BetweenRounds` sets the card against the right edge. The
 * second chevron overlaps the first by 28, so the pair is 48 + 48 - 28 = 68 wide.
 */
const styles = StyleSheet.create({
  column: { gap: spacing(1) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(2),
    padding: spacing(2),
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  name: { flex: 1 },
  chevrons: { flexDirection: 'row', opacity: 0.1 },
  chevron: { width: 48, height: 48 },
  second: { marginLeft: -28 },
});
