import { observer } from 'mobx-react-lite';

import { isWeb } from '#/core/config/platform';
import type { ProfileInstance } from '#/features/profiles/models/profile';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Pressable } from '#/ui/components/pressable';
import { Card } from '../card/card';

export interface CarouselItemProps {
  /** Absent for a placeholder tile. */
  profile?: ProfileInstance | null;
  query: string;
  width: number;
  startPadding: number;
  onProfilePress?: () => void;
}

/** A card of the strip: it opens the profile in its list, or the subscription offer. */
export const CarouselItem = observer(function CarouselItem({
  profile,
  query,
  width,
  startPadding,
  onProfilePress,
}: CarouselItemProps) {
  const navigation = useSharedNavigation();
  const member = profile?.id ? profile : undefined;
  const linkable = Boolean(member?.isLinkable);
  const onPress = () => {
    onProfilePress?.();
    if (member && linkable) {
      navigation?.profileList({ params: { id: member.id, list: query } });
    } else {
      navigation?.subscribe(query === 'browses' ? { params: { prompt: 'browse_read' } } : {});
    }
  };
  return (
    <Pressable
      onPress={onPress}
      href={isWeb && member && linkable ? `/${query}/profile/${member.id}` : undefined}
      rightClick={linkable}
      accessibilityRole="link"
      // A locked card shows no name: only then does the link need a label of its own.
      accessibilityLabel={
        member && !linkable ? `${member.firstName ?? ''}, ${member.age ?? ''}` : undefined
      }
      style={{ marginLeft: startPadding }}
    >
      <Card profile={member} width={width} />
    </Pressable>
  );
});
