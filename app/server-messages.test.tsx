/*
 * Renders the message component against a real root store, with recording hosts in place of the
 * toast and the dialog. Each test sets a message on the exception store, before or after the first
 * render, and then reads which host was called. The hosts are shared by the tests, so their calls
 * are cleared before each one and they are detached afterwards.
 */
import { act, render } from '@testing-library/react-native';

import { RootStoreModel } from '#/app/stores/root-store';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { createEnvironment } from '#/app/stores/setup-root-store';
import { Confirm } from '#/base/dialogs/confirm';
import { Toast } from '#/ui/components/toast/toast';
import { ServerMessages } from './server-messages';

const toast = { show: jest.fn(), hide: jest.fn() };
const confirm = { show: jest.fn(), hide: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  Toast.setHost(toast);
  Confirm.setHost(confirm);
});

afterEach(() => {
  Toast.setHost(null);
  Confirm.setHost(null);
});

/**
 * Rendering is left to the caller, so a test can put a message in the store before the tree
 * exists.
 */
function renderMessages() {
  const root = RootStoreModel.create({}, createEnvironment());
  const view = () =>
    render(
      <RootStoreProvider value={root}>
        <ServerMessages />
      </RootStoreProvider>,
    );
  return { root, view };
}

describe('server messages', () => {
  test('one that came with the handshake shows once, when the tree first renders', () => {
    const { root, view } = renderMessages();
    root.exceptionStore.setMessage('Welcome back!');
    const { rerender } = view();
    // The same store keeps the same message id, so the effect does not run again and the count
    // stays at one.
    rerender(
      <RootStoreProvider value={root}>
        <ServerMessages />
      </RootStoreProvider>,
    );
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith({ type: 'success', props: { text: 'Welcome back!' } });
  });

  // Each row gives the message, then the expected number of toasts and of dialogs.
  test.each([
    [{ text: 'Saved.', display: 'toast' }, 1, 0],
    [{ text: 'Card declined.', display: 'alert' }, 0, 1],
    [{ text: 'Handled by the form.', display: 'manual' }, 0, 0],
  ])('%p: %i toast, %i dialog', (message, toasts, dialogs) => {
    const { root, view } = renderMessages();
    view();
    // The component is already mounted here, so act is needed to flush the observer's render and
    // its effect before the hosts are checked.
    act(() => root.exceptionStore.setMessage(message));
    expect(toast.show).toHaveBeenCalledTimes(toasts);
    expect(confirm.show).toHaveBeenCalledTimes(dialogs);
  });

  test('an alert is a confirm dialog with the single confirming button "Ok"', () => {
    const { root, view } = renderMessages();
    view();
    act(() => root.exceptionStore.setMessage({ text: 'Card declined.', display: 'alert' }));
    expect(confirm.show).toHaveBeenCalledWith({
      type: 'confirm',
      props: {
        message: 'Card declined.',
        buttons: [{ isConfirm: true, status: 'primary', text: 'Ok' }],
      },
    });
  });
});
