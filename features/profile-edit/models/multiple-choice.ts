/*
 * Holds a quiz whose questions are posted one at a time and count as done once the service has
 * accepted them. Answering selects the option at once and raises `posted` after a successful
 * reply, and the quiz's views are built on that flag together with the answer. The snapshot
 * function turns the service's block into questions and options with text ids and values.
 */
import { flow, toGenerator, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { isWireRecord, wireAt } from '#/core/api/wire';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { typeArray, typeBoolean } from '#/core/models/types';
import { isAnswered, Question, quizViews } from './question';
import { optionalText, wireEntries } from './wire-values';

export const MultipleChoiceQuestion = Question.named('MultipleChoiceQuestionModel')
  .props({ posted: typeBoolean })
  .extend(withEnvironment)
  .actions((self) => ({
    setPosted(posted: boolean) {
      self.posted = posted;
    },
  }))
  .actions((self) => ({
    answerQuestion: flow(function* answerQuestion(option: { value?: unknown }) {
      self.setAnswer(option.value);
      // Only this question's answer is sent, under its own id as the key.
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.answerMultipleChoiceQuestion({
          [self.id]: option.value,
        }),
      );
      // This action only ever raises `posted`, so when a change to an already accepted answer is
      // refused, the question still counts as done.
      if (result.kind === 'ok') self.setPosted(true);
    }),
  }));

export type MultipleChoiceQuestionInstance = Instance<typeof MultipleChoiceQuestion>;

// A first answer the service refused stays selected but counts as not done, so the quiz run
// asks the question again.
const isAccepted = (question: MultipleChoiceQuestionInstance) =>
  isAnswered(question) && question.posted === true;

/**
 * Both tests come from `isAccepted`, so a question meets exactly one of them, and a selected but
 * unposted one falls on the open side.
 */
export const MultipleChoiceModel = types
  .model('MultipleChoiceModel', { questions: typeArray(MultipleChoiceQuestion) })
  .views((self) =>
    quizViews(
      () => self.questions,
      isAccepted,
      (question) => !isAccepted(question),
    ),
  );

export type MultipleChoiceInstance = Instance<typeof MultipleChoiceModel>;
type MultipleChoiceSnapshot = SnapshotIn<typeof MultipleChoiceModel>;

/** The service's block: `questions` as a map or a list, each with its answer texts. */
export function multipleChoiceSnapshot(block: unknown): MultipleChoiceSnapshot {
  // The key of the entry is ignored, since for a list it would say nothing of the question; the id
  // comes from the question's own `key`.
  const questions = wireEntries(wireAt(block, 'questions')).flatMap(([, question]) => {
    if (!isWireRecord(question)) return [];
    const id = question.key;
    // The type is tested rather than the truth of the value, so a `key` of 0 is kept and becomes
    // '0'.
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    const options = Array.isArray(question.options) ? question.options : [];
    const answer = question.answer as MultipleChoiceQuestionInstance['answer'];
    // An answer that arrives with the block is already held by the service, so it counts as posted
    // even without the flag. A numeric option such as 5 becomes { value: '5', text: '5' }.
    return [
      {
        id: String(id),
        text: optionalText(question.labelEdit),
        label: optionalText(question.labelView),
        answer,
        posted: isAnswered({ answer }) || question.posted === true,
        options: options
          .filter((text): text is string | number => ['string', 'number'].includes(typeof text))
          .map((text) => ({ value: String(text), text: String(text) })),
      },
    ];
  });
  return { questions };
}
