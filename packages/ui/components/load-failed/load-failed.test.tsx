/*
 * Renders the load-failure card once per failure kind and checks its default title, the reason
 * line and that one press of "Try Again" calls the query's retry once. The first two kinds share
 * the connection text, while the others, a dotted kind among them, get the general one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { LoadFailed } from './load-failed';

describe('LoadFailed', () => {
  it.each([
    ['timeout', 'Check your connection and try again.'],
    ['cannot-connect', 'Check your connection and try again.'],
    ['bad-data', 'Something went wrong on our side. Please try again in a moment.'],
    ['server.gateway', 'Something went wrong on our side. Please try again in a moment.'],
  ])('after %s says why and fetches again on "Try Again"', (failure, reason) => {
    const retry = jest.fn();
    renderWithTheme(<LoadFailed query={{ failure, retry }} />);
    expect(screen.getByText("We couldn't load this page")).toBeTruthy();
    expect(screen.getByText(reason)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
