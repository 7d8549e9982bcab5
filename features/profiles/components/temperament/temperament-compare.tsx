import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';
import { LoadFailed } from '#/ui/components/load-failed';
import { MainLayout } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { profileKeys } from '../../query-keys';
import { Doughnut } from './doughnut';
import { Divider, Heading, Paragraphs } from './paragraphs';
import { RelationshipList } from './relationship-list';
import type { ComparisonSide } from './temperament-record';

function RelationshipBlock({ side }: { side?: ComparisonSide }) {
  return (
    <>
      <Heading>{side?.relating ?? ''}</Heading>
      <Text category="h6">Relationship Do&apos;s</Text>
      <RelationshipList data={side?.relationshipDos} isDo />
      <Text category="h6" style={{ marginTop: 16 }}>
        Relationship Dont&apos;s
      </Text>
      <RelationshipList data={side?.relationshipDonts} />
    </>
  );
}

/** The signed-in member's temperament beside another member's, with the service's texts. */
export const TemperamentCompare = observer(function TemperamentCompare({
  withId,
}: {
  withId: string;
}) {
  const { profileStore } = useStores();
  // The store holds one comparison at a time: each visit asks for this member's again.
  const load = useStoreQuery(
    profileKeys.temperamentCompare(withId),
    () => profileStore.getTemperamentCompare(withId),
    { refetchOnMount: 'always' },
  );
  // Only the comparison asked for: another member's never stands in while this one loads.
  const comparison = profileStore.comparisonWith(withId);
  const user = comparison?.userTemperament as ComparisonSide | undefined;
  const other = comparison?.withTemperament as ComparisonSide | undefined;
  if (!comparison)
    return load.status === 'failed' ? (
      <LoadFailed query={load} title="We couldn't load this comparison" />
    ) : null;
  const boxStyle = { flex: 1, minWidth: 280 };
  return (
    <FlexBox w100>
      <MainLayout.Navbar title="Compare Temperaments" />
      <FlexBox row={Boolean(global.isDesktopOrTablet)} gutter={2}>
        <Layout border roundedLevel={2} padding={2} style={boxStyle}>
          <Doughnut user={user} type="combined" />
        </Layout>
        <Layout border roundedLevel={2} padding={2} style={boxStyle}>
          <Doughnut user={other} type="combined" />
        </Layout>
      </FlexBox>
      <Heading>Friendship</Heading>
      <Paragraphs texts={other?.friendship} />
      <Divider />
      {user?.gender !== other?.gender ? (
        <>
          <Heading>Dating</Heading>
          <Paragraphs texts={other?.dating} />
          <Divider />
          <Heading>Marriage</Heading>
          <Paragraphs texts={other?.marriage} />
          <Divider />
        </>
      ) : null}
      <RelationshipBlock side={user} />
      <Divider />
      <RelationshipBlock side={other} />
      <Text category="h5"> </Text>
    </FlexBox>
  );
});
