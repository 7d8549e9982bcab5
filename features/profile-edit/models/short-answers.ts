/*
 * Models questions answered with free text, each saved on its own, and builds their snapshot from
 * the service's block. `answerQuestion` sends the text under the question's id and hands the
 * result to `settle`, which writes either the answer or the error. The quiz gets its counts from
 * the shared `quizViews`.
 */
import { flow, toGenerator, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ApiResult } from '#/core/api/api-result';
import { isWireRecord, wireAt } from '#/core/api/wire';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { typeArray, typeBoolean, typeString } from '#/core/models/types';
import { Question, quizViews } from './question';
import { optionalText, wireEntries } from './wire-values';

export const SHORT_ANSWER_REFUSED = 'Slow down there';

export const ShortAnswerQuestion = Question.named('ShortAnswerQuestionModel')
  .props({
    required: typeBoolean,
    placeholder: typeString,
    helpText: typeString,
    /** The message of the last refused save. */
    error: typeString,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    // Any result other than ok gives the same fixed message, whatever its kind, and leaves the
    // previous answer in place.
    settle(result: ApiResult, text: string) {
      if (result.kind === 'ok') self.answer = text;
      else self.error = SHORT_ANSWER_REFUSED;
    },
  }))
  .actions((self) => ({
    // Nothing shows before the service has taken the answer.
    answerQuestion: flow(function* answerQuestion(text: string) {
      // The body has the question's id as its only key, such as `{ hobby: 'Chess' }` for the id
      // hobby.
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.answerShortAnswerQuestion({ [self.id]: text }),
      );
      self.settle(result, text);
      return result;
    }),
  }));

export const ShortAnswersModel = types
  .model('ShortAnswersModel', { questions: typeArray(ShortAnswerQuestion) })
  .views((self) => quizViews(() => self.questions));

export type ShortAnswersInstance = Instance<typeof ShortAnswersModel>;

/** The service's block: `questions` maps each question id to its question. */
export function shortAnswersSnapshot(block: unknown): SnapshotIn<typeof ShortAnswersModel> {
  // `flatMap` lets an entry that is not a record vanish, where `map` would leave a gap. If
  // `questions` is a list, positions become the ids: "0", "1". A numeric answer 7 is kept as "7",
  // and a `required` that is not a boolean is left undefined.
  const questions = wireEntries(wireAt(block, 'questions')).flatMap(([id, question]) =>
    isWireRecord(question)
      ? [
          {
            id,
            text: optionalText(question.labelEdit),
            label: optionalText(question.labelView),
            answer: optionalText(question.answer),
            placeholder: optionalText(question.placeholder),
            helpText: optionalText(question.helpText),
            required: typeof question.required === 'boolean' ? question.required : undefined,
          },
        ]
      : [],
  );
  return { questions };
}
