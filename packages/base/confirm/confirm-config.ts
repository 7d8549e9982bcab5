/*
 * Holds the table from which the confirm host resolves a dialog type to a component, its default
 * props and its closing behaviour. The entries start from one shared base, and `resolveDialog`
 * lays the caller's options over the chosen entry. Props are merged one level deep, so a caller's
 * `buttons` array replaces the default array as a whole. With no `default` entry, an unknown type
 * resolves to nothing and is reported by the host.
 */
import {
  Confirm as ConfirmCard,
  MultiStepConfirm,
  type ConfirmButton,
  type ConfirmStep,
} from '#/ui/components/confirm';
import type { ModalConfigEntry } from '../modal/types';

/**
 * With `showCard` off, `DialogWrapper` adds no padding, rounding or border around the component.
 * With `allowBackdropPress` off, a press outside does nothing, so the user has to answer;
 * `addMorePhotos` turns it on again.
 */
const base: ModalConfigEntry = {
  Component: ConfirmCard,
  allowBackdropPress: false,
  showCloseButton: false,
  showCard: false,
  closeMethods: ['onClose'],
};

/**
 * One object shared by many entries and demo steps, so changing it at runtime would change them
 * all.
 */
const cancel: ConfirmButton = { text: 'Cancel', status: 'basic', isCancel: true };
/**
 * The `isConfirm` role ties the button to the caller's `onConfirm`, so the table needs no handlers
 * of its own.
 */
const danger = (text: string): ConfirmButton => ({ text, status: 'danger', isConfirm: true });

/**
 * The caller's handlers join these props at `show`: `snooze` with `{ onConfirm }` ends up with
 * `title`, `children`, `buttons` and `onConfirm`. A null title leaves the text to stand alone.
 */
const question = (
  title: string | null,
  children: string,
  buttons: readonly ConfirmButton[],
): ModalConfigEntry => ({ ...base, props: { title, children, buttons } });

// A demonstration of the step chain; a caller that shows "multiConfirm" passes its own steps.
const demoSteps: readonly (ConfirmStep & { isStart?: boolean })[] = [
  {
    id: 'first',
    isStart: true,
    title: 'First step',
    children: 'The first step of the chain.',
    buttons: [
      { text: 'Cancel', next: 'reject' },
      { text: 'Nothing', isCancel: true },
      { text: 'OK', status: 'primary', next: 'success' },
    ],
  },
  { id: 'reject', title: 'Rejected', children: 'The chain was cancelled.', buttons: [cancel] },
  {
    id: 'success',
    title: 'Success',
    children: 'The chain goes on.',
    buttons: [cancel, { text: 'Continue to next', status: 'primary', next: 'final' }],
  },
  {
    id: 'final',
    title: 'Final step',
    children: 'The last step of the chain.',
    buttons: [cancel, { text: 'End', status: 'primary', isConfirm: true }],
  },
];

/** The confirm host's dialog types; it has no `default` entry. */
export const config = {
  confirm: base,
  multiConfirm: { ...base, Component: MultiStepConfirm, props: { steps: demoSteps } },
  snooze: question(
    'Are you sure you want to snooze this profile?',
    "You won't see them in search results for 6 months",
    [cancel, danger('Yes, Snooze')],
  ),
  profileBlock: question(
    'Are you sure you want to block this profile?',
    "You won't see them again and all communication will be blocked",
    [cancel, danger('Yes, Block')],
  ),
  addMorePhotos: {
    ...question(null, "Are you sure you don't want to add more photos?", [
      { text: "Yes I'll Add More", status: 'primary', isConfirm: true },
      { text: 'No Thanks', status: 'basic', isCancel: true },
    ]),
    allowBackdropPress: true,
  },
  unmatch: question(
    'Are you sure you want change your answer?',
    'This match will be moved to your declined matches',
    [cancel, danger('Yes, Unmatch')],
  ),
  hide: question(
    'Hide this Conversation?',
    'Are you sure you want to hide this conversation? It will be moved from your main inbox to your hidden items, but will return to your inbox if more messages are sent by you or the other member.',
    [cancel, danger('Yes, Hide')],
  ),
  block: question(
    'Not Interested in this user?',
    'Are you sure you want to end this conversation? It will be moved to your hidden items, and no further messages can be sent or received.',
    [cancel, danger('Yes, Remove')],
  ),
  deletePhoto: question(
    'Are you sure you want to delete this photo?',
    'You will not be able to undo this action.',
    [cancel, danger('Yes, Delete')],
  ),
  confirmVideoEvent: question(
    'Are you sure you want to join this event?',
    'You cannot cancel once the event is 24 hours away. Your ticket will not be refunded.',
    [cancel, { text: "Yes, I'll be there!", status: 'success', isConfirm: true }],
  ),
} satisfies Record<string, ModalConfigEntry>;
