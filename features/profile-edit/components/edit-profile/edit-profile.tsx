/*
 * Stacks the sections of the edit-profile overview, each a frame around a preview. One hook
 * supplies both the store and the state of its load; the previews and the hints are fed from the
 * same store fields, and observer redraws them when those fields change. TemperamentPreview is the
 * exception: it takes no props and asks for its data itself.
 */
import { observer } from 'mobx-react-lite';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { FlexBox } from '#/ui/components/flex-box';
import { LoadFailed } from '#/ui/components/load-failed';
import { useEditProfile } from '../../stores/use-edit-profile';
import { FavoriteThingsPreview } from '../favorite-things';
import { MultipleChoicePreview } from '../multiple-choice';
import { ShortAnswersPreview } from '../short-answers';
import { favoriteThingsTip, shortAnswersTip } from './overview-tips';
import { PhotosPreview } from './photos-preview';
import { SectionFrame } from './section-frame';
import { TemperamentPreview } from './temperament-preview';

/** What the member has filled in, section by section, each leading to its editor. */
export const EditProfile = observer(function EditProfile() {
  const { store, query } = useEditProfile();
  const navigation = useSharedNavigation();
  // Only a failed load replaces the page. While loading, the frames already show and the store
  // fields may be undefined: the tip functions then return null and the favourites preview draws
  // skeleton rows.
  if (query.status === 'failed') return <LoadFailed query={query} />;
  // An empty linkText makes SectionFrame leave the link out, so "View" appears once the store has
  // a temperament.
  return (
    <FlexBox>
      <SectionFrame title="Photos" linkText="Manage Photos" onSeeAll={() => navigation?.photos()}>
        <PhotosPreview photos={store.photos} />
      </SectionFrame>
      <SectionFrame
        title="Temperament"
        linkText={store.temperament ? 'View' : ''}
        onSeeAll={() => navigation?.temperament()}
      >
        <TemperamentPreview />
      </SectionFrame>
      <SectionFrame
        title="Short Answers"
        linkText="View All"
        onSeeAll={() => navigation?.shortAnswers()}
        tip={shortAnswersTip(store.shortAnswers)}
      >
        <ShortAnswersPreview shortAnswers={store.shortAnswers} />
      </SectionFrame>
      <SectionFrame title="More About You">
        <MultipleChoicePreview multipleChoice={store.multipleChoice} />
      </SectionFrame>
      <SectionFrame title="Favorite Things" tip={favoriteThingsTip(store.favoriteThings)}>
        <FavoriteThingsPreview favoriteThings={store.favoriteThings} />
      </SectionFrame>
    </FlexBox>
  );
});
