import { useTheme } from '@ui-kitten/components';
import { View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { isWeb } from '#/core/config/platform';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';

export interface ChartEntry {
  label: string;
  value: number;
  color: string;
}

/** Legend entries stacked 40 apart in a frame of fixed height. */
export function Legend({
  entries,
  height = 150,
}: {
  entries: readonly ChartEntry[];
  height?: number;
}) {
  const theme = useTheme();
  return (
    <View style={{ height, marginTop: 25, width: 220 }}>
      {entries.map((entry, i) => (
        <FlexBox
          key={entry.label}
          row
          aligncenter
          gutter={1}
          style={{ position: 'absolute', left: 20, top: 40 * i + 20 }}
        >
          <View style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: entry.color }} />
          <Text style={{ fontSize: 18, fontWeight: '600', color: theme['text-basic-color'] }}>
            {entry.label}
          </Text>
        </FlexBox>
      ))}
    </View>
  );
}

/** A pie whose slices are labelled with their values in white. */
export function SharePie({
  entries,
  suffix = '%',
}: {
  entries: readonly ChartEntry[];
  suffix?: string;
}) {
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={entries.map((e) => `${e.label}: ${e.value}${suffix}`).join(', ')}
    >
      <PieChart
        data={entries.map((entry) => ({
          value: entry.value,
          color: entry.color,
          text: `${entry.value}${suffix}`,
        }))}
        radius={110}
        showText
        textColor="white"
        textSize={20}
        labelsPosition="mid"
      />
    </View>
  );
}

/** A legend and its pie: side by side on the web, stacked in the app. */
export function LegendAndPie({
  entries,
  legendFirst = true,
  legendHeight,
}: {
  entries: readonly ChartEntry[];
  legendFirst?: boolean;
  legendHeight?: number;
}) {
  const legend = <Legend key="legend" entries={entries} height={legendHeight} />;
  const pie = <SharePie key="pie" entries={entries} />;
  return (
    <FlexBox row={isWeb} wrap aligncenter gutter={2}>
      {legendFirst ? [legend, pie] : [pie, legend]}
    </FlexBox>
  );
}

/** Horizontal bars that grow in, each labelled above its left end. */
export function OccupationBars({ entries }: { entries: readonly ChartEntry[] }) {
  const theme = useTheme();
  const labelColour = theme['text-basic-color'];
  const max = Math.max(1, ...entries.map((entry) => entry.value));
  return (
    <View style={{ paddingTop: 40, paddingRight: 40, paddingBottom: 40 }}>
      <BarChart
        horizontal
        isAnimated
        animationDuration={2000}
        hideRules
        hideYAxisText
        yAxisThickness={0}
        xAxisThickness={0}
        initialSpacing={0}
        spacing={36}
        barWidth={18}
        maxValue={max}
        noOfSections={4}
        data={entries.map((entry) => ({
          value: entry.value,
          frontColor: entry.color,
          label: entry.label,
          labelTextStyle: { color: labelColour, fontSize: isWeb ? 10 : 14 },
        }))}
      />
    </View>
  );
}
