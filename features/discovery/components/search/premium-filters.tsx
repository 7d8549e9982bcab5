/*
 * Works out which search filters are closed to the member and lists them as rows that open the
 * subscription offer. The hook is the one place that decides what is locked; the component draws
 * its result and takes the labels from the same search model.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { LockIcon } from '#/ui/icons';
import { spacing } from '#/ui/theme';

/** The search fields a member without a subscription may not use. */
export function useLockedFilters(): readonly string[] {
  const { authStore, profileStore } = useStores();
  // A premium member gets an empty list whatever the search model names, so callers need no
  // subscription check of their own.
  return authStore.isPremium ? [] : profileStore.search.premiumFilters;
}

/** One row per locked filter; each leads to the subscription offer. */
export const PremiumFilters = observer(function PremiumFilters() {
  const { profileStore } = useStores();
  const navigation = useSharedNavigation();
  const theme = useTheme();
  const locked = useLockedFilters();
  // Stands after the hooks, which must run in the same order on each render. With nothing locked
  // the heading goes too. A locked id that has no entry in the filters shows the id itself as its
  // label.
  if (locked.length === 0) return null;
  return (
    <View style={!global.isDesktop && styles.spaced}>
      <Text category="s1" appearance="hint">
        Premium Filters
      </Text>
      {locked.map((id) => (
        <Pressable
          key={id}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => navigation?.subscribe({ params: { prompt: 'search_premium_filters' } })}
        >
          <LockIcon fill={theme['color-warning-500']} style={styles.icon} />
          <Text category="label">{profileStore.search.filters?.get(id)?.label ?? id}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  spaced: { marginTop: 20 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    paddingVertical: spacing(1),
  },
  icon: { width: 18, height: 18 },
});
