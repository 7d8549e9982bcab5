import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocationInputModal } from './location-input-modal';
import { renderWithNavigation } from './location-fixture';

describe('LocationInputModal', () => {
  it('mounts the location input with the route parameters and cancels back', async () => {
    const { navigation } = renderWithNavigation(
      <LocationInputModal route={{ params: { value: 'Austin', placeholder: 'Your city' } }} />,
    );
    const [options] = navigation.setOptions.mock.calls.at(-1) ?? [];
    expect(screen.getByPlaceholderText('Your city').props.value).toBe('Austin');
    expect(options).toBeDefined();
    // The stack header draws the bar's left side; its "Cancel" goes back from this screen.
    const { headerLeft } = options as { headerLeft: () => ReactElement };
    const header = renderWithNavigation(headerLeft());
    // Lets the icons' font settle.
    await act(async () => undefined);
    fireEvent.press(header.getByText('Cancel'));
    expect(navigation.back).toHaveBeenCalled();
  });
});
