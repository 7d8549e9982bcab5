import { FlexBox } from '#/ui/components/flex-box';
import { Skeleton } from '#/ui/components/skeleton';
import { Section } from '../view/section';

/** Stands in for a short answer while the profile loads. */
export function ShortAnswerSkeleton({ fullWidth }: { fullWidth?: boolean }) {
  return (
    <Section fullWidth={fullWidth} skeletonHeader>
      <FlexBox gutter={1} w100>
        {[0, 1, 2, 3].map((line) => (
          <Skeleton key={line} width="100%" height={14} />
        ))}
        <Skeleton width={250} height={14} />
      </FlexBox>
    </Section>
  );
}
