import { useTheme } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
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
    <View style={{ height, marginTop: 25, width: 280 }}>
      {entries.map((entry, i) => (
        <FlexBox
          key={entry.label}
          row
          aligncenter
          gutter={1}
          style={{ position: 'absolute', left: 20, top: 40 + 40 * i }}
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

const PIE_RADIUS = 110;
const LABEL_RADIUS = 75;

/**
 * The chart sets slice labels halfway out; this moves each along its slice's middle line to the
 * label radius.
 */
function labelShifts(values: readonly number[]) {
  const total = values.reduce((sum, value) => sum + value, 0);
  const outward = LABEL_RADIUS - PIE_RADIUS / 2;
  let before = 0;
  return values.map((value) => {
    const middle = total > 0 ? (before + value / 2) / total : 0;
    before += value;
    const angle = 2 * Math.PI * middle;
    return { shiftTextX: outward * Math.sin(angle), shiftTextY: -outward * Math.cos(angle) };
  });
}

/** A pie whose slices are labelled with their values in white. */
export function SharePie({
  entries,
  suffix = '%',
}: {
  entries: readonly ChartEntry[];
  suffix?: string;
}) {
  const shifts = labelShifts(entries.map((entry) => entry.value));
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={entries.map((e) => `${e.label}: ${e.value}${suffix}`).join(', ')}
    >
      <PieChart
        data={entries.map((entry, i) => ({
          value: entry.value,
          color: entry.color,
          text: `${entry.value}${suffix}`,
          ...shifts[i],
        }))}
        radius={PIE_RADIUS}
        showText
        textColor="white"
        textSize={20}
        labelsPosition="mid"
      />
    </View>
  );
}

/** A legend and its pie: side by side on the web where they fit, stacked in the app. */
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
    // Stacked on a phone, each stands in the middle rather than against the left margin.
    <FlexBox row={isWeb} wrap aligncenter justifycenter={Boolean(global.isMobile)} gutter={2}>
      {legendFirst ? [legend, pie] : [pie, legend]}
    </FlexBox>
  );
}

const BAR = 18;
const BAR_GAP = 16;
// Each label starts at its bar's left end, its middle raised this far above the bar's middle.
const LABEL = isWeb ? { size: 10, line: 12, raise: 20 } : { size: 14, line: 18, raise: 25 };

/** Horizontal bars that grow in, each labelled above its left end. */
export function OccupationBars({ entries }: { entries: readonly ChartEntry[] }) {
  const theme = useTheme();
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [grow]);
  const max = Math.max(1, ...entries.map((entry) => entry.value));
  const above = LABEL.raise + LABEL.line / 2 - BAR / 2;
  return (
    <View style={styles.bars}>
      {entries.map((entry) => (
        <View key={entry.label} style={{ marginTop: above + BAR_GAP }}>
          <Animated.View
            style={{
              height: BAR,
              backgroundColor: entry.color,
              width: grow.interpolate({
                inputRange: [0, 1],
                outputRange: ['0%', `${(100 * Math.max(0, entry.value)) / max}%`],
              }),
            }}
          />
          <Text
            numberOfLines={1}
            style={[
              styles.barLabel,
              {
                top: -above,
                fontSize: LABEL.size,
                lineHeight: LABEL.line,
                color: theme['text-basic-color'],
              },
            ]}
          >
            {entry.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room at the top, right and bottom; none at the left.
  bars: { paddingTop: 40 - BAR_GAP, paddingRight: 40, paddingBottom: 40 },
  barLabel: { position: 'absolute', left: 0 },
});
