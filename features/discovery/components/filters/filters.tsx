/*
 * Gives the phone app's filters two forms: a button that registers its props and navigates, and
 * the page that edits the criteria. The page gets its form and actions from the panel hook and
 * shares them with the body and footer. Applying leaves the screen through the callback given to
 * that hook, while closing cancels the edits first.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { isAndroid } from '#/core/config/platform';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { IconButton } from '#/ui/components/icon-button';
import { NavigationBar } from '#/ui/components/navigation-bar';
import { SafeAreaLayout } from '#/ui/components/safe-area-layout';
import { CloseIcon } from '#/ui/icons';
import { FiltersBody } from './filters-body';
import { FiltersFooter } from './filters-footer';
import type { FiltersProps } from './filters-props';
import { registerFiltersPanel } from './filters-registry';
import { FiltersLoading } from './filters-toggle';
import { useFiltersPanel } from './use-filters-panel';

/** Phone app: the icon button that opens the "filters" screen, or that screen's page. */
export const Filters = observer(function Filters(props: FiltersProps) {
  const navigation = useSharedNavigation();
  // The props are registered with buttonOnly false; with it still true, the opened screen would
  // draw the button again instead of the page.
  if (props.buttonOnly) {
    return (
      <IconButton
        size="small"
        appearance="transparent"
        Icon={props.dropdownProps?.Icon}
        accessibilityLabel={props.headerText ?? 'Filters'}
        onPress={() =>
          navigation?.navigate('filters', {
            panel: registerFiltersPanel({ ...props, buttonOnly: false }),
          })
        }
      />
    );
  }
  // A component of its own, so the panel hook doesn't run for the button.
  return <FiltersPage {...props} />;
});

const FiltersPage = observer(function FiltersPage(props: FiltersProps) {
  const navigation = useSharedNavigation();
  // Goes back first, then runs the follow-up if there is one.
  const panel = useFiltersPanel(props, (then) => {
    navigation?.back();
    then?.();
  });
  // The form lives in the store and outlasts the screen, so without the cancel the edits would
  // still be there afterwards.
  const close = () => {
    panel.cancel();
    navigation?.back();
  };
  return (
    <SafeAreaLayout insets={isAndroid ? ['top', 'bottom'] : ['bottom']} style={styles.page}>
      <NavigationBar
        title={props.headerText ?? 'Filters'}
        leftIcons={[
          <IconButton
            key="close"
            size="small"
            appearance="transparent"
            Icon={CloseIcon}
            accessibilityLabel="Close"
            onPress={close}
          />,
        ]}
        swapIconSides={Boolean(global.isMobile)}
      />
      {panel.isLoading ? (
        <FiltersLoading {...props} />
      ) : (
        <>
          <ScrollView style={styles.page}>
            <FiltersBody panel={panel} small={(props.size ?? 'small') === 'small'}>
              {props.children}
            </FiltersBody>
          </ScrollView>
          <FiltersFooter
            panel={panel}
            buttonText={props.buttonText}
            showClearAll={props.showClearAll}
            onReset={panel.reset}
          />
        </>
      )}
    </SafeAreaLayout>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
