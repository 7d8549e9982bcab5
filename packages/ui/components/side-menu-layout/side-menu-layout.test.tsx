/*
 * Checks the props the side-menu page gives its shell, and the order and spacing of its two
 * columns in three layout classes. Positions are read by climbing from a known text to its
 * ancestors and flattening their styles. The layout class outlives a test, so a hook sets it back
 * to `phone`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import type { MainLayoutProps } from '../main-layout/main-layout-props';
import { flat, hostAncestor, setLayoutClass } from '../navigation-bar/navigation-fixture';
import { MainContainer } from './main-container';
import { SideMenuLayout } from './side-menu-layout';

afterEach(() => setLayoutClass('phone'));

describe('SideMenuLayout', () => {
  it('hands a caller-given page shell level "3", size "large" and scrolling', () => {
    // Takes the shell's place to record its props, and draws the children as they are.
    const Shell = jest.fn(({ children }: MainLayoutProps) => <>{children}</>);
    renderWithTheme(
      <SideMenuLayout MainLayoutComponent={Shell} menu={<Text>Account menu</Text>}>
        <Text>Settings</Text>
      </SideMenuLayout>,
    );
    expect(Shell.mock.calls[0]?.[0]).toMatchObject({ level: '3', size: 'large', scroll: true });
  });

  it.each(['phone', 'tablet', 'desktop'] as const)(
    'puts the menu at the left of the content in one row on a %s',
    (layoutClass) => {
      // Set before rendering, so the first render already sees the wanted class.
      setLayoutClass(layoutClass);
      renderWithTheme(
        <SideMenuLayout menu={<Text>Account menu</Text>}>
          <Text>Settings</Text>
        </SideMenuLayout>,
      );
      // Text, container of the content, the row.
      const row = hostAncestor(screen.getByText('Settings'), 2);
      // The row's `spacing(5)` comes to 40 and the content's `spacing(2)` to 16, eight units a
      // step.
      expect(flat(row)).toMatchObject({ flexDirection: 'row', paddingTop: 40 });
      // In a `row` direction the first child stands at the left, so child order proves the
      // placing.
      const [menuColumn, contentColumn] = (row?.children ?? []) as ReactTestInstance[];
      expect(within(menuColumn as ReactTestInstance).queryByText('Account menu')).toBeTruthy();
      expect(within(contentColumn as ReactTestInstance).queryByText('Settings')).toBeTruthy();
      // The width limit comes from the `medium` container, the margins from the `content` style.
      expect(flat(hostAncestor(screen.getByText('Settings'), 1))).toMatchObject({
        maxWidth: 768,
        marginLeft: 16,
        marginBottom: 40,
      });
    },
  );
});

describe('MainContainer', () => {
  it('is a placeholder page with a "Navigate" button that does nothing', () => {
    renderWithTheme(<MainContainer />);
    expect(screen.getByText('MainContainer')).toBeTruthy();
    // With no handler to observe, the test asks only that the press raises no error.
    expect(() => fireEvent.press(screen.getByText('Navigate'))).not.toThrow();
  });
});
