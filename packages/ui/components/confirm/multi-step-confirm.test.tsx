/*
 * Walks the multi-step confirm through its cards by pressing buttons, recording the handlers in
 * call order. A button either leads to a later step, which leaves the confirm open, or closes it;
 * its own handler runs in both cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { MultiStepConfirm } from './multi-step-confirm';
import type { ConfirmStep } from './types';

// Steps as the service sends them for a plan change: ids as numbers, `next` as text.
const steps: ConfirmStep[] = [
  { id: 1, title: 'Change plan?', buttons: [{ text: 'Continue', id: 'review', next: '2' }] },
  { id: 2, title: 'Confirm payment', buttons: [{ text: 'Pay now', id: 'upgrade', next: null }] },
];

function setup(list: ConfirmStep[] = steps) {
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  renderWithTheme(
    <MultiStepConfirm
      steps={list}
      buttonMethods={{ review: record('review'), upgrade: record('upgrade') }}
      onClose={record('close')}
    />,
  );
  return calls;
}

describe('MultiStepConfirm', () => {
  it('moves to the step that a button names and closes after the last one', () => {
    const calls = setup();
    expect(screen.getByText('Change plan?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Confirm payment')).toBeOnTheScreen();
    expect(calls).toEqual(['review']);

    fireEvent.press(screen.getByText('Pay now'));
    // `close` comes before `upgrade`, unlike in a single card: the step change runs as
    // `onButtonPress`, which is called first, and it calls `onClose` when no next step is found.
    expect(calls).toEqual(['review', 'close', 'upgrade']);
  });

  // The first step is skipped in the search, so `next: 1` finds nothing even though a step has
  // that id.
  it.each([
    ['names the first step', 1],
    ['is null', null],
    ['names no step', 'missing'],
  ])('closes and still runs the handler when next %s', (_case, next) => {
    const calls = setup([
      { id: 1, title: 'Change plan?', buttons: [{ text: 'Continue', id: 'review', next }] },
      steps[1]!,
    ]);
    fireEvent.press(screen.getByText('Continue'));
    expect(calls).toEqual(['close', 'review']);
    expect(screen.getByText('Change plan?')).toBeOnTheScreen();
  });

  // Without steps no card props are spread over `Confirm`, so its default buttons appear, and
  // neither names a next step.
  it.each(['Cancel', 'OK'])('shows the default buttons without steps; %s closes', (label) => {
    const calls = setup([]);
    fireEvent.press(screen.getByText(label));
    expect(calls).toEqual(['close']);
  });

  it('keeps its step when the steps change', () => {
    setup();
    fireEvent.press(screen.getByText('Continue'));
    // The state holds the step itself, not its position, so the second card stays although the new
    // list lacks it.
    screen.rerender(<MultiStepConfirm steps={[{ id: 1, title: 'Other first step' }]} />);
    expect(screen.getByText('Confirm payment')).toBeOnTheScreen();
  });
});
