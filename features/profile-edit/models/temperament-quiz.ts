/*
 * Models the temperament quiz, in which every pick sends the answers of the whole quiz. A question
 * stores the pick, collects all answers from the quiz above it and posts them. Once a reply
 * carries results, they go to the edit-profile store and the profile editor replaces the current
 * screen.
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
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { typeArray } from '#/core/models/types';
import { Question, quizViews } from './question';
import { quizQuestionSnapshot } from './quiz-snapshot';

interface AnswerSet {
  questions: readonly { id: string; answer?: unknown }[];
}

/** Every question's answer as a whole number; an unanswered one goes out as null. */
export function temperamentAnswers({ questions }: AnswerSet): Record<string, number | null> {
  const answers: Record<string, number | null> = {};
  for (const { id, answer } of questions) {
    // Null and undefined become words that parse to NaN and so go out as null. The text "2" and
    // the number 2 both give 2, and 0 stays 0.
    const value = parseInt(String(answer), 10);
    answers[String(parseInt(id, 10))] = Number.isNaN(value) ? null : value;
  }
  return answers;
}

export const TemperamentQuestion = Question.named('TemperamentQuestion')
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    answerQuestion: flow(function* answerQuestion(option: { value?: unknown }) {
      // Must come before the answers are collected, since they are read from the quiz and would
      // otherwise miss this pick.
      self.setAnswer(option.value);
      // A question outside a quiz has no siblings to send, so it just keeps its answer.
      if (!hasParent(self, 2)) return;
      const answers = temperamentAnswers(getParent<AnswerSet>(self, 2));
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.answerTemperamentQuestion(answers),
      );
      if (result.kind !== 'ok' || !result.results) return;
      // The results are stored before navigating, so the screen that opens can already read them.
      self.root.editProfileStore.setTemperament(result.results);
      self.navigation?.editprofile({ navigationType: 'replace' });
    }),
  }));

export const TemperamentQuiz = types
  .model('Temperament', { questions: typeArray(TemperamentQuestion) })
  .views((self) => quizViews<Instance<typeof TemperamentQuestion>>(() => self.questions));

export function temperamentQuizSnapshot(
  questions: readonly QuizQuestionRecord[],
): SnapshotIn<typeof TemperamentQuiz> {
  return { questions: questions.map(quizQuestionSnapshot) };
}
