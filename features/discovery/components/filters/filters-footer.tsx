/*
 * Draws the bar under the filter form, with an optional reset button and the apply button. The
 * panel says whether the criteria differ and whether they can be applied, and its apply is called
 * directly; reset goes through the owner's onReset.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/ui/components/button';
import { spacing } from '#/ui/theme';
import type { FiltersPanel } from './use-filters-panel';

interface FiltersFooterProps {
  panel: FiltersPanel;
  buttonText?: string;
  showClearAll?: boolean;
  onReset: () => void;
}

/** "Reset Filters" on tablets and phones once the criteria differ from the defaults; apply. */
export const FiltersFooter = observer(function FiltersFooter({
  panel,
  buttonText,
  showClearAll = true,
  onReset,
}: FiltersFooterProps) {
  const theme = useTheme();
  // With showClearAll false the button stays hidden even when the criteria have changed.
  const showReset = global.isTabletOrMobile && showClearAll && panel.criteriaChanged;
  // The empty View holds the reset button's place: under space-between a lone apply button would
  // sit at the left.
  return (
    <View style={[styles.bar, { borderTopColor: theme['border-basic-color-3'] }]}>
      {showReset ? (
        <Button size="small" appearance="ghost" style={styles.reset} onPress={onReset}>
          Reset Filters
        </Button>
      ) : (
        <View />
      )}
      <Button
        size="large"
        status="primary"
        style={styles.apply}
        disabled={!panel.canApply}
        onPress={panel.apply}
      >
        {buttonText ?? 'Apply'}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    padding: spacing(1.5),
  },
  reset: { maxWidth: 120 },
  apply: { minWidth: 120 },
});
