/*
 * Checks how many dividers `AccountSection` draws for different children, and what remains while
 * it is loading. Dividers and the placeholder are found by the test IDs the component sets.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '#/ui/components/text';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { AccountSection } from './account-section';

const dividers = () => screen.queryAllByTestId('account-section-divider').length;

describe('AccountSection', () => {
  // A divider depends on position as well as presence. For `[A, B, null]`, A and B both come
  // before the last index, so two are drawn; for `[A, false, C]`, `false` gets none and C is last,
  // so one is left.
  test.each([
    ['three rows', [<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>], 2],
    ['the last absent', [<Text key="a">A</Text>, <Text key="b">B</Text>, null], 2],
    ['the middle absent', [<Text key="a">A</Text>, false, <Text key="c">C</Text>], 1],
    ['one row', <Text key="a">A</Text>, 0],
  ])('with %s draws %s dividers', (_case, children, count) => {
    renderWithTheme(<AccountSection>{children}</AccountSection>);
    expect(dividers()).toBe(count);
  });

  test('noDivider draws none; loading shows the heading and the placeholder only', () => {
    const { rerender } = renderWithTheme(
      <AccountSection noDivider>
        <Text>A</Text>
        <Text>B</Text>
      </AccountSection>,
    );
    expect(dividers()).toBe(0);
    // The row is still passed in, so its absence shows that the placeholder replaces the card's
    // content.
    rerender(
      <AccountSection title="Login" loading>
        <Text>A</Text>
      </AccountSection>,
    );
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByTestId('account-section-loading')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });
});
