import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Dropdown, type DropdownRef } from '#/ui/components/dropdown';
import { layoutConfig } from '#/ui/theme';
import { vh } from '#/ui/theme/web-position';
import { FiltersBody } from './filters-body';
import { FiltersFooter } from './filters-footer';
import { hasCaption, type FiltersProps } from './filters-props';
import { FiltersCaption, FiltersLoading } from './filters-toggle';
import { useFiltersPanel } from './use-filters-panel';

/** The filters of one list in a popover under its caption or icon. */
export const Filters = observer(function Filters(props: FiltersProps) {
  const dropdown = useRef<DropdownRef>(null);
  const close = (then?: () => void) => dropdown.current?.close(then);
  const panel = useFiltersPanel(props, close);
  if (panel.isLoading) return <FiltersLoading {...props} />;

  const reset = () => {
    close();
    panel.reset();
  };
  const Footer = () => (
    <FiltersFooter
      panel={panel}
      buttonText={props.buttonText}
      showClearAll={props.showClearAll}
      onReset={reset}
    />
  );
  return (
    <Dropdown
      ref={dropdown}
      scroll
      size={props.size ?? 'small'}
      Icon={props.dropdownProps?.Icon}
      buttonProps={{ accessibilityLabel: props.headerText ?? 'Filters' }}
      renderToggleButton={
        hasCaption(props)
          ? (open) => <FiltersCaption props={props} criteria={panel.list.criteria} onOpen={open} />
          : undefined
      }
      style={global.isDesktop ? styles.desktop : styles.other}
      FooterComponent={Footer}
      onClose={panel.cancel}
    >
      <FiltersBody panel={panel} small={(props.size ?? 'small') === 'small'}>
        {props.children}
      </FiltersBody>
    </Dropdown>
  );
});

const styles = StyleSheet.create({
  // The panel scrolls inside these heights; its footer stays in view.
  desktop: { maxHeight: vh(60), minWidth: 500 },
  // As wide as a phone allows less a margin, so that the slider and the choices have room.
  other: {
    maxHeight: 0.7 * layoutConfig.heightWithNavbar,
    width: Math.min(400, layoutConfig.width - 20),
  },
});
