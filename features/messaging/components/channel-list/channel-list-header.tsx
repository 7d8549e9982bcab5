/*
 * Draws what stands above the conversation rows and reports which list the member picks. The
 * choice itself belongs to the parent, which passes the index down and gets the new one back
 * through `onChoose`. As an observer, the header also redraws when the signed-in user's record
 * changes, and the title follows.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Ctabar } from '#/base/components/cta-bar/ctabar';
import { DropdownSelect } from '#/ui/components/dropdown';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme';
import { MutualList } from '../mutual-list';

/**
 * The order counts: `onChoose` reports a position, which the list screen looks up here again, so 1
 * means "hidden". The values also name the query keys and the message store's lists.
 */
export const LIST_OPTIONS = [
  { value: 'inbox', title: 'Messages' },
  { value: 'hidden', title: 'Hidden Messages' },
] as const;

interface HeaderProps {
  chosen: number;
  onChoose: (index: number) => void;
}

/** Above the rows in every state: the campaign bar, likes and mutuals, and the list switch. */
export const ChannelListHeader = observer(function ChannelListHeader({
  chosen,
  onChoose,
}: HeaderProps) {
  const { authStore } = useStores();
  const title = authStore.user?.auths?.isFreeToMarry ? 'Likes and Matches' : 'Likes ';
  return (
    <View style={styles.column}>
      {global.isTabletOrMobile ? <Ctabar /> : null}
      <Text category="s1" style={styles.title}>
        {title}
      </Text>
      <MutualList />
      <DropdownSelect
        options={LIST_OPTIONS}
        selected={chosen}
        onSelect={(_option, index) => onChoose(index)}
        style={{ marginLeft: Platform.OS === 'web' ? 16 : 8, alignSelf: 'flex-start' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing(3) },
  title: { marginLeft: 16, marginTop: 16 },
});
