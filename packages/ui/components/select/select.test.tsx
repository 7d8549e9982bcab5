/*
 * Tests the select by reading the props it gives the kit's select and by calling that select's
 * `onSelect`, without opening a popover. The cases cover the shown text, what the owner gets back,
 * and when the selection follows the `selectedIndex` prop.
 */
import { act, screen } from '@testing-library/react-native';
import { IndexPath, Select as KittenSelect } from '@ui-kitten/components';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Select, type SelectProps } from './select';

const kitten = () => screen.UNSAFE_getByType(KittenSelect).props;
const shown = () => kitten().value;
/**
 * The kit reports a choice as an index path, so the bare row is wrapped in one.
 */
const choose = (row: number) => act(() => kitten().onSelect(new IndexPath(row)));

const plans = [
  { id: 1, title: 'Monthly' },
  { id: 2, title: 'Yearly' },
];

/**
 * The returned function lays new props over the first ones on the same mounted select, so its
 * state survives.
 */
function renderSelect<T>(props: SelectProps<T>) {
  const view = renderWithTheme(<Select {...props} />);
  return (next: Partial<SelectProps<T>>) => view.rerender(<Select {...props} {...next} />);
}

describe('Select', () => {
  it('shows the selected text and hands back the chosen one with its position', () => {
    const onSelect = jest.fn();
    renderSelect({ options: ['Catholic', 'Orthodox'], selectedIndex: 1, onSelect });
    expect(shown()).toBe('Orthodox');
    choose(0);
    expect(onSelect).toHaveBeenCalledWith('Catholic', 0);
    expect(shown()).toBe('Catholic');
  });

  it('lists and shows the title field of records and hands back the whole record', () => {
    const onSelect = jest.fn();
    renderSelect({ options: plans, optionTitlePath: 'title', selectedIndex: 0, onSelect });
    expect(shown()).toBe('Monthly');
    // The option elements are read from `children`, so the list needn't be open.
    const items = kitten().children as { props: { title: string } }[];
    expect(items.map((item) => item.props.title)).toEqual(['Monthly', 'Yearly']);
    choose(1);
    expect(onSelect).toHaveBeenCalledWith(plans[1], 1);
  });

  // Row 5 of a single option has no title, so it ends at the placeholder just as no selection
  // does.
  it.each([
    ['no selection', undefined],
    ['a selection beyond the options', 5],
  ])('shows the placeholder for %s', (_, selectedIndex) => {
    renderSelect({
      options: ['Catholic'],
      selectedIndex,
      placeholder: 'Choose one',
      onSelect: jest.fn(),
    });
    expect(shown()).toBe('Choose one');
  });

  it('follows a changed selectedIndex but keeps the member’s choice while the property stays', () => {
    const redraw = renderSelect({
      options: ['A', 'B', 'C'],
      selectedIndex: 0,
      onSelect: jest.fn(),
    });
    choose(1);
    // The row is still 0, so the effect that copies the prop into the state doesn't run and the
    // choice stays.
    redraw({ selectedIndex: 0 });
    expect(shown()).toBe('B');
    // Row 2 differs from 0, so the prop now overrides the choice.
    redraw({ selectedIndex: new IndexPath(2) });
    expect(shown()).toBe('C');
  });

  it('lets a caller’s value replace the shown title', () => {
    // The caller's props are spread last over the kit select, so `value` beats the computed title.
    renderSelect({ options: ['A'], selectedIndex: 0, value: 'Any', onSelect: jest.fn() });
    expect(shown()).toBe('Any');
  });
});
