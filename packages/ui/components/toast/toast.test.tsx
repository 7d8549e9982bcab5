/*
 * Checks toasts at two levels. The host tests mount `<Toast />` and go through `Toast.show`,
 * covering registry, container and pill together; the kind tests render a kind directly with stub
 * callbacks. The registered host, its loader and the waiting toast are module state shared between
 * tests, and the desktop flag is global, so tests that change them need a clean-up.
 */
import { Avatar } from '@ui-kitten/components';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Pressable } from '../pressable';
import { Toast, type ToastType } from './index';
import { ErrorToast, InfoToast, SuccessToast, TextWithAvatarToast } from './toast-kinds';
import type { ToastKindProps } from './toast-props';

const kinds: [ToastType, (props: ToastKindProps) => React.JSX.Element][] = [
  ['success', SuccessToast],
  ['error', ErrorToast],
  ['info', InfoToast],
  ['textWithAvatar', TextWithAvatarToast],
];

/**
 * Climbs from an element to the nearest host view. Component instances have a function or object
 * as their type, so comparing with the string 'View' skips them; the result is null when no view
 * encloses the element.
 */
const closestView = (element: ReactTestInstance) => {
  let node: ReactTestInstance | null = element;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node;
};

/**
 * Read once at load, before a test can change the flag, so the restored value is the original one.
 */
const desktop = global.isDesktop;
afterEach(() => {
  global.isDesktop = desktop;
});

describe('Toast host', () => {
  it.each([
    ['success', '#000'],
    ['error', '#D82B2E'],
    ['info', '#000'],
    ['textWithAvatar', '#000'],
  ] as const)('shows a %s toast through Toast.show in a %s pill', (type, color) => {
    renderWithTheme(<Toast />);
    act(() => Toast.show({ type, props: { text: 'Profile saved' } }));
    expect(screen.getByText('Profile saved')).toBeOnTheScreen();
    // The test window is 750 wide, so the pill stops at 450.
    expect(screen.getByTestId('toast-pill')).toHaveStyle({ backgroundColor: color, maxWidth: 450 });
  });

  it('makes a toast touchable only when it is shown with onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<Toast />);
    act(() => Toast.show({ type: 'textWithAvatar', props: { text: 'New message' }, onPress }));
    fireEvent.press(screen.getByText('New message'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Shown through the same mounted host right after a touchable toast: the new payload has no
    // handler, and the earlier one must not carry over.
    act(() => Toast.show({ type: 'success', props: { text: 'Saved' } }));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Pressable)).toBeNull();
  });

  it('forgets the host when it unmounts', () => {
    renderWithTheme(<Toast />);
    // Unmounting runs the effect clean-up that clears the registered host. With no loader set
    // either, the next `show` has nowhere to go and drops its toast silently.
    screen.unmount();
    expect(() =>
      Toast.show({ type: 'success', props: { text: 'Nobody sees this' } }),
    ).not.toThrow();
  });
});

describe('A toast before its host has come', () => {
  // A loader left behind would make later toasts wait for a host instead of being dropped.
  afterEach(() => Toast.setHostLoader(null));

  it('asks for the host and shows the last one asked for once the host is mounted', () => {
    const load = jest.fn();
    Toast.setHostLoader(load);
    Toast.show({ type: 'success', props: { text: 'Profile saved' } });
    // There is a single waiting place, so this toast replaces the one before it.
    Toast.show({ type: 'error', props: { text: 'Payment failed' } });
    // No call count is checked: `show` calls the loader for both toasts, as no host has arrived
    // between them. A real loader has to cope with repeated calls.
    expect(load).toHaveBeenCalled();
    // Mounting registers the host in an effect, and registration hands it the waiting toast.
    renderWithTheme(<Toast />);
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
    expect(screen.queryByText('Profile saved')).toBeNull();
  });

  it('is dropped when hidden meanwhile, and where no loader is set', () => {
    Toast.setHostLoader(jest.fn());
    Toast.show({ type: 'success', props: { text: 'Hidden again' } });
    // With no host mounted, hiding just empties the waiting place.
    Toast.hide();
    // Clearing the loader first is what makes the next toast be dropped rather than wait;
    // otherwise it would appear at mount.
    Toast.setHostLoader(null);
    Toast.show({ type: 'success', props: { text: 'Nobody waits' } });
    renderWithTheme(<Toast />);
    expect(screen.queryByText('Hidden again')).toBeNull();
    expect(screen.queryByText('Nobody waits')).toBeNull();
  });
});

describe('Toast kinds', () => {
  it('calls onPress before hiding on a press', () => {
    // Both callbacks write to one list, since two separate mocks would show that they ran but not
    // in which order.
    const calls: string[] = [];
    renderWithTheme(
      <SuccessToast
        props={{ text: 'Saved' }}
        onPress={() => calls.push('press')}
        hide={() => calls.push('hide')}
      />,
    );
    fireEvent.press(screen.getByText('Saved'));
    expect(calls).toEqual(['press', 'hide']);
  });

  it.each(kinds)('gives a %s toast a close button on desktop layouts only', async (_type, Kind) => {
    global.isDesktop = false;
    renderWithTheme(<Kind props={{ text: 'Saved' }} hide={jest.fn()} />);
    expect(screen.queryByLabelText('Close')).toBeNull();

    // The flag is read during render, so changing it has no effect until the rerender below.
    global.isDesktop = true;
    screen.rerender(<Kind props={{ text: 'Saved' }} hide={jest.fn()} />);
    expect(await screen.findByLabelText('Close')).toBeOnTheScreen();
  });

  it('hides without calling onPress when the desktop close button of a touchable toast is pressed', async () => {
    global.isDesktop = true;
    const onPress = jest.fn();
    const hide = jest.fn();
    renderWithTheme(<InfoToast props={{ text: 'Saved' }} onPress={onPress} hide={hide} />);
    // The close button lies inside the pressable pill, so this also proves that its press does not
    // reach the handler around it.
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the sender photo beside the text, or the text alone on the same dark row', () => {
    renderWithTheme(
      <TextWithAvatarToast
        props={{ text: 'Hi there', photo: 'https://photos.test/1.jpg' }}
        hide={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getByType(Avatar).props.source).toEqual({
      uri: 'https://photos.test/1.jpg',
    });

    // Without a photo the avatar goes, but the row around the text stays, and its own background
    // with it.
    screen.rerender(<TextWithAvatarToast props={{ text: 'Hi there' }} hide={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(Avatar)).toBeNull();
    expect(closestView(screen.getByText('Hi there'))).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,1)',
    });
  });
});
