import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Indicator } from './indicator';

describe('Indicator', () => {
  it('shows a dot without a number unless asked for the number', () => {
    const { rerender } = renderWithTheme(<Indicator count={5} showNumber={false} />);
    expect(screen.getByTestId('indicator-dot')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
    rerender(<Indicator count={5} showNumber />);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('shows nothing for a zero count', () => {
    renderWithTheme(<Indicator count={0} showNumber />);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByTestId('indicator-dot')).toBeNull();
  });
});
