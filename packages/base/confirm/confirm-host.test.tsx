/*
 * Tests the confirm dialogs from `Confirm.show` down to the buttons on screen, using the real
 * table and the kit's modal. A test mounts a host first, since the registry drops calls without
 * one, then shows a type and presses buttons by their text. Closing is read from the modal's
 * absence, and the handlers passed as props reveal which button role ran.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal } from '#/ui/components/modal';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { Confirm, type ConfirmOptions, type ConfirmType } from '../dialogs/confirm';
import { ConfirmHost } from './confirm-host';

/**
 * The call comes from outside React and sets state in the host, so `act` is needed to have the
 * dialog rendered before the next line.
 */
const show = (options: ConfirmOptions) => act(() => Confirm.show(options));
/**
 * `NotificationUI` renders no modal while nothing is visible, so null here means the dialog is
 * closed.
 */
const kitModal = () => screen.UNSAFE_queryByType(Modal);
/**
 * Finds buttons by how their text begins, in the order rendered. A label with another beginning,
 * such as "Continue to next" or "End", is not listed, so a new label may need adding to the
 * pattern.
 */
const labels = () =>
  screen.queryAllByText(/^(Cancel|OK|Yes|No Thanks|Nothing)/).map((node) => node.props.children);

// Drops recorded calls between tests but keeps the mocks' implementations.
afterEach(() => jest.clearAllMocks());

describe('confirm host', () => {
  test.each<[ConfirmType, string | null, string, string[]]>([
    [
      'snooze',
      'Are you sure you want to snooze this profile?',
      "You won't see them in search results for 6 months",
      ['Cancel', 'Yes, Snooze'],
    ],
    [
      'profileBlock',
      'Are you sure you want to block this profile?',
      "You won't see them again and all communication will be blocked",
      ['Cancel', 'Yes, Block'],
    ],
    [
      'addMorePhotos',
      null,
      "Are you sure you don't want to add more photos?",
      ["Yes I'll Add More", 'No Thanks'],
    ],
    [
      'unmatch',
      'Are you sure you want change your answer?',
      'This match will be moved to your declined matches',
      ['Cancel', 'Yes, Unmatch'],
    ],
    [
      'hide',
      'Hide this Conversation?',
      'Are you sure you want to hide this conversation? It will be moved from your main inbox to your hidden items, but will return to your inbox if more messages are sent by you or the other member.',
      ['Cancel', 'Yes, Hide'],
    ],
    [
      'block',
      'Not Interested in this user?',
      'Are you sure you want to end this conversation? It will be moved to your hidden items, and no further messages can be sent or received.',
      ['Cancel', 'Yes, Remove'],
    ],
    [
      'deletePhoto',
      'Are you sure you want to delete this photo?',
      'You will not be able to undo this action.',
      ['Cancel', 'Yes, Delete'],
    ],
    [
      'confirmVideoEvent',
      'Are you sure you want to join this event?',
      'You cannot cancel once the event is 24 hours away. Your ticket will not be refunded.',
      ['Cancel', "Yes, I'll be there!"],
    ],
  ])('"%s" asks its question', (type, title, text, buttons) => {
    renderWithTheme(<ConfirmHost />);
    show({ type });
    // `addMorePhotos` has a null title, so there is none to look for.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(labels()).toEqual(buttons);
  });

  test('"snooze": the confirm button runs onConfirm before the dialog closes; "Cancel" only closes', () => {
    renderWithTheme(<ConfirmHost />);
    // The order is checked inside the handlers: `onConfirm` expects the modal to be still there,
    // and `onClose` expects `onConfirm` to have run.
    const onConfirm = jest.fn(() => expect(kitModal()).not.toBeNull());
    const onClose = jest.fn(() => expect(onConfirm).toHaveBeenCalled());
    show({ type: 'snooze', props: { onConfirm, onClose } });
    expect(kitModal()?.props.onBackdropPress).toBeUndefined();
    fireEvent.press(screen.getByText('Yes, Snooze'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(kitModal()).toBeNull();

    // A new `show` replaces the earlier options altogether, so the `onClose` from above is not
    // carried over. "Cancel" leaves the `onConfirm` count at the one call made before.
    show({ type: 'snooze', props: { onConfirm } });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(kitModal()).toBeNull();
  });

  test('"addMorePhotos": "No Thanks" goes on, "Yes I\'ll Add More" and the backdrop only close', () => {
    renderWithTheme(<ConfirmHost />);
    // The refusal is the button with the `isCancel` role, so the caller goes on from `onCancel`,
    // not from `onConfirm`.
    const onCancel = jest.fn();
    show({ type: 'addMorePhotos', props: { onCancel } });
    fireEvent.press(screen.getByText('No Thanks'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(kitModal()).toBeNull();

    show({ type: 'addMorePhotos', props: { onCancel } });
    fireEvent.press(screen.getByText("Yes I'll Add More"));
    show({ type: 'addMorePhotos', props: { onCancel } });
    // The backdrop is given the host's `hide` directly, which bypasses the buttons' handlers;
    // `onCancel` therefore stays at one call.
    act(() => kitModal()?.props.onBackdropPress());
    expect(kitModal()).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('"confirm" with only a message has no title and the buttons "Cancel" and "OK"', () => {
    renderWithTheme(<ConfirmHost />);
    // The `confirm` entry carries no props of its own, so both buttons come from the card
    // component's defaults.
    show({ type: 'confirm', props: { message: 'Keep going?' } });
    expect(screen.getByText('Keep going?')).toBeOnTheScreen();
    expect(labels()).toEqual(['Cancel', 'OK']);
  });

  test('a button without a role or handler only closes', () => {
    renderWithTheme(<ConfirmHost />);
    const onConfirm = jest.fn();
    // This "Cancel" has neither a role nor a `next`: its text alone must not give it a meaning.
    const buttons = [{ text: 'OK', isConfirm: true }, { text: 'Cancel' }];
    show({ type: 'confirm', props: { message: 'Sure?', buttons, onConfirm } });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(kitModal()).toBeNull();
  });

  test('a second show replaces the dialog on screen', () => {
    renderWithTheme(<ConfirmHost />);
    show({ type: 'snooze' });
    show({ type: 'deletePhoto' });
    expect(screen.queryByText('Are you sure you want to snooze this profile?')).toBeNull();
    expect(screen.getByText('Are you sure you want to delete this photo?')).toBeOnTheScreen();
  });

  test('"multiConfirm" walks its steps by each button’s next and closes at the end', () => {
    renderWithTheme(<ConfirmHost />);
    show({ type: 'multiConfirm' });
    // The route is `first`, then `success` through "OK", then `final` through "Continue to next";
    // "End" has no `next`, so it finishes the chain.
    expect(labels()).toEqual(['Cancel', 'Nothing', 'OK']);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Continue to next'));
    fireEvent.press(screen.getByText('End'));
    expect(kitModal()).toBeNull();
  });

  test('a type the table lacks is ignored and reported', () => {
    renderWithTheme(<ConfirmHost />);
    // The cast gets a type past the compiler that neither the table nor a `default` entry can
    // resolve.
    show({ type: 'nope' as ConfirmType });
    expect(kitModal()).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('Unknown dialog type: nope'));
  });

  // Both hosts share one list of handles, which holds first and second, then first alone, then
  // nothing. Each has its own render result to query, because `screen` follows just the latest
  // render.
  test('the host mounted last shows the dialogs; after it goes the earlier one does', () => {
    const Marked = ({ text }: { text: string }) => <Text>{text}</Text>;
    const first = renderWithTheme(
      <ConfirmHost config={{ confirm: { Component: Marked, props: { text: 'first' } } }} />,
    );
    const second = renderWithTheme(
      <ConfirmHost config={{ confirm: { Component: Marked, props: { text: 'second' } } }} />,
    );
    show({ type: 'confirm' });
    expect(second.queryByText('second')).not.toBeNull();
    expect(first.queryByText('first')).toBeNull();

    second.unmount();
    show({ type: 'confirm' });
    expect(first.queryByText('first')).not.toBeNull();
    first.unmount();
    // With the list empty the registry has no host again, and the call returns early.
    expect(() => Confirm.show({ type: 'confirm' })).not.toThrow();
  });
});
