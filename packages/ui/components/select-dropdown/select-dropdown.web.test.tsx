/*
 * Renders the web form of the drop-down and drives its `select` element through the element's
 * props.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { SelectDropdown } from './select-dropdown';

// A DOM element of the web build, found by its tag.
const host = (tag: string) => tag as unknown as ComponentType;

const items = [
  { label: 'Small', value: 1 },
  { label: 'Large', value: 2 },
];

describe('SelectDropdown in the web build', () => {
  it("is the browser's drop-down and reports a change with the item's own value", () => {
    jest.useFakeTimers();
    const onSelect = jest.fn();
    renderWithTheme(
      <SelectDropdown items={items} value={1} onSelect={onSelect} accessibilityLabel="Text size" />,
    );
    const select = screen.UNSAFE_getByType(host('select'));
    expect(
      screen.UNSAFE_getAllByType(host('option')).map((option) => option.props.children),
    ).toEqual(['Small', 'Large']);

    // The event carries the value as text; position 1 leads to the item `Large`, whose value is
    // the number 2.
    act(() => select.props.onChange({ target: { value: '2', selectedIndex: 1 } }));
    // The report waits in a zero-delay timer, so the mock has no call until this runs.
    act(() => jest.runOnlyPendingTimers());
    expect(onSelect).toHaveBeenCalledWith(2);
    jest.useRealTimers();
  });
});
