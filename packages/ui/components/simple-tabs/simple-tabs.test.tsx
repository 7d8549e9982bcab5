/*
 * Checks which tab the row marks as selected, in what order a press calls the handlers, and how
 * the layout changes between phone and desktop. The helpers read the rendered tree: the selection
 * comes from the accessibility state, the emphasis from the text's appearance and the layout from
 * the flattened row style. Tests start from the phone layout, which is put back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { setLayoutClass } from '../navigation-bar/navigation-fixture';
import { SimpleTabs, type SimpleTab, type SimpleTabsProps } from './simple-tabs';

const tabs: SimpleTab<string>[] = [
  { value: 'chat', text: 'Chat' },
  { value: 'profile', text: 'Profile' },
];

afterEach(() => setLayoutClass('phone'));

/**
 * The returned function lays new props over the first ones and redraws the same mounted row, so a
 * test can change one prop and see what the kept state does.
 */
function renderTabs(props: Partial<SimpleTabsProps<string>> = {}) {
  const view = renderWithTheme(<SimpleTabs tabs={tabs} {...props} />);
  return (next: Partial<SimpleTabsProps<string>>) =>
    view.rerender(<SimpleTabs tabs={tabs} {...props} {...next} />);
}

/**
 * Gives positions, so [] means that no tab is selected and two entries would reveal a double
 * selection.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => screen.getAllByRole('tab').indexOf(tab));
const appearance = (text: string) => screen.getByText(text).props.appearance;
const row = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'tablist' }).props.style);

describe('SimpleTabs', () => {
  it('selects the first tab without a value, and none for a value no tab has', () => {
    renderTabs();
    expect(selected()).toEqual([0]);
    // From here on screen reads this second render, not the first.
    renderTabs({ value: 'photos' });
    expect(selected()).toEqual([]);
  });

  // Both values are falsy, so the initial state falls back to the first tab's value, 'chat'.
  it.each([[''], [undefined]])('takes the first tab for the value %j', (value) => {
    renderTabs({ value });
    expect(selected()).toEqual([0]);
  });

  it('keeps its selection when the screen changes the value', () => {
    const redraw = renderTabs({ value: 'chat' });
    // The value only seeds the state on mount: the state stays 'chat' after this redraw.
    redraw({ value: 'profile' });
    expect(selected()).toEqual([0]);
  });

  it('runs the tab’s own handler, then reports the choice, also for the tab already selected', () => {
    const calls: string[] = [];
    const onChange = (value: string) => calls.push(`change ${value}`);
    renderWithTheme(
      <SimpleTabs
        tabs={[{ value: 'chat', text: 'Chat', onPress: () => calls.push('press chat') }, tabs[1]!]}
        onChange={onChange}
      />,
    );
    // Chat is already selected, yet its press calls both handlers. Profile has no handler of its
    // own and adds one entry, which makes three.
    fireEvent.press(screen.getByText('Chat'));
    fireEvent.press(screen.getByText('Profile'));
    expect(calls).toEqual(['press chat', 'change chat', 'change profile']);
    expect(appearance('Profile')).toBe('default');
    expect(appearance('Chat')).toBe('hint');
  });

  it('selects nothing by a disabled tab, which only reports the press, and never shows it selected', () => {
    const onChange = jest.fn();
    const onPressDisabled = jest.fn();
    renderWithTheme(
      <SimpleTabs
        tabs={[{ ...tabs[0]!, disabled: true, onPressDisabled }, tabs[1]!]}
        value="chat"
        onChange={onChange}
      />,
    );
    // The state does hold 'chat' here, but the disabled check keeps the tab from being drawn as
    // selected.
    expect(appearance('Chat')).toBe('hint');
    expect(appearance('Profile')).toBe('hint');
    fireEvent.press(screen.getByText('Chat'));
    expect(onPressDisabled).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws an empty row for no tabs', () => {
    renderWithTheme(<SimpleTabs tabs={[]} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('spreads a bordered bar with dividers between the tabs on phones', () => {
    renderTabs({ tabs: [...tabs, { value: 'photos', text: 'Photos' }] });
    // Three tabs give two dividers, as the last tab has none after it.
    expect(screen.getAllByTestId('tab-divider')).toHaveLength(2);
    expect(row()).toMatchObject({
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      minWidth: 0,
    });
  });

  it.each([
    ['baby', 300],
    [undefined, 0],
  ] as const)(
    'on desktop with size %s is at least %s wide, without dividers or border',
    (size, minWidth) => {
      // Set before the render, because the row reads the layout flags while it renders.
      setLayoutClass('desktop');
      renderTabs({ size });
      expect(row().minWidth).toBe(minWidth);
      expect(row().borderBottomWidth).toBeUndefined();
      expect(screen.queryAllByTestId('tab-divider')).toHaveLength(0);
    },
  );
});
