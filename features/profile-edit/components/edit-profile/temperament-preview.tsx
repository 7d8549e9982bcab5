/*
 * Shows a skeleton first, then either the member's temperament bar or a box that leads to the
 * test. The query only times the loading: its function makes the store fetch, and the result is
 * read from the store instead of the query's data. Observer redraws the section when that store
 * field changes later.
 */
import { useQuery } from '@tanstack/react-query';
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import type { TemperamentSummary } from '#/features/profiles/models/records';
import { TemperamentWidget } from '#/features/profiles/components/temperament/temperament-widget';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { FlexBox } from '#/ui/components/flex-box';
import { IconButton } from '#/ui/components/icon-button';
import { Layout } from '#/ui/components/layout';
import { Pressable } from '#/ui/components/pressable';
import { Skeleton } from '#/ui/components/skeleton';
import { Text } from '#/ui/components/text';
import { PlusIcon } from '#/ui/icons';
import { profileEditKeys } from '../../query-keys';

/** The member's own temperament bar, or the invitation to take the test. */
export const TemperamentPreview = observer(function TemperamentPreview() {
  const theme = useTheme();
  const navigation = useSharedNavigation();
  const { editProfileStore } = useStores();
  const query = useQuery({
    queryKey: profileEditKeys.temperament,
    // React Query does not accept undefined as a result, so the function returns true as a plain
    // mark that the store call has finished.
    queryFn: async () => {
      await editProfileStore.getTemperament();
      return true;
    },
  });
  // isFetched turns true when the first fetch has ended, in success or in error, and stays true
  // during a refetch. The skeleton therefore does not come back over content already shown.
  if (!query.isFetched) return <Skeleton width="100%" height={160} testID="temperament-loading" />;

  const temperament = editProfileStore.temperament as TemperamentSummary | null | undefined;
  // Null and undefined both fall through to the invitation.
  if (temperament) {
    return (
      <Layout border roundedLevel={2} padding={2}>
        <TemperamentWidget temperament={temperament} />
      </Layout>
    );
  }
  // Shared by the box and the plus button inside it, so both lead to the same place; without a
  // navigation object a press does nothing.
  const takeTest = () => navigation?.temperamentQuiz();
  return (
    <Pressable
      onPress={takeTest}
      accessibilityRole="button"
      accessibilityLabel="Add your Temperament!"
    >
      <Layout
        border
        roundedLevel={2}
        padding={3}
        style={{
          borderColor: theme['color-danger-500'],
          borderStyle: isWeb ? 'dashed' : 'solid',
        }}
      >
        <FlexBox aligncenter gutter={1}>
          <IconButton
            Icon={PlusIcon}
            size="giant"
            appearance="transparent"
            accessibilityLabel="Take the temperament test"
            onPress={takeTest}
          />
          <Text category="h5">Add your Temperament!</Text>
          <Text category="p1" textAlign="center" style={styles.text}>
            Take our temperament test to complete your profile
          </Text>
        </FlexBox>
      </Layout>
    </Pressable>
  );
});

const styles = StyleSheet.create({ text: { maxWidth: 420 } });
