/*
 * Two home prompts about matches, both ending in a button that navigates on. The portrait prompt
 * reads the member's photo from the auth store and is therefore an observer; the match prompt gets
 * its name and count as props and needs no store. Both take their colours from the theme and add
 * side margins off desktop.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Layout } from '#/ui/components/layout';
import { MemoizedAvatar } from '#/ui/components/memoized-avatar';
import { Text } from '#/ui/components/text';
import { PuzzlePieceIcon, QuestionIcon } from '#/ui/icons';
import { sizes, spacing } from '#/ui/theme';

/** The prompt to complete the match portrait. */
export const MatchPortraitSection = observer(function MatchPortraitSection() {
  const theme = useTheme();
  // A user without a photo gives the avatar an undefined address, never null.
  const { authStore } = useStores();
  const navigation = useSharedNavigation();
  return (
    <Layout level="3" style={[styles.panel, !global.isDesktop && styles.sides]}>
      <View style={styles.pieces}>
        <MemoizedAvatar
          uri={authStore.user?.photo ?? undefined}
          shape="round"
          size="giant"
          style={[styles.photo, { borderColor: theme['background-basic-color-1'] }]}
        />
        <Layout style={styles.badge}>
          <PuzzlePieceIcon fill={theme['color-primary-400']} style={styles.badgeIcon} />
        </Layout>
        <View style={[styles.question, { backgroundColor: theme['color-warning-500'] }]}>
          <QuestionIcon fill="#fff" style={styles.questionIcon} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text category="h6" textAlign="center">
          Your Match Portrait is missing!
        </Text>
        <Text category="p1" textAlign="center">
          Our match portrait is designed to help us suggest members with whom you might be
          compatible
        </Text>
      </View>
      <Button status="warning" size="large" onPress={() => navigation?.matchPortrait()}>
        Complete Match Portrait
      </Button>
    </Layout>
  );
});

/** The first new match by name, and how many more there are. */
export function MatchSection({ name, count }: { name?: string | null; count: number }) {
  // `count` is the number of matches besides the named one, not the total. The home sections draw
  // this only with at least one match held, so it does not fall below 0 there.
  const theme = useTheme();
  const navigation = useSharedNavigation();
  // Three matches arrive as a count of 2 and end the sentence with " and 2 others"; a single match
  // arrives as 0 and ends it with "!". The tests look for these exact texts.
  const rest = count !== 0 ? ` and ${count} others` : '!';
  return (
    <View
      style={[
        styles.match,
        { backgroundColor: theme['color-primary-500'] },
        !global.isDesktop && styles.sides,
      ]}
    >
      <Text category="h5" appearance="white" textAlign="center">
        {`You have a new match with ${name ?? ''}${rest}`}
      </Text>
      <Button status="control" style={styles.matchButton} onPress={() => navigation?.matches()}>
        View Matches
      </Button>
    </View>
  );
}

/**
 * Each round piece has a radius of half its side, 45 for 90 and 24 for 48, so change the two
 * together. The photo and the question circle each reach 16 under the badge by a negative margin,
 * which makes the row 90 - 16 + 48 - 16 + 90 = 196 wide. The badge's `zIndex` keeps it above the
 * question circle, which is drawn after it.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: spacing(3), gap: spacing(2), borderRadius: 12 },
  sides: { marginHorizontal: 16 },
  pieces: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 90, height: 90, borderRadius: 45, borderWidth: 4, marginRight: -16 },
  badge: {
    zIndex: 1,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  badgeIcon: { width: 24, height: 24 },
  question: {
    width: 90,
    height: 90,
    borderRadius: 45,
    marginLeft: -16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionIcon: { width: 30, height: 30 },
  texts: { maxWidth: sizes.tiny, gap: spacing(1) },
  match: { alignItems: 'center', padding: spacing(3), borderRadius: 12 },
  matchButton: { marginTop: 16 },
});
