/*
 * Draws a given number of placeholder rows, each with bars stacked at the left and one bar at the
 * right. The caller fits them to its own list through the width ranges: a left of [[200, 250]] and
 * a right of [40, 100] gives one bar on each side.
 */
import { Divider } from '@ui-kitten/components';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { Skeleton } from '#/ui/components/skeleton';
import { spacing } from '#/ui/theme/metrics';

/**
 * The smaller width comes first, then the larger.
 */
type Range = readonly [number, number];

export interface SkeletonRowsProps {
  /**
   * Number of rows; zero leaves an empty box that still carries the test id.
   */
  count: number;
  /** Width ranges of the bars stacked at the left. */
  left: readonly Range[];
  right: Range;
}

const BAR_HEIGHT = 12;

/** Loading bars shaped like the rows of a list that has not arrived yet. */
export function SkeletonRows({ count, left, right }: SkeletonRowsProps) {
  return (
    <FlexBox testID="loading-rows">
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          <FlexBox row aligncenter justifybetween style={styles.row}>
            <FlexBox gutter={1}>
              {left.map((range, bar) => (
                <Skeleton key={bar} height={BAR_HEIGHT} widthRange={range} />
              ))}
            </FlexBox>
            <Skeleton height={BAR_HEIGHT} widthRange={right} />
          </FlexBox>
          <Divider />
        </Fragment>
      ))}
    </FlexBox>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: spacing(2) } });
