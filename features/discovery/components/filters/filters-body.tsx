/*
 * Feeds the panel's form to the shared form renderer and puts any extra children below it. The
 * panel owns the form and says which field ids are shown; no state is kept here, and the
 * renderer's own button is off, as applying is left to the owner.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Form } from '#/ui/components/form';
import { spacing } from '#/ui/theme';
import type { FiltersPanel } from './use-filters-panel';

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_LABEL = { country_limit: { showLabels: false } };

/** The shown fields as one section of the form renderer, then the owner's extra content. */
export const FiltersBody = observer(function FiltersBody({
  panel,
  small,
  children,
}: {
  panel: FiltersPanel;
  small?: boolean;
  children?: ReactNode;
}) {
  return (
    <View>
      <View style={[styles.form, small && global.isDesktop && styles.small]}>
        <Form
          form={panel.form}
          incomingSections={[panel.shownIds]}
          showButton={false}
          fieldProps={NO_LABEL}
        />
      </View>
      {children ? <View style={styles.extra}>{children}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing(3), paddingTop: spacing(3) },
  small: { minWidth: 250 },
  extra: {
    paddingHorizontal: spacing(3),
    paddingTop: spacing(2),
    paddingBottom: spacing(3),
    width: '100%',
  },
});
