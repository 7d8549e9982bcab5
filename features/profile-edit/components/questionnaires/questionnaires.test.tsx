/*
 * Runs both questionnaires against a faked service and a navigation double, checking what is
 * shown, what is posted and where the member is sent. Each group has a helper that builds the app,
 * renders the component and flushes the first requests, so a test starts from a loaded survey. The
 * temperament helper goes further and gives the last answer too, since its tests differ only in
 * the service's reply to it.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '#/core/api/testing/fake-http';
import { okReply } from '#/core/models/testing/by-path';
import { installNavigation, removeNavigation } from '#/core/models/testing/navigation-double';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { bodiesAt, editRoot, sent } from '../../testing/edit-root';
import { renderEdit } from '../../testing/render-edit';
import { MatchPortrait } from './match-portrait';
import { TemperamentQuiz } from './temperament-quiz';

// The double is removed after each test so that its recorded calls cannot leak into the next one.
afterEach(removeNavigation);

/**
 * Waits for a zero-delay timer inside act, so work the quiz put off to a later turn runs and its
 * state updates are applied before the next step.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('TemperamentQuiz', () => {
  const scale = [
    { id: 1, title: 'Never' },
    { id: 2, title: 'Always' },
  ];
  // Question 1 already has an answer and question 2 has none, so a single press completes the
  // test.
  const questionnaire = okReply({
    1: { id: 1, title: 'I enjoy parties', options: scale, answer: 2 },
    2: { id: 2, title: 'I plan ahead', options: scale, answer: null },
  });

  async function takeTest(answer: FakeReply) {
    const navigation = installNavigation();
    // Loading and answering share one path, so the fake tells them apart by method.
    const app = await editRoot({
      '/temperament/quiz': (request) => (request.method === 'GET' ? questionnaire : answer),
    });
    // Fills the store before rendering. The component must still show its loading text and ask
    // again, which is why two GET requests are expected below.
    await app.store.getTemperamentQuiz();
    renderEdit(app.root, <TemperamentQuiz />);
    // A questionnaire held from an earlier visit is asked for again.
    expect(screen.getByText('Getting Questions')).toBeTruthy();
    await flushRequests();
    expect(sent(app.service).filter((line) => line === 'GET /temperament/quiz')).toHaveLength(2);
    // Only one question is on screen, or this lookup would fail on two matches for "Always".
    fireEvent.press(screen.getByText('Always'));
    await nextTurn();
    await flushRequests();
    return { ...app, navigation };
  }

  test('the last answer without results stays on "Analyzing the results..."', async () => {
    const { service, navigation } = await takeTest(okReply({}));
    expect(screen.getByText('Analyzing the results...')).toBeTruthy();
    // The post holds the full set of answers: option 2 saved earlier for question 1, and option 2
    // just pressed for question 2.
    expect(bodiesAt(service, 'POST', '/temperament/quiz')).toEqual([{ answers: { 1: 2, 2: 2 } }]);
    expect(navigation.editprofile).not.toHaveBeenCalled();
  });

  test('an answer with results keeps them and replaces the test with the overview', async () => {
    const results = { primary: 'sanguine', secondary: 'phlegmatic', primary_pct: 60 };
    const { store, navigation } = await takeTest(okReply({ results }));
    expect(store.temperament).toMatchObject({ primary: 'sanguine', primaryPct: 60 });
    expect(navigation.editprofile).toHaveBeenCalledWith({ navigationType: 'replace' });
  });
});

describe('MatchPortrait', () => {
  // Builds one question per array entry, with null for an open one: [1, null] gives q0 answered
  // with 1 and q1 unanswered.
  const portrait = (answers: (number | null)[]) =>
    okReply({
      questions: Object.fromEntries(
        answers.map((answer, index) => [
          `q${index}`,
          {
            question_name: `q${index}`,
            section: 'Faith',
            label_edit: `Question ${index}`,
            options: ['Disagree', 'Neutral', 'Agree'],
            answer,
          },
        ]),
      ),
    });

  async function openSurvey(answers: (number | null)[]) {
    const app = await editRoot({ '/matches/portrait': portrait(answers) });
    // Spying on the prototype catches calls on whichever client the render uses. It has to be in
    // place before rendering, because the first invalidation happens on mount. The real method
    // still runs.
    const invalidated = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
    const view = renderEdit(app.root, <MatchPortrait />);
    await flushRequests();
    return { ...app, ...view, invalidated };
  }

  // Puts the real method back on the shared prototype, which would otherwise stay wrapped for
  // later tests.
  afterEach(() => jest.restoreAllMocks());

  // Reduces each recorded call to the first part of its query key, in call order.
  const matchKeys = (calls: unknown[][]) =>
    calls.map(([filters]) => (filters as { queryKey: string[] }).queryKey[0]);

  test('nothing answered: the start view leads to the first question, whose answer is posted', async () => {
    const { service, invalidated } = await openSurvey([null, null]);
    // Showing the survey marks the match lists stale.
    expect(matchKeys(invalidated.mock.calls)).toEqual([
      'matches',
      'confirmedMatches',
      'declinedMatches',
    ]);
    expect(screen.getByText('Take the Match Portrait')).toBeTruthy();
    expect(screen.getByText(/laying the foundation for a lasting marriage/)).toBeTruthy();
    fireEvent.press(screen.getByText('Take Match Portrait!'));
    expect(screen.getByText('Question 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree'));
    await nextTurn();
    await flushRequests();
    // "Agree" is the third of three options and is posted as 3, so options count from 1. Only the
    // question just answered is sent.
    expect(bodiesAt(service, 'POST', '/matches/portrait')).toEqual([{ q0: 3 }]);
    expect(screen.getByText('Question 1')).toBeTruthy();
  });

  test('all answered: "Continue" ends at once and "View Matches!" replaces it with the matches', async () => {
    const { navigation, invalidated } = await openSurvey([1, 2]);
    expect(screen.getByText(/laying the foundation for for a lasting marriage/)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('You finished!')).toBeTruthy();
    // Drops the calls recorded on mount, so the check below sees just those caused by the press.
    invalidated.mockClear();
    fireEvent.press(screen.getByText('View Matches!'));
    await flushRequests();
    expect(matchKeys(invalidated.mock.calls)).toEqual([
      'matches',
      'confirmedMatches',
      'declinedMatches',
    ]);
    expect(navigation.matches).toHaveBeenCalledWith({ navigationType: 'replace' });
  });
});
