/*
 * Lays the temperament results out in a padded, scrolling page; it passes nothing down, so the
 * inner component finds its own data.
 */
import { MainLayout } from '#/ui/components/main-layout';
import { View } from 'react-native';
import { TemperamentResults } from '../components/temperament/temperament-results';

/** The signed-in member's temperament results page. */
export function Results() {
  return (
    <MainLayout padding scroll>
      <View style={{ marginTop: 16 }}>
        <TemperamentResults />
      </View>
    </MainLayout>
  );
}
