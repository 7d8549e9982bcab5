/*
 * Lays out the interests step of profile creation: an introduction and a scrolling stack of
 * categories, with the button for the next section beneath. Each Category finds its own data by id
 * and handles its own picks, so the step keeps no state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { layoutConfig } from '#/ui/theme';
import { spacing } from '#/ui/theme/metrics';
import { BottomButtons } from '../create-profile/bottom-buttons';
import type { CreationStepProps } from '../parts/creation-step';
import { Category } from './category';

/**
 * The order here is the order on screen. An id for which the store has no category shows
 * Category's loading text in its place.
 */
export const CREATION_CATEGORIES = [
  'activities',
  'faith',
  'foods',
  'media',
  'music',
  'reading',
  'sports',
  'travel',
] as const;

/** The wizard's step of the favourite-things section: every category in its compact form. */
export function FavoriteThingsCreate({ onNextSection }: CreationStepProps) {
  // The buttons stand outside the ScrollView, so they do not scroll away with the categories.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <FlexBox gutter={1} style={styles.intro}>
          <Text category="h3">Your Interests</Text>
          <Text category="s1">
            Pick some of your interests. It&apos;ll help you match with people who like them too.
          </Text>
        </FlexBox>
        <FlexBox gutter={3}>
          {CREATION_CATEGORIES.map((id) => (
            <Category key={id} categoryId={id} />
          ))}
        </FlexBox>
      </ScrollView>
      <BottomButtons center={{ onPress: onNextSection }} />
    </>
  );
}

const styles = StyleSheet.create({
  content: {
    minHeight: layoutConfig.height + 100,
    paddingTop: layoutConfig.profileCreationTopPadding,
    paddingHorizontal: 16,
    paddingBottom: 100,
  },
  intro: { marginBottom: spacing(3) },
});
