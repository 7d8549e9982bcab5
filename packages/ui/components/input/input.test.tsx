import { Input as KittenInput } from '@ui-kitten/components';
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Input, SecureInput } from './input';

const field = () => screen.UNSAFE_getByType(KittenInput).props as Record<string, unknown>;

describe('Input', () => {
  it('shows an error as the danger state and caption, and keeps the caption line without one', () => {
    const view = renderWithTheme(<Input value="x" error="Required" placeholder="Email" />);
    expect(field().status).toBe('danger');
    expect(screen.getByText('Required')).toBeTruthy();

    view.rerender(<Input value="x" error={null} placeholder="Email" />);
    expect(field().status).toBe('basic');
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText(' ')).toBeTruthy();
  });

  it("replaces a caller's status and caption", () => {
    const props = { status: 'success', caption: 'Mine' } as object;
    renderWithTheme(<Input {...props} error="Too short" />);
    expect(field().status).toBe('danger');
    expect(screen.queryByText('Mine')).toBeNull();
  });
});

describe('SecureInput', () => {
  const hidden = () => screen.UNSAFE_getByType(TextInput).props.secureTextEntry;

  it.each([true, false])('starts hidden when the caller passes secureTextEntry %s', (given) => {
    const props = { secureTextEntry: given } as object;
    renderWithTheme(<SecureInput {...props} value="secret" />);
    expect(hidden()).toBe(true);
  });

  it('flips with each press on the eye', () => {
    renderWithTheme(<SecureInput value="secret" />);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(hidden()).toBe(true);
  });
});
