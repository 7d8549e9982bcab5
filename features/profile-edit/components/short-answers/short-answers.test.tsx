/*
 * Exercises the short-answer editor and the preview against a faked service, using real stores
 * filled from shared edit data. The editor tests follow one answer from typing to the request and
 * back into the store, once accepted and once refused. The preview test checks which cards appear,
 * in what order, and where a press leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failureReply, okReply } from '#/core/models/testing/by-path';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { editDataReply } from '../../testing/edit-data';
import { bodiesAt, editRoot } from '../../testing/edit-root';
import { renderEdit } from '../../testing/render-edit';
import { ShortAnswer } from './short-answer';
import { ShortAnswersPreview } from './short-answers-preview';

/**
 * Loads the edit data before anything is rendered, so questions can be found at once. The
 * parameter sets only the reply to a save, which succeeds by default.
 */
async function withData(shortAnswerReply = () => okReply()) {
  const app = await editRoot({
    '/createprofile': editDataReply(),
    '/createprofile/short-answers': shortAnswerReply,
  });
  await app.store.getData();
  return app;
}

/**
 * Looked up afresh on each call, so a test reads the field as it stands after the latest render.
 */
const field = () => screen.getByLabelText('About Me');
const continueButton = () => screen.getByText('Continue');
/**
 * A button without an accessibility state counts as enabled, hence the comparison with true.
 */
const isDisabled = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;

describe('ShortAnswer', () => {
  test('a required answer needs 50 characters; the saved text goes out as typed', async () => {
    const app = await withData();
    const onAnswer = jest.fn();
    renderEdit(app.root, <ShortAnswer questionId="saAboutMe" showButton onAnswer={onAnswer} />);
    expect(screen.getByText('About Me')).toBeTruthy();
    expect(screen.getByText('Mention what you do on a Sunday afternoon.')).toBeTruthy();
    // One character short of the minimum, so the counter names the minimum and the button is off.
    fireEvent.changeText(field(), 'a'.repeat(49));
    expect(screen.getByText('49/50 Min Required')).toBeTruthy();
    expect(isDisabled('Continue')).toBe(true);
    // Has 69 characters as typed and 66 once trimmed, so it passes the minimum either way. The
    // spaces at both ends are there to show that they are counted, sent and stored unchanged.
    const text = ` I teach music, sing in the choir and spend Sundays with my nieces.  `;
    fireEvent.changeText(field(), text);
    expect(screen.getByText(`${text.length}/500 Max`)).toBeTruthy();
    fireEvent.press(continueButton());
    await flushRequests();
    // The service's key is in snake case, while the store finds the same question by its
    // camel-cased id.
    expect(bodiesAt(app.service, 'PUT', '/createprofile/short-answers')).toEqual([
      { sa_about_me: text },
    ]);
    expect(app.store.getShortAnswer('saAboutMe')?.answer).toBe(text);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  // The old answer has to stay in the store: were it replaced, the editor would copy the stored
  // text over what was typed.
  test('a refused save keeps the typed text and the old answer', async () => {
    const app = await withData(() =>
      failureReply(429, 'tooManyRequests', { answer: ['Too many edits'] }),
    );
    const onAnswer = jest.fn();
    renderEdit(app.root, <ShortAnswer questionId="saWeekend" showButton onAnswer={onAnswer} />);
    fireEvent.changeText(screen.getByLabelText('My perfect weekend'), 'Rowing');
    fireEvent.press(continueButton());
    await flushRequests();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.getByLabelText('My perfect weekend').props.value).toBe('Rowing');
    expect(app.store.getShortAnswer('saWeekend')?.answer).toBe('Hiking, then Mass');
  });

  // The data is loaded here, so the text comes from the unmatched id and not from waiting.
  test('an unknown question stays on "Is Loading SA"', async () => {
    const app = await withData();
    renderEdit(app.root, <ShortAnswer questionId="saNothing" />);
    expect(screen.getByText('Is Loading SA')).toBeTruthy();
  });
});

test('the preview lists the answered questions, an empty one included, then three open ones', async () => {
  const app = await withData();
  const { navigation } = renderEdit(
    app.root,
    <ShortAnswersPreview shortAnswers={app.store.shortAnswers} />,
  );
  // Each card is named by what it shows, its question first.
  const cards = screen
    .getAllByRole('button')
    .map((card) => within(card).getAllByText(/\S/)[0]?.props.children);
  // The first two cards are the answered questions and the other three are open ones, so the order
  // follows the answers and then the service's order within each group.
  expect(cards).toEqual([
    'What does your faith mean to you?',
    'My perfect weekend',
    'Tell us about yourself',
    'A book that changed me',
    'My favourite dish to cook',
  ]);
  // Pressing the text is enough, as the press bubbles up to the card around it.
  fireEvent.press(screen.getByText('A book that changed me'));
  expect(navigation.shortAnswer).toHaveBeenCalledWith({ params: { id: 'saBook' } });
});
