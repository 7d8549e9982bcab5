/*
 * Calls the display function directly, without rendering, and checks which of two recording hosts
 * receives the message. Each case also checks that the other host stays silent. The hosts are
 * registered before each test and removed after it, since the dialog and toast modules hold them
 * between calls.
 */
import { Confirm } from '#/base/dialogs/confirm';
import { Toast } from '#/ui/components/toast/toast';
import { showServerMessage } from './show-server-message';

const confirmHost = { show: jest.fn(), hide: jest.fn() };
const toastHost = { show: jest.fn(), hide: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  Confirm.setHost(confirmHost);
  Toast.setHost(toastHost);
});

afterEach(() => {
  Confirm.setHost(null);
  Toast.setHost(null);
});

describe('showServerMessage', () => {
  // The three forms must give the same toast; a missing display matches neither "manual" nor
  // "alert" and so falls through to it.
  it.each([
    ['a text', 'Saved'],
    ['a toast record', { text: 'Saved', display: 'toast' }],
    ['a record without display', { text: 'Saved' }],
  ])('shows %s as a success toast', (_case, message) => {
    showServerMessage(message);
    expect(toastHost.show).toHaveBeenCalledWith({ type: 'success', props: { text: 'Saved' } });
    expect(confirmHost.show).not.toHaveBeenCalled();
  });

  it('shows an alert as a confirm dialog with one Ok button', () => {
    showServerMessage({ text: 'Your plan renews tomorrow', display: 'alert' });
    // The match covers the whole argument, so an extra button or a changed status fails here.
    expect(confirmHost.show).toHaveBeenCalledWith({
      type: 'confirm',
      props: {
        message: 'Your plan renews tomorrow',
        buttons: [{ isConfirm: true, status: 'primary', text: 'Ok' }],
      },
    });
    expect(toastHost.show).not.toHaveBeenCalled();
  });

  it('shows a manual message nowhere', () => {
    showServerMessage({ text: 'For the caller', display: 'manual' });
    expect(toastHost.show).not.toHaveBeenCalled();
    expect(confirmHost.show).not.toHaveBeenCalled();
  });
});
