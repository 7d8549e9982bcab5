import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { MainFooter } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { ChevronForwardIcon } from '#/ui/icons';
import { layoutConfig } from '#/ui/theme';
import { spacing } from '#/ui/theme/metrics';
import type { CreationStepProps } from '../parts/creation-step';
import { Category } from './category';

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
      <MainFooter>
        <FlexBox row justifycenter style={styles.footer}>
          <Button
            size="large"
            onPress={onNextSection}
            accessoryRight={(props) => <ChevronForwardIcon {...props} />}
          >
            Continue
          </Button>
        </FlexBox>
      </MainFooter>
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
  footer: { width: '100%', padding: 16 },
});
