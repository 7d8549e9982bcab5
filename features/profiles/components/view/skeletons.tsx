import { FlexBox } from '#/ui/components/flex-box';
import { Skeleton } from '#/ui/components/skeleton';
import { getProfileCardHeight, layoutConfig } from '#/ui/theme';
import { About } from '../sections/about';
import { ShortAnswerSkeleton } from '../sections/short-answer-skeleton';
import { useProfileContext } from './profile-context';
import { Section } from './section';

/** Stands in for the profile header until the member is known. */
export function HeaderSkeleton() {
  const context = useProfileContext();
  const w = context?.width ?? layoutConfig.profileAreaWidth;
  if (context?.singleColumn) {
    const width = Math.min(layoutConfig.innerWidth, w);
    return (
      <Section fullWidth noPadding>
        <Skeleton width={width} height={getProfileCardHeight(width)} />
      </Section>
    );
  }
  return (
    <Section fullWidth noPadding>
      <FlexBox row alignstretch w100>
        <Skeleton width={344} height={480} />
        <FlexBox flex1 gutter={2} style={{ padding: 24 }}>
          <Skeleton width={200} height={30} />
          <About />
        </FlexBox>
      </FlexBox>
    </Section>
  );
}

/** Stands in for the whole profile until the member is known. */
export function ProfileSkeleton({ singleColumn = false }: { singleColumn?: boolean }) {
  if (singleColumn) {
    return (
      <FlexBox>
        <HeaderSkeleton />
        <ShortAnswerSkeleton fullWidth />
        <Section>
          <About />
        </Section>
      </FlexBox>
    );
  }
  return (
    <FlexBox row wrap justifybetween testID="profile-skeleton">
      <HeaderSkeleton />
      <ShortAnswerSkeleton fullWidth />
    </FlexBox>
  );
}
