import { observer } from 'mobx-react-lite';

import { isApp } from '#/core/config/platform';
import { capitalize } from '#/core/helpers/text';
import { useStores } from '#/core/models/root-store-context';
import { useModal } from '#/base/dialogs/modal';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';
import { LoadFailed } from '#/ui/components/load-failed';
import { MainLayout, ScrollAppearer } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { profileKeys } from '../../query-keys';
import { LegendAndPie, OccupationBars, type ChartEntry } from './charts';
import { Doughnut } from './doughnut';
import { Divider, Heading, Paragraphs } from './paragraphs';
import { TEMPERAMENT_COLOURS } from './temperament-icon';
import { rowValue, wholeNumber, type TemperamentRecord } from './temperament-record';

const OTHER = '#565657';
const OCCUPATION_ORDER = ['choleric', 'melancholic', 'phlegmatic', 'sanguine'] as const;

function Part({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <>
      <Heading>{title}</Heading>
      {children}
      <Divider />
    </>
  );
}

/** The signed-in member's temperament: rings, shares, charts and the service's texts. */
export const TemperamentResults = observer(function TemperamentResults() {
  const { editProfileStore, authStore } = useStores();
  const modal = useModal();
  // Each visit asks the service again; the edit page's preview keeps to the stale time.
  const load = useStoreQuery(
    profileKeys.temperamentResults,
    () => editProfileStore.getTemperament(),
    { refetchOnMount: 'always' },
  );
  const record = editProfileStore.temperament as TemperamentRecord | null | undefined;
  const stats = record?.stats;
  const firstName = authStore.user?.firstName ?? '';
  const navbar = (
    <MainLayout.Navbar
      title={
        isApp ? (
          firstName
        ) : (
          <ScrollAppearer>
            <Text category="h6">Your Temperament</Text>
          </ScrollAppearer>
        )
      }
    />
  );
  if (load.status === 'failed') {
    return (
      <FlexBox w100>
        {navbar}
        <LoadFailed query={load} title="We couldn't load your temperament" />
      </FlexBox>
    );
  }
  if (!record || !stats) return null;

  const P = capitalize(record.primary ?? '');
  const S = capitalize(record.secondary ?? '');
  const primaryColor = record.primaryColor ?? OTHER;
  const secondaryColor = record.secondaryColor ?? OTHER;
  const s = wholeNumber(stats.secondary);
  const c = wholeNumber(stats.combined);
  const shareOfSecondary: ChartEntry[] = [
    { label: `${P} / ${S}`, value: s, color: secondaryColor },
    { label: 'Other', value: 100 - s, color: OTHER },
  ];
  const shareOfCombination: ChartEntry[] = [
    { label: `${P} / ${S}`, value: c, color: primaryColor },
    { label: 'Other', value: 100 - c, color: OTHER },
  ];
  const occupation: ChartEntry[] = OCCUPATION_ORDER.map((name, i) => ({
    label: capitalize(name),
    value: rowValue(stats.occupation?.[i + 1]),
    color: TEMPERAMENT_COLOURS[name],
  }));
  const top: ChartEntry[] = (stats.topOccupations ?? []).slice(1).map((row) => ({
    label: String(row[0] ?? ''),
    value: rowValue(row),
    color: String(row[2] ?? primaryColor),
  }));

  return (
    <FlexBox w100>
      {navbar}
      <Text category="h2">
        {`${firstName}, your temperament is `}
        <Text category="h2" style={{ color: primaryColor }}>
          {`${record.primary ?? ''} / ${record.secondary ?? ''}`}
        </Text>
      </Text>
      <FlexBox row gutter={2} style={{ marginTop: 24 }}>
        <Layout border roundedLevel={2} padding={2} style={{ flex: 1 }}>
          <Doughnut user={record} type="primary" />
        </Layout>
        <Layout border roundedLevel={2} padding={2} style={{ flex: 1 }}>
          <Doughnut user={record} type="secondary" />
        </Layout>
      </FlexBox>
      <Part title="Information">
        <Paragraphs texts={record.info} />
      </Part>
      <Part title={`${P}s that are ${S}s`}>
        <LegendAndPie entries={shareOfSecondary} />
      </Part>
      <Part title="How common is your temperament?">
        <LegendAndPie entries={shareOfCombination} legendFirst={false} />
      </Part>
      <Part title={`Temperament breakdown for your occupation "${record.occupation ?? ''}"`}>
        <LegendAndPie entries={occupation} legendHeight={200} />
      </Part>
      <Part title={`Top occupations for ${P}`}>
        <OccupationBars entries={top} />
      </Part>
      <Part title="Virtues">
        <Paragraphs texts={record.virtues} />
      </Part>
      <Part title="Vices">
        <Paragraphs texts={record.vices} />
      </Part>
      <Part title="Advice">
        <Paragraphs texts={record.advice} />
      </Part>
      <Part title="Famous">
        <Paragraphs texts={record.famous} />
      </Part>
      <FlexBox aligncenter style={{ marginVertical: 48 }}>
        <Button
          appearance="transparent"
          onPress={() =>
            modal.show({
              type: 'remove-temperament',
              props: { onConfirm: () => void editProfileStore.removeTemperament() },
            })
          }
        >
          Remove Temperament
        </Button>
      </FlexBox>
    </FlexBox>
  );
});
