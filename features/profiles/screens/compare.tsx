/*
 * Takes a member id from the route and hands it to the temperament comparison inside a padded,
 * scrolling layout.
 */
import { View } from 'react-native';

import { MainLayout } from '#/ui/components/main-layout';
import { TemperamentCompare } from '../components/temperament/temperament-compare';

export interface CompareScreenProps {
  route: { name?: string; params?: { id?: string | number } };
}

/** The comparison of the signed-in member's temperament with another member's. */
export function Compare({ route }: CompareScreenProps) {
  // A numeric id turns into text, 102 giving "102"; without params or an id the comparison
  // receives an empty string instead of "undefined".
  return (
    <MainLayout padding scroll focusableScroll>
      <View style={{ marginTop: 16 }}>
        <TemperamentCompare withId={String(route.params?.id ?? '')} />
      </View>
    </MainLayout>
  );
}
