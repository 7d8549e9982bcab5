import { StyleSheet, View } from 'react-native';

import { Layout } from '#/ui/components/layout';
import { MainLayout } from '#/ui/components/main-layout';
import { sizes, spacing } from '#/ui/theme';
import { PickerBackdrop } from '../components/subscribe/picker-backdrop';
import { Subscribe as Picker } from '../components/subscribe/subscribe';

export function Subscribe() {
  if (global.isDesktop) {
    return (
      <View style={styles.page}>
        <PickerBackdrop />
        <MainLayout level="0" padding={false} scroll>
          <Layout level="1" roundedLevel={2} shadow style={styles.card}>
            <Picker />
          </Layout>
        </MainLayout>
      </View>
    );
  }
  return (
    <MainLayout padding={false} scroll navbar={{ title: 'Subscribe', showBack: false }}>
      <Picker />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    width: sizes.medium,
    alignSelf: 'center',
    overflow: 'hidden',
    marginVertical: spacing(6),
  },
});
