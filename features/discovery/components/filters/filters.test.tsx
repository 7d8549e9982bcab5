/*
 * Tests the phone app's filters screen and the sort menu against a real profile store, with
 * navigation replaced by mocks. The helper sets the defaults, loads the form from a fixed reply
 * and sets the search criteria, all before it renders. The tests then change answers on the
 * store's form or press buttons, and check onChange, the form and the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { okReply } from '#/core/models/testing/by-path';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { renderProfile } from '#/features/profiles/testing/render-profile';
import type { FiltersProps } from './filters-props';
import { Filters } from './filters';
import { Sort } from './sort';

/**
 * Criteria equal to these count as unchanged, so the reset button stays hidden.
 */
const defaults = { lo_age: 25, hi_age: 45, faith: 'none' };

/**
 * The one range field holds two ids, lo_age on the left and hi_age on the right; including lo_age
 * alone is enough to show it.
 */
const formFields = okReply({
  basic: {
    lo_age: {
      label: 'Age',
      type: 'range',
      left: { lo_age: { value: 25, options: ['25', '30', '45'] } },
      right: { hi_age: { value: 45 } },
    },
    faith: { label: 'Faith', type: 'select', options: { catholic: 'Catholic', none: 'Any' } },
  },
});

async function panel(
  props: Partial<FiltersProps> = {},
  criteria: Record<string, string | number> = defaults,
) {
  const { root } = await profileRoot({ '/search/form-fields': formFields }, []);
  root.profileStore.setDefaultCriteria(defaults);
  await root.profileStore.getSearchFilters();
  root.profileStore.search.setCriteria(criteria);
  const onChange = jest.fn();
  const navigation = { back: jest.fn(), navigate: jest.fn() };
  renderProfile(root, <Filters query="search" onChange={onChange} {...props} />, { navigation });
  // Not null, as getSearchFilters has been awaited; tests change answers here and the panel
  // applies them.
  const form = root.profileStore.search.filters!;
  return { root, form, onChange, navigation };
}

describe('Filters screen (phone app)', () => {
  it('applies every answer of the form, shown or not, with the current sort order', async () => {
    const { form, onChange, navigation } = await panel(
      { include: ['lo_age'] },
      { ...defaults, sort_by: 'age' },
    );
    // Faith is not drawn, yet its answer has to reach onChange; sort_by comes from the criteria,
    // as the form has no such field.
    expect(screen.queryByText('Faith')).toBeNull();
    act(() => form.get('faith')!.setValue('catholic'));
    fireEvent.press(screen.getByText('Apply'));
    expect(navigation.back).toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledWith({
      lo_age: 25,
      hi_age: 45,
      faith: 'catholic',
      sort_by: 'age',
    });
  });

  it('closing without applying puts the form back to the criteria', async () => {
    const { form, onChange, navigation } = await panel();
    act(() => form.get('faith')!.setValue('catholic'));
    fireEvent.press(screen.getByLabelText('Close'));
    // The criteria still say none, so closing has to turn catholic back into none.
    expect(form.get('faith')!.value).toBe('none');
    expect(onChange).not.toHaveBeenCalled();
    expect(navigation.back).toHaveBeenCalled();
  });

  it('"Reset Filters" shows only off the defaults, applies them and leaves the screen open', async () => {
    const { onChange, navigation } = await panel({}, { ...defaults, faith: 'catholic' });
    fireEvent.press(screen.getByText('Reset Filters'));
    expect(onChange).toHaveBeenCalledWith(defaults);
    expect(navigation.back).not.toHaveBeenCalled();
    // Unmounted first, so the last lookup sees only the panel opened on the defaults.
    screen.unmount();
    await panel();
    expect(screen.queryByText('Reset Filters')).toBeNull();
  });

  it('a field error disables "Apply"', async () => {
    const { form, onChange } = await panel({ buttonText: 'Save Criteria' });
    act(() => form.get('faith')!.setError('Choose one'));
    fireEvent.press(screen.getByText('Save Criteria'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the icon button alone opens the "filters" screen', async () => {
    const { navigation } = await panel({ buttonOnly: true, headerText: 'Match Criteria' });
    fireEvent.press(screen.getByLabelText('Match Criteria'));
    // The params carry just the registry id, which is the query name.
    expect(navigation.navigate).toHaveBeenCalledWith('filters', { panel: 'search' });
  });
});

describe('Sort', () => {
  it.each([
    ['Default', ''],
    ['Recent Activity', 'last_active'],
  ])('"%s" sorts by %j', async (title, value) => {
    jest.useFakeTimers();
    const onSort = jest.fn();
    const { root } = await profileRoot({}, []);
    renderProfile(root, <Sort value="age" onSort={onSort} />, { navigation: {} });
    fireEvent.press(screen.getByLabelText('Sort Results'));
    fireEvent.press(screen.getByText(title));
    // Runs all pending timers before the check, so a choice reported after a delay still counts.
    act(() => jest.runAllTimers());
    expect(onSort).toHaveBeenCalledWith(value);
    jest.useRealTimers();
  });
});
