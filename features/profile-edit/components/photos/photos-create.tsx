/*
 * Walks the member through photos in two stages, chosen on each render from the shared edit store.
 * While no profile photo is uploaded, a single large tile asks for one; after that the drag grid
 * takes the others. As an observer it moves from one stage to the next when the model changes,
 * without a step of its own. Only the Continue button leaves the step, through onNextSection.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { Confirm } from '#/base/dialogs/confirm';
import { useStores } from '#/core/models/root-store-context';
import { Container } from '#/ui/components/container';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { Tip } from '#/ui/components/tip';
import { layoutConfig } from '#/ui/theme';
import { BottomButtons } from '../create-profile/bottom-buttons';
import type { CreationStepProps } from '../parts/creation-step';
import { Grid } from './grid';
import { ProfilePhoto } from './profile-photo';

// Below this many photos the member is asked once more before moving on.
const ENOUGH_PHOTOS = 7;

/** The creation step "photos": the profile photo first, then the others. */
export const Create = observer(function PhotosCreate({ onNextSection }: CreationStepProps) {
  const { photos } = useStores().editProfileStore;
  // Stands for photos that are not loaded yet. A loaded but empty list goes on to the
  // profile-photo stage below.
  if (!photos.isLoaded) return <Text>No Photos</Text>;

  if (!photos.isPrimaryPhotoUploaded) {
    return (
      <Container size="medium" style={styles.container}>
        <FlexBox column aligncenter gutter={3}>
          <Text category="h3" textAlign="center">
            Last Step! Let&apos;s add a Profile Photo...
          </Text>
          <ProfilePhoto photo={photos.primaryPhoto()} />
          <Tip>
            You can always change your photo at a later time. You&apos;ll just need one to get
            started.
          </Tip>
        </FlexBox>
      </Container>
    );
  }

  const onContinue = () => {
    // The count includes declined photos, which the grid hides, so 6 visible photos and 1 declined
    // one reach 7 and skip the question.
    if (photos.count < ENOUGH_PHOTOS) {
      // Moving on is the dialog's cancel action: declining to add more photos calls onNextSection.
      Confirm.show({ type: 'addMorePhotos', props: { onCancel: onNextSection } });
    } else onNextSection();
  };
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <Container size="medium" alignstretch style={styles.container}>
        <Text category="h3" textAlign="center" style={styles.below}>
          Add additional photos...
        </Text>
        <Tip style={styles.below}>
          Profiles with multiple photos receive much more attention. You can always add addditional
          photos at a later time.
        </Tip>
        <Grid photos={photos} canDrag placeholderCount={9} buttonBottomMargin={100} />
        <FlexBox style={styles.space} />
      </Container>
      <BottomButtons center={{ text: 'Continue', onPress: onContinue }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  container: {
    marginTop: layoutConfig.profileCreationTopPadding,
    marginBottom: 100,
    paddingHorizontal: 16,
    alignSelf: 'center',
  },
  below: { marginBottom: 24 },
  space: { height: 100 },
});
