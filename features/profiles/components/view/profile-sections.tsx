import type { ProfileLayoutItem } from '../../models/ideal-layout';
import type { ProfileInstance } from '../../models/profile';
import type { ShortAnswerRecord } from '../../models/records';
import { Gallery } from '../photos/gallery';
import { Photo } from '../photos/photo';
import { About } from '../sections/about';
import { ChurchTeaching } from '../sections/church-teaching';
import { FavoriteThings } from '../sections/favorite-things';
import { MoreAbout } from '../sections/more-about';
import { ShortAnswerSection } from '../sections/short-answer-section';
import { TemperamentSection } from '../sections/temperament-section';

export type ProfileLayout = ProfileLayoutItem<ShortAnswerRecord>[];

/** One section per layout item, keyed by its type and position. */
export function ProfileSections({
  layout,
  profile,
}: {
  layout: ProfileLayout;
  profile: ProfileInstance;
}) {
  return layout.map((item, index) => {
    const key = item.type === 'gallery' ? 'gallery' : `${item.type}-${index}`;
    switch (item.type) {
      case 'sa':
        return (
          <ShortAnswerSection key={key} question={item.shortAnswer} fullWidth={item.fullWidth} />
        );
      case 'about':
        return (
          <About
            key={key}
            primaryAnswers={profile.primaryAnswers}
            secondaryAnswers={profile.secondaryAnswers}
          />
        );
      case 'ch':
        return (
          <ChurchTeaching
            key={key}
            faithAnswers={profile.faithAnswers}
            churchTeachings={profile.churchTeachings}
            firstName={profile.firstName}
          />
        );
      case 'mc':
        return (
          <MoreAbout key={key} firstName={profile.firstName} otherAnswers={profile.otherAnswers} />
        );
      case 'fav':
        return (
          <FavoriteThings
            key={key}
            favoriteThings={item.favThings}
            fullWidth={item.fullWidth}
            firstName={profile.firstName}
          />
        );
      case 'photo':
        return <Photo key={key} photo={item.photo} />;
      case 'gallery':
        return <Gallery key={key} photos={item.photos} />;
      case 'temp':
        return <TemperamentSection key={key} profile={profile} />;
      default:
        return null;
    }
  });
}
