import { Divider } from '@ui-kitten/components';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme/metrics';
import { useCollapsedList } from './collapsed-list';

export interface ListRowsProps<T> {
  rows: readonly T[] | undefined;
  renderRow: (row: T) => ReactNode;
  /** The row's id; a row without one is keyed by its place. */
  keyOf: (row: T) => string | undefined;
  /** Whether a divider follows the row of the list's last entry too. */
  dividerAfterLast: boolean;
}

/** A folding list of rows with dividers, and its "Show More" / "Show Less" button. */
export function ListRows<T>({ rows, renderRow, keyOf, dividerAfterLast }: ListRowsProps<T>) {
  const { shown, toggleLabel, toggle } = useCollapsedList(rows);
  const last = rows?.[rows.length - 1];
  return (
    <>
      {shown.map((row, index) => (
        <Fragment key={keyOf(row) ?? `at-${index}`}>
          <FlexBox row aligncenter justifybetween style={styles.row}>
            {renderRow(row)}
          </FlexBox>
          {dividerAfterLast || row !== last ? <Divider /> : null}
        </Fragment>
      ))}
      {toggleLabel ? (
        <Button appearance="ghost" size="small" onPress={toggle}>
          {toggleLabel}
        </Button>
      ) : null}
    </>
  );
}

export function RowText({ title, lines }: { title?: string; lines: (string | undefined)[] }) {
  return (
    <FlexBox flex1 style={styles.text}>
      <Text category="s1">{title ?? ''}</Text>
      {lines.filter(Boolean).map((line) => (
        <Text key={line} category="p2" appearance="hint">
          {line}
        </Text>
      ))}
    </FlexBox>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing(1) },
  // Gives way to the row's control, so long texts wrap instead of pushing it out.
  text: { flexShrink: 1 },
});
