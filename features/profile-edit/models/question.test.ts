/*
 * Checks the questionnaire models: first the shared quiz views on hand-built quizzes, then
 * multiple-choice, temperament and match-portrait questions loaded through an edit root whose
 * replies are set by path. The service tests load the questions, answer through a question's own
 * `answerQuestion`, and compare the model's state or the posted bodies.
 */
import { okReply, failureReply } from '#/core/models/testing/by-path';
import { installNavigation } from '#/core/models/testing/navigation-double';
import { bodiesAt, editRoot } from '../testing/edit-root';
import { Quiz } from './question';

/**
 * Both refusal tests use this reply, so they differ only in whether the question had an answer
 * before.
 */
const refused = failureReply(422, 'validation', { answer: ['Not allowed'] });

describe('quiz views', () => {
  // Each row holds the name, the answers, the expected percentage and whether the quiz is
  // complete. One of three is 33.3, rounded up to 34. An empty quiz is at 0 percent and still
  // complete, because none of its questions is open.
  test.each([
    ['1 of 3 answered', [1, null, undefined], 34, false],
    ['an answer of 0, "" or false is no answer', [0, '', false], 0, false],
    ['all answered', ['a', 2, true], 100, true],
    ['no questions', [], 0, true],
  ])('%s', (_name, answers, percent, completed) => {
    const quiz = Quiz.create({
      questions: answers.map((answer, index) => ({ id: `q${index}`, answer })),
    });
    expect(quiz.percentComplete).toBe(percent);
    expect(quiz.isCompleted).toBe(completed);
    // Each question must fall into exactly one of the two groups, so the lengths add up to the
    // total.
    expect(quiz.answeredQuestions.length + quiz.unansweredQuestions.length).toBe(answers.length);
  });

  test('an option whose value is the text "2" is selected by the answer 2', () => {
    const quiz = Quiz.create({
      questions: [{ id: 'q', answer: 2, options: [{ value: '1' }, { value: '2' }] }],
    });
    expect(quiz.questions[0]?.options.map((option) => option.isSelected)).toEqual([false, true]);
  });
});

/**
 * One question arrives answered and the other with null, so the quiz starts half done and both
 * kinds of first change can be tried.
 */
const multipleChoiceBlock = {
  questions: {
    faith: {
      key: 'faith',
      label_edit: 'How often?',
      label_view: 'Mass',
      answer: 'Weekly',
      options: ['Daily', 'Weekly'],
    },
    kids: {
      key: 'kids',
      label_edit: 'Children?',
      label_view: 'Kids',
      answer: null,
      options: ['Yes', 'No'],
    },
  },
};

describe('multiple-choice questions', () => {
  // `answer` replies to requests on the multiple-choice path. The edit data must be loaded before
  // the quiz is read, since the quiz comes from that reply.
  async function loaded(answer: (request: unknown) => ReturnType<typeof okReply>) {
    const setup = await editRoot({
      '/createprofile': okReply({ sections: { multiple_choice: multipleChoiceBlock } }),
      '/createprofile/multiple-choice': answer,
    });
    await setup.store.getData();
    return { ...setup, quiz: setup.store.multipleChoice! };
  }

  test('a question that arrives answered counts at once and stays counted after a refused change', async () => {
    const { quiz, service } = await loaded(() => refused);
    const faith = quiz.questions[0]!;
    expect(quiz.answeredQuestions).toEqual([faith]);
    expect(faith.options.map((option) => [option.value, option.isSelected])).toEqual([
      ['Daily', false],
      ['Weekly', true],
    ]);
    await faith.answerQuestion(faith.options[0]!);
    // The refused choice replaces 'Weekly' on screen, while `posted` stays true from the answer
    // the question arrived with.
    expect([faith.answer, faith.posted]).toEqual(['Daily', true]);
    expect(quiz.answeredQuestions).toEqual([faith]);
    expect(bodiesAt(service, 'POST', '/createprofile/multiple-choice')).toEqual([
      { faith: 'Daily' },
    ]);
  });

  test('a refused first answer stays selected and counts as unanswered, so the run asks again', async () => {
    const { quiz } = await loaded(() => refused);
    const kids = quiz.questions[1]!;
    await kids.answerQuestion(kids.options[1]!);
    expect(kids.answer).toBe('No');
    // Accepts false as well as undefined; what matters is that the refused answer is not marked as
    // posted.
    expect(kids.posted).not.toBe(true);
    expect(quiz.unansweredQuestions).toEqual([kids]);
    // Only the question that arrived answered counts, 1 of 2, although the other now holds 'No'.
    expect(quiz.percentComplete).toBe(50);
  });

  test('an accepted first answer is posted', async () => {
    const { quiz } = await loaded(() => okReply());
    const kids = quiz.questions[1]!;
    await kids.answerQuestion(kids.options[0]!);
    expect(kids.posted).toBe(true);
    expect(quiz.isCompleted).toBe(true);
  });
});

describe('temperament and match-portrait questions', () => {
  // An answer is the id of the chosen option, so the second option of question 1 is posted as 2.
  const temperamentQuiz = {
    '1': {
      id: 1,
      title: 'At a party you',
      options: [
        { id: 1, title: 'Mingle' },
        { id: 2, title: 'Stay close' },
      ],
    },
    '2': { id: 2, title: 'You plan', options: [{ id: 3, title: 'Ahead' }] },
    '3': { id: 3, title: 'You decide', options: [{ id: 5, title: 'Quickly' }] },
  };

  test('each answer sends every question, null for the unanswered; results open the overview', async () => {
    const navigation = installNavigation();
    const results = { primary: 'Sanguine', stats: null };
    // Counts posts only, since a GET returns before the increment. The second post alone carries
    // results, which is why the first answer must not navigate.
    let replies = 0;
    const { store, service } = await editRoot({
      '/temperament/quiz': (request) =>
        request.method === 'GET'
          ? okReply(temperamentQuiz)
          : okReply((replies += 1) === 2 ? { results } : {}),
    });
    await store.getTemperamentQuiz();
    const [first, second] = store.temperamentQuiz!.questions;
    await first!.answerQuestion(first!.options[1]!);
    expect(navigation.editprofile).not.toHaveBeenCalled();
    await second!.answerQuestion(second!.options[0]!);
    // The second body repeats the first answer: each post holds the whole quiz as it stands, not
    // just the latest change.
    expect(bodiesAt(service, 'POST', '/temperament/quiz')).toEqual([
      { answers: { '1': 2, '2': null, '3': null } },
      { answers: { '1': 2, '2': 3, '3': null } },
    ]);
    expect(store.temperament).toEqual(results);
    expect(navigation.editprofile).toHaveBeenCalledWith({ navigationType: 'replace' });
  });

  test('the third portrait answer sends exactly the three answered, by position', async () => {
    const questions = Object.fromEntries(
      ['values', 'family', 'faith', 'humour'].map((name) => [
        name,
        {
          question_name: name,
          section: 'Him',
          label_edit: `About ${name}`,
          options: ['Low', 'Mid', 'High'],
        },
      ]),
    );
    const { store, service } = await editRoot({
      '/matches/portrait': (request) =>
        request.method === 'GET' ? okReply({ questions }) : okReply(),
    });
    await store.getMatchPortrait();
    const portrait = store.matchPortrait!;
    // Question 0 takes option 0, question 1 option 1 and question 2 option 2; counted from one,
    // these go out as 1, 2 and 3.
    for (const [index, question] of portrait.questions.slice(0, 3).entries()) {
      await question.answerQuestion(question.options[index]!);
    }
    // Looks at the last body only. The unanswered fourth question is left out rather than sent as
    // null, and 3 of 4 gives the 75 percent below.
    expect(bodiesAt(service, 'POST', '/matches/portrait').at(-1)).toEqual({
      values: 1,
      family: 2,
      faith: 3,
    });
    expect(portrait.percentComplete).toBe(75);
  });
});
