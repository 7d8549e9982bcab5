/*
 * Tests for the body shown to the owner of a deleted account: its first state, an accepted request
 * and a refused one. These go through `recovery`, which renders the component with its own
 * exception and a mock `onClose`. The last test mounts the exception host instead, with the auth
 * screens merged into its config, to prove that the host picks this body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settings } from '#/core/config/settings';
import { Exception } from '#/core/models/exception';
import { okReply, type PathReplies } from '#/core/models/testing/by-path';
import { removeNavigation } from '#/core/models/testing/navigation-double';
import { Exception as ExceptionRegistry } from '#/base/dialogs/exception-host';
import { ExceptionHost, exceptionConfig } from '#/base/exceptions';
import { authExceptionScreens } from '../../exception-screens';
import { flushRequests, guestForm } from '../testing/guest-form';
import { Recovery } from './recovery';

/**
 * Builds a new exception for each call, so tests share no instance. The text under
 * `accountDeleted` is what the component later reads as `message`.
 */
const deleted = () =>
  Exception.create({
    exception: 'forbidden',
    errors: { accountDeleted: ['This account was deleted.'] },
  });
/**
 * The reply's `manual` message reaches the caller as `result.message`, which the component then
 * shows itself.
 */
const sent = okReply({}, { message: { text: 'Check your inbox.', display: 'manual' } });

beforeEach(() => AsyncStorage.clear());
afterEach(removeNavigation);

async function recovery(replies: PathReplies) {
  const onClose = jest.fn();
  const form = await guestForm(replies);
  form.render(<Recovery exception={deleted()} onClose={onClose} />);
  return { ...form, onClose };
}

const recoveryRequests = (service: { requests: { url: string }[] }) =>
  service.requests.filter((request) => request.url.endsWith('/auth/recovery'));

describe('account recovery', () => {
  test('shows the refusal; "Cancel" closes without a request', async () => {
    const { service, onClose } = await recovery({ '/auth/recovery': sent });
    expect(screen.getByText('Account Deleted')).toBeTruthy();
    expect(screen.getByText('This account was deleted.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(
      `${settings.staticImageUrl}/website/buffer-stop.png`,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(recoveryRequests(service)).toEqual([]);
  });

  test.each([
    ['the text the service marks for the caller', sent, 'Check your inbox.'],
    ['an empty text without one', okReply(), ''],
  ])('an accepted request shows %s and "Got It!" closes', async (_case, reply, text) => {
    const { service, onClose } = await recovery({ '/auth/recovery': reply });
    fireEvent.press(screen.getByText('Send Recovery Email'));
    await flushRequests();
    expect(screen.getByText('Recovery Email Sent')).toBeTruthy();
    // The old refusal has to go even when the new message is empty, or it would stand under the
    // title "Recovery Email Sent".
    expect(screen.queryByText('This account was deleted.')).toBeNull();
    // An empty text cannot be looked up, so the second row rests on the check above.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Got It!'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(service.last.body).toBeUndefined();
  });

  test('a refused request changes nothing; each press sends again', async () => {
    const { service } = await recovery({ '/auth/recovery': { fail: 'network' } });
    fireEvent.press(screen.getByText('Send Recovery Email'));
    await flushRequests();
    fireEvent.press(screen.getByText('Send Recovery Email'));
    await flushRequests();
    // Two presses make two requests: a failure leaves `sent` false, so the button is still there
    // for the second one.
    expect(recoveryRequests(service)).toHaveLength(2);
    expect(screen.getByText('Account Deleted')).toBeTruthy();
  });

  test('is the body the exception host shows for a deleted account', async () => {
    const { render } = await guestForm({});
    render(<ExceptionHost config={{ ...exceptionConfig, ...authExceptionScreens }} />);
    const exception = deleted();
    // `show` changes the host from outside a React event, so `act` is needed to have the dialog
    // drawn before the next line. The exception's `name` serves as the type by which the host
    // finds the body.
    act(() => ExceptionRegistry.show({ type: exception.name, props: { exception } }));
    expect(screen.getByText('Account Deleted')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await flushRequests();
    expect(screen.queryByText('Account Deleted')).toBeNull();
  });
});
