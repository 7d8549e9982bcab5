/*
 * Holds a quiz whose answers travel as one set. Answering a question stores the choice on it, then
 * climbs to the quiz and posts the answers of every question answered so far, not just its own.
 */
import {
  flow,
  getParent,
  hasParent,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import type { QuizQuestionRecord } from '#/core/api/profile-edit-quizzes';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { typeArray } from '#/core/models/types';
import { isAnswered, Question, quizViews } from './question';
import { quizQuestionSnapshot } from './quiz-snapshot';

/** The answered questions by their own ids, each as the chosen option's position. */
export function portraitAnswers(questions: readonly { id: string; answer?: unknown }[]) {
  // Unanswered questions get no entry at all. A question 'q1' with the answer '2' or 2 becomes {
  // q1: 2 }.
  const answers: Record<string, number> = {};
  for (const question of questions.filter(isAnswered)) {
    answers[question.id] = parseInt(String(question.answer), 10);
  }
  return answers;
}

export const MatchPortraitQuestion = Question.named('MatchPortraitQuestion')
  .extend(withEnvironment)
  .actions((self) => ({
    answerQuestion: flow(function* answerQuestion(option: { value?: unknown }) {
      // Stored before the answers are gathered below; otherwise the post would carry this
      // question's previous answer.
      self.setAnswer(option.value);
      // The quiz lies two levels up, past the `questions` array. A question outside a quiz keeps
      // its answer and sends nothing.
      if (!hasParent(self, 2)) return;
      const { questions } = getParent<{ questions: (typeof self)[] }>(self, 2);
      yield* toGenerator(
        requireEnvironment(self).api.profileEdit.answerMatchPortraitQuestion(
          portraitAnswers(questions),
        ),
      );
    }),
  }));

export const MatchPortrait = types
  .model('MatchPortrait', { questions: typeArray(MatchPortraitQuestion) })
  .views((self) => quizViews<Instance<typeof MatchPortraitQuestion>>(() => self.questions));

export function matchPortraitSnapshot(
  questions: readonly QuizQuestionRecord[],
): SnapshotIn<typeof MatchPortrait> {
  return { questions: questions.map(quizQuestionSnapshot) };
}
