/*
 * Covers three places that show the multiple-choice questions: the overview list, the
 * single-question screen and the wizard step. The tests build an app root with replies fixed by
 * path, load the edit data into the store, and then render over that root. Presses are checked
 * from two sides: what the interface does next, and which bodies are posted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failureReply, okReply } from '#/core/models/testing/by-path';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { EditMultipleChoice } from '../../screens/edit-multiple-choice';
import { editDataReply } from '../../testing/edit-data';
import { bodiesAt, editRoot } from '../../testing/edit-root';
import { renderEdit } from '../../testing/render-edit';
import { MultipleChoiceCreate } from './multiple-choice-create';
import { MultipleChoicePreview } from './multiple-choice-preview';

const answered = () => okReply();

/**
 * Fills the store before anything is rendered. The answer post succeeds by default, and a test may
 * pass another reply for it.
 */
async function withData(multipleChoiceReply = answered) {
  const app = await editRoot({
    '/createprofile': editDataReply(),
    '/createprofile/multiple-choice': multipleChoiceReply,
  });
  await app.store.getData();
  return app;
}

/**
 * Lets a zero-delay timer pass inside act, so work put off to a later turn has run before the next
 * check.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('MultipleChoicePreview', () => {
  test('shows loading rows without a model, then answers and "Add Answer"; a row opens its editor', async () => {
    const app = await withData();
    // The store is already loaded here, so the loading rows depend on the missing prop alone.
    const view = renderEdit(app.root, <MultipleChoicePreview />);
    expect(screen.getByTestId('loading-rows')).toBeTruthy();
    view.unmount();
    const { navigation } = renderEdit(
      app.root,
      <MultipleChoicePreview multipleChoice={app.store.multipleChoice} />,
    );
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('Add Answer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Do you want children?'));
    expect(navigation.multipleChoice).toHaveBeenCalledWith({
      params: { id: 'wants_children' },
    });
  });
});

describe('EditMultipleChoice', () => {
  const open = async (id: string) => {
    const app = await withData();
    const view = renderEdit(app.root, <EditMultipleChoice route={{ params: { id } }} />);
    // Settles any requests started by rendering, so they do not mix with the press under test.
    await flushRequests();
    return { ...app, ...view };
  };

  test('an answer is shown at once, posted under its key, and ends the screen', async () => {
    const { navigation, service, store } = await open('wants_children');
    fireEvent.press(screen.getByText('Open to it'));
    // Read before anything is awaited: the new answer must be in the store without waiting for the
    // post.
    expect(store.getMultipleChoice('wants_children')?.answer).toBe('Open to it');
    await nextTurn();
    expect(navigation.back).toHaveBeenCalledTimes(1);
    await flushRequests();
    expect(bodiesAt(service, 'POST', '/createprofile/multiple-choice')).toEqual([
      { wants_children: 'Open to it' },
    ]);
  });

  test('pressing the chosen option neither posts nor goes back', async () => {
    const { navigation, service } = await open('mass_attendance');
    // 'Weekly' is the answer the loaded data already holds for this question.
    fireEvent.press(screen.getByText('Weekly'));
    await nextTurn();
    await flushRequests();
    expect(navigation.back).not.toHaveBeenCalled();
    expect(bodiesAt(service, 'POST', '/createprofile/multiple-choice')).toEqual([]);
  });

  test('confirming the current height posts it again and goes back', async () => {
    const { navigation, service } = await open('height');
    fireEvent.press(screen.getByText(`I am 5' 5"`));
    await flushRequests();
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(bodiesAt(service, 'POST', '/createprofile/multiple-choice')).toEqual([
      { height: `5' 5"` },
    ]);
  });

  test('a question the data does not hold stays on "Is Loading"', async () => {
    // The load has succeeded at this point, so the text is caused by the unknown id and not by
    // waiting data.
    await open('favourite_saint');
    expect(screen.getByText('Is Loading')).toBeTruthy();
  });
});

describe('MultipleChoiceCreate', () => {
  test('starts at the first unanswered question and completes once, even when the post is refused', async () => {
    const app = await withData(() =>
      failureReply(422, 'validation', { wants_children: ['Try again'] }),
    );
    const onNextSection = jest.fn();
    renderEdit(app.root, <MultipleChoiceCreate onNextSection={onNextSection} />);
    expect(screen.getByText('Do you want children?')).toBeTruthy();
    expect(screen.getByText('Previous')).toBeTruthy();
    // With "Previous" offered and "Next" absent, a single answer is enough to complete the run
    // from here.
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    await nextTurn();
    await flushRequests();
    // Exactly one call: a refused post must neither hold the wizard back nor end the section
    // twice.
    expect(onNextSection).toHaveBeenCalledTimes(1);
  });
});
