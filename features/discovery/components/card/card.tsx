/*
 * Draws one member as a 3:4 tile with a line of text beneath it, or a skeleton of the tile's size
 * while there is no profile. The texts and the kind of mark come from plain functions of the
 * profile's fields; the component decides which of them are drawn. As an observer it redraws when
 * an observable field it has read changes.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useHeldProfile } from '#/features/profiles/components/modal/use-profile';
import type { ProfileInstance } from '#/features/profiles/models/profile';
import { Badge } from '#/ui/components/badge';
import { MemoizedImage } from '#/ui/components/memoized-image';
import { Skeleton } from '#/ui/components/skeleton';
import { Text } from '#/ui/components/text';
import { ChatIcon, HeartFilledIcon, MatchIcon } from '#/ui/icons';
import {
  NAME_HIDDEN_UP_TO,
  cardMark,
  expiryText,
  showsExpiryBadge,
  viewedText,
  type CardMark,
} from './card-texts';
import { plainStyles, themedStyles } from './styles';

export interface CardProps {
  /** Absent for a loading tile. */
  profile?: ProfileInstance;
  width: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * MatchIcon takes one size where the other two take width and height. Null is excluded, so the
 * caller tests for a mark first.
 */
function Mark({ mark }: { mark: Exclude<CardMark, null> }) {
  if (mark === 'match') return <MatchIcon size={18} fill="#ffffff" />;
  const Icon = mark === 'like' ? HeartFilledIcon : ChatIcon;
  return <Icon width={18} height={18} fill="#ffffff" />;
}

/** A member's tile: photo, name and place, expiry badge, viewed line and mutual mark. */
export const Card = observer(function Card({ profile, width, style }: CardProps) {
  const styles = useStyleSheet(themedStyles);
  // Stays above the early return, since hooks must run in the same order on every render; a
  // loading tile passes undefined.
  useHeldProfile(profile?.id);
  // A tile 150 wide is 200 high.
  const height = (width * 4) / 3;
  if (!profile) return <Skeleton width={width} height={height} />;

  const linkable = !!profile.isLinkable;
  // This text drives two parts: at 8 days the viewed line shows without the badge, and with no
  // expiry neither does.
  const expiry = expiryText(profile.expiresDays);
  // A card that isn't linkable gets no mark, whatever its priority or channel.
  const mark = linkable
    ? cardMark(profile.calculatedPriorityMutual, !!profile.messageChannelFlag)
    : null;
  const photo = profile.profilePhoto;
  // With pointerEvents "none" the card takes no touches, so a press has to be handled by a parent.
  return (
    <View pointerEvents="none" style={style}>
      <View style={[styles.tile, { width, height }]}>
        {photo ? <MemoizedImage image={photo} style={plainStyles.photo} /> : null}
        {expiry && showsExpiryBadge(profile.expiresDays) ? (
          <Badge status="danger" size="tiny" style={plainStyles.badge}>
            {expiry}
          </Badge>
        ) : null}
        {linkable && width > NAME_HIDDEN_UP_TO ? (
          <LinearGradient
            colors={['rgba(0,0,0,0)', 'rgba(0,0,0,.5)']}
            style={[styles.name, styles.gradient]}
          >
            <Text category="h6" appearance="white">
              {`${profile.firstName ?? ''}, ${profile.age ?? ''}`}
            </Text>
            <Text category="c1" appearance="white">
              {profile.location ?? ''}
            </Text>
          </LinearGradient>
        ) : null}
        {mark ? (
          <View style={styles.mark} testID={`card-mark-${mark}`}>
            <Mark mark={mark} />
          </View>
        ) : null}
      </View>
      {expiry ? (
        <Text category="c1" appearance="hint" style={styles.viewed}>
          {viewedText(profile.viewedText)}
        </Text>
      ) : null}
    </View>
  );
});
