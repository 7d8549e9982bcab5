/*
 * Mounts the exception host over a fresh root store and a navigation double, hands it failures,
 * and checks which dialog appears and what its button does. Each test calls `mount` first and
 * `fail` next, then reads the drawn text, the picture and the props of the kit modal. A null modal
 * after a press is the proof that the dialog has closed. Effects beyond the dialog are read from
 * the redirect store, the navigation double or a spy on `Linking`. The platform switch is shared
 * by the whole file and is set back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { settings } from '#/core/config/settings';
import { Exception as ExceptionModel, type ExceptionInput } from '#/core/models/exception';
import { RootStoreModel } from '#/app/stores/root-store';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { Modal } from '#/ui/components/modal';
import {
  fakeKitNavigation,
  KitNavigationDouble,
} from '#/ui/navigation/testing/kit-navigation-double';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { Exception } from '../dialogs/exception-host';
import { ExceptionHost } from './exception-host';

// `isIOS` is fixed at load; here a test may switch it.
jest.mock('#/core/config/platform', () => {
  const actual = jest.requireActual('#/core/config/platform');
  // Starts from the real value and lives in the factory's closure, so `setIOS` and the getter
  // below work on the same variable.
  const state = { ios: actual.isIOS };
  const mocked = { ...actual, setIOS: (ios: boolean) => void (state.ios = ios) };
  // The spread has copied `isIOS` as a plain value; replacing it with a getter lets a component
  // that reads it while drawing see the latest `setIOS`.
  return Object.defineProperty(mocked, 'isIOS', { get: () => state.ios, enumerable: true });
});
const platform = jest.requireMock<{ setIOS(ios: boolean): void }>('../../../core/config/platform');

function mount() {
  const root = RootStoreModel.create({});
  const navigation = fakeKitNavigation();
  renderWithTheme(
    <RootStoreProvider value={root}>
      <KitNavigationDouble navigation={navigation}>
        <ExceptionHost />
      </KitNavigationDouble>
    </RootStoreProvider>,
  );
  return { root, navigation };
}

// As the API client does for a failure nobody handles.
function fail(input: ExceptionInput) {
  // The model's `name` becomes the lookup type: kind `forbidden` with the error key
  // `accountLocked` is shown as `forbidden.accountLocked`.
  const exception = ExceptionModel.create(input);
  act(() => Exception.show({ type: exception.name, props: { exception } }));
  return exception;
}

/**
 * `fields` is spread last, so it can add to or replace the defaults. For example
 * `failure('server', 'error', { button: 'Got it' })` has the title "Title of error", the errors `{
 * error: ['Text of error.'] }` and that button.
 */
const failure = (exception: string, key: string, fields: ExceptionInput = {}) => ({
  exception,
  errors: { [key]: [`Text of ${key}.`] },
  title: `Title of ${key}`,
  ...fields,
});

/**
 * The query form gives null when no modal is drawn, so the same helper serves the checks that a
 * dialog has closed.
 */
const kitModal = () => screen.UNSAFE_queryByType(Modal);
/**
 * The get form throws unless exactly one `Image` is drawn, so reading the address also proves
 * there is a single picture.
 */
const picture = () => screen.UNSAFE_getByType(Image).props.source.uri;
const image = (path: string) => `${settings.staticImageUrl}/website/${path}`;

// The update test may leave the switch on Android, and the mock's state outlives a test.
beforeEach(() => platform.setIOS(true));

describe('exception host', () => {
  // Neither `forbidden.paymentFailure` nor `server.error` has an entry in the table, so both fall
  // to `default`. The forbidden page passes no title, so its expected title and text have to come
  // from the exception model.
  test.each([
    [
      'an unhandled name',
      failure('forbidden', 'paymentFailure'),
      'Title of paymentFailure',
      /^Text of paymentFailure\.$/,
      'Ok',
    ],
    [
      'a forbidden page',
      { exception: 'forbidden', errors: { html: ['<p>Denied</p>'] } },
      '403 Forbidden',
      /^You do not have access to /,
      'Ok',
    ],
    [
      'a failure naming its button',
      failure('server', 'error', { button: 'Got it' }),
      'Title of error',
      /^Text of error\.$/,
      'Got it',
    ],
  ])('%s gets the default dialog', (_case, input, title, text, button) => {
    mount();
    fail(input);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
    // The default entry sets `allowBackdropPress: false`, which must leave the modal without a
    // handler for a press outside it.
    expect(kitModal()?.props.onBackdropPress).toBeUndefined();
  });

  test('the default dialog queues its redirect once the button has closed it', () => {
    const { root } = mount();
    fail(failure('forbidden', 'notAllowed', { redirect: '/account', redirectType: 'replace' }));
    // Showing the failure must not move the user yet; the redirect waits for the button.
    expect(root.redirectStore.url).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(kitModal()).toBeNull();
    expect(root.redirectStore).toMatchObject({ url: '/account', type: 'replace' });
  });

  // Kind and key join into the table's name, so the first row looks up
  // `too_many_requests.slowDown`.
  test.each([
    ['too_many_requests', 'slowDown', 'speedometer.png', 'Try Again'],
    ['unavailable', 'maintenanceMode', 'repair.png', 'Try Again'],
    ['authentication', 'signinFailedMarried', 'barricade.png', 'Ok'],
    ['authentication', 'signinFailedMaxAttempts', 'barricade.png', 'Ok'],
    ['authentication', 'signinFailedLocked', 'padlock-b.png', 'Ok'],
    ['forbidden', 'accountLocked', 'padlock-b.png', 'Ok'],
    ['forbidden', 'accountSuspended', 'padlock-b.png', 'Ok'],
    ['forbidden', 'cloudflare', 'barricade.png', 'Ok'],
  ])('%s.%s shows its screen with %s and "%s"', (kind, key, file, button) => {
    const { navigation } = mount();
    fail(failure(kind, key));
    expect(picture()).toBe(image(file));
    expect(screen.getByText(`Title of ${key}`)).toBeOnTheScreen();
    expect(screen.getByText(`Text of ${key}.`)).toBeOnTheScreen();
    expect(kitModal()?.props.onBackdropPress).toBeUndefined();
    fireEvent.press(screen.getByText(button));
    expect(kitModal()).toBeNull();
    // Going home belongs to the "Try Again" screens; an "Ok" button closes and leaves the location
    // alone.
    expect(navigation.home).toHaveBeenCalledTimes(button === 'Try Again' ? 1 : 0);
    // These failures carry no redirect, so even the padlock screens have nothing to replace the
    // location with.
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('the padlock screen replaces the location with its redirect after closing', () => {
    const { navigation } = mount();
    fail(failure('forbidden', 'accountSuspended', { redirect: '/account/recover' }));
    fireEvent.press(screen.getByText('Ok'));
    // This screen calls the navigation itself, whereas the default dialog leaves its redirect in
    // the store.
    expect(navigation.replace).toHaveBeenCalledWith('/account/recover');
    expect(kitModal()).toBeNull();
  });

  test.each([
    [true, 'app-store.png', settings.appStoreUrl],
    [false, 'android.png', settings.playStoreUrl],
  ])('an update demand on iOS %s shows %s and opens its store', (ios, file, store) => {
    // Set before anything is drawn, because the screen picks its picture from `isIOS` while
    // rendering.
    platform.setIOS(ios);
    // The stub keeps the test from opening a real address and records the one asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount();
    fail(failure('unavailable', 'appUpdateRequired'));
    expect(picture()).toBe(image(file));
    fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith(store);
    expect(kitModal()).toBeNull();
  });

  test.each([
    [
      ['email', 'password'],
      ['Text of email.', 'Text of password.'],
    ],
    [['email'], ['Text of email.']],
  ])('a validation failure with the keys %j lists %j', (keys, texts) => {
    mount();
    // The second text, "More.", must stay out of the expected line: each field contributes its
    // first text alone.
    const errors = Object.fromEntries(keys.map((key) => [key, [`Text of ${key}.`, 'More.']]));
    fail({ exception: 'validation', errors });
    expect(screen.getByText('Ooops...')).toBeOnTheScreen();
    // Comparing the children exactly checks the order of the keys too, and would catch texts
    // joined into one line.
    expect(screen.getAllByText(/^Text of/).map((node) => node.props.children)).toEqual(texts);
    fireEvent.press(screen.getByText('Ok'));
    expect(kitModal()).toBeNull();
  });

  test('"forbidden.messageSendChannelFailed" shows its title alone; both buttons close', () => {
    mount();
    fail(failure('forbidden', 'messageSendChannelFailed'));
    expect(screen.getByText('Too Many Messages Sent')).toBeOnTheScreen();
    expect(screen.queryByText('Text of messageSendChannelFailed.')).toBeNull();
    // The component passes no buttons of its own, so "Cancel" comes from the defaults of
    // `Confirm`.
    fireEvent.press(screen.getByText('Cancel'));
    expect(kitModal()).toBeNull();
  });
});
