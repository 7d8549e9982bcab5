/*
 * Drives the code input through a small caller that owns both the value and the error, since the
 * input keeps neither itself. Typed text reaches `onChangeText` first and, at six characters,
 * `onEnterCode`, where this caller rejects every code.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { CodeInput } from './code-input';

// The caller as the code screens are: a rejected code empties the input and shows the message.
function CodeScreen({ onEnterCode }: { onEnterCode: (code: string) => void }) {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  return (
    <CodeInput
      value={code}
      onChangeText={(text) => {
        setCode(text);
        setError(null);
      }}
      error={error}
      onEnterCode={(entered) => {
        onEnterCode(entered);
        // Runs after `onChangeText` within the same change, so the empty value and the message win
        // over the text and the null error set just before.
        setCode('');
        setError('Invalid code');
      }}
    />
  );
}

const input = () => screen.getByLabelText('Verification code');

describe('CodeInput', () => {
  it('hands the whole code over once the last cell is filled', () => {
    const onEnterCode = jest.fn();
    renderWithTheme(<CodeScreen onEnterCode={onEnterCode} />);
    // Five of six cells: one character short, so nothing is handed over yet.
    fireEvent.changeText(input(), '12345');
    expect(onEnterCode).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    expect(onEnterCode).toHaveBeenCalledWith('123456');
  });

  it('shows empty cells and the message after a rejected code, until the next keystroke', () => {
    renderWithTheme(<CodeScreen onEnterCode={jest.fn()} />);
    fireEvent.changeText(input(), '123456');
    expect(screen.getByText('Invalid code')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();

    fireEvent.changeText(input(), '7');
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(screen.getByText('7')).toBeTruthy();
  });
});
