/*
 * Opens two types of the real table through a mounted provider and host, presses their buttons,
 * and checks the texts shown and the list of open types. Requests go through `useModal`, results
 * are read from `ModalRegistry`; the provider connects itself to the registry in an effect, so
 * each test mounts before it calls `show`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modal } from '#/ui/components/modal';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { ModalRegistry, useModal } from '../dialogs/modal';
import { modalConfig } from './modal-config';
import { ModalHost } from './modal-host';
import { ModalProvider } from './modal-provider';

function mount() {
  renderWithTheme(
    <ModalProvider config={modalConfig}>
      <ModalHost />
    </ModalProvider>,
  );
}

const open = () => ModalRegistry.modals.map((entry) => entry.type);

describe('modal table', () => {
  test('"remove-temperament" keeps its own title and text; "OK" confirms, then closes', () => {
    mount();
    // The expectation inside the callback pins the order: the type must still be listed while the
    // caller's function runs.
    const onConfirm = jest.fn(() => expect(open()).toEqual(['remove-temperament']));
    act(() =>
      useModal().show({
        type: 'remove-temperament',
        props: { title: 'Other', message: 'Other text', onConfirm },
      }),
    );
    expect(screen.getByText('Remove Temperament')).toBeOnTheScreen();
    expect(screen.getByText('Your test results will be removed. Are you sure?')).toBeOnTheScreen();
    // `RemoveTemperament` spreads the caller's props before its own title, so "Other" must lose.
    expect(screen.queryByText('Other')).toBeNull();
    // The entry sets no `allowBackdropPress`, so the host passes no handler.
    expect(screen.UNSAFE_getByType(Modal).props.onBackdropPress).toBeUndefined();

    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(open()).toEqual([]);
  });

  test('"api-env-change" shows the caller’s message under its own title; its one button closes', () => {
    mount();
    act(() =>
      useModal().show({
        type: 'api-env-change',
        props: {
          title: 'Ignored',
          message: 'Your api env has changed to: beta',
          buttons: [{ isConfirm: true, status: 'primary', text: 'OK' }],
        },
      }),
    );
    expect(screen.getByText('API ENV CHANGE')).toBeOnTheScreen();
    expect(screen.getByText('Your api env has changed to: beta')).toBeOnTheScreen();
    // `ApiEnvChange` fixes only the title, so the caller's `buttons` reach `Confirm` unchanged.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(open()).toEqual([]);
  });
});
