import type { FiltersProps } from './filters-props';

// The "filters" screen takes its opener's props, functions and elements included, which
// navigation params should not carry: the params name the opener's entry here instead.
const panels = new Map<string, FiltersProps>();

export function registerFiltersPanel(props: FiltersProps): string {
  panels.set(props.query, props);
  return props.query;
}

export function filtersPanel(id: unknown): FiltersProps | undefined {
  return typeof id === 'string' ? panels.get(id) : undefined;
}
