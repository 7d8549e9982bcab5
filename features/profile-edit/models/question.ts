/*
 * Defines the option, question and quiz models that the questionnaires build on, with the counting
 * views they share. An option stores no selected state: it climbs to its question, compares its
 * value with the answer there, and hands a pick to that question's `answerQuestion`. The base
 * question only stores the value; derived questions redefine the action to send it.
 */
import { getParent, hasParent, types, type Instance } from 'mobx-state-tree';

import { sameChoice } from '#/core/helpers/loose-equal';
import { typeAny, typeArray, typeString } from '#/core/models/types';

/** What a question needs to be answered through one of its options. */
interface AnswerableQuestion {
  answer?: unknown;
  answerQuestion(option: OptionInstance): unknown;
}

export const Option = types
  .model('Option', {
    value: typeAny,
    text: typeString,
  })
  .views((self) => ({
    /** The question whose `options` list holds this option. */
    get parent(): AnswerableQuestion | undefined {
      // One level up is the `options` list, two levels up the question. An option created on its
      // own has no such parent, so it is never selected and answering it does nothing.
      return hasParent(self, 2) ? getParent<AnswerableQuestion>(self, 2) : undefined;
    },
  }))
  .views((self) => ({
    get isSelected(): boolean {
      return self.parent !== undefined && sameChoice(self.parent.answer, self.value);
    },
  }))
  .actions((self) => ({
    answerQuestion() {
      return self.parent?.answerQuestion(self as OptionInstance);
    },
  }));

export type OptionInstance = Instance<typeof Option>;

export const Question = types
  .model('Question', {
    id: types.identifier,
    text: typeString,
    section: typeString,
    answer: typeAny,
    options: typeArray(Option),
    label: typeString,
  })
  .actions((self) => ({
    setAnswer(value: unknown) {
      self.answer = value as typeof self.answer;
    },
  }))
  .actions((self) => ({
    answerQuestion(option: { value?: unknown }): unknown {
      self.setAnswer(option.value);
      return undefined;
    },
  }));

/** 0, "", false and nothing are not an answer. */
export function isAnswered(question: { answer?: unknown }): boolean {
  const { answer } = question;
  return (
    answer !== undefined && answer !== null && answer !== 0 && answer !== '' && answer !== false
  );
}

/** The views every questionnaire shares; `answered` says which questions count as done. */
export function quizViews<Q extends { answer?: unknown }>(
  questions: () => readonly Q[],
  answered: (question: Q) => boolean = isAnswered,
  unanswered: (question: Q) => boolean = (question) => !isAnswered(question),
) {
  // The getters call `questions()` on each evaluation, so they follow the current list. Pass this
  // object to `views` as it is: spreading it would run the getters once and copy plain values.
  return {
    get answeredQuestions(): Q[] {
      return questions().filter(answered);
    },
    get unansweredQuestions(): Q[] {
      return questions().filter(unanswered);
    },
    get count(): number {
      return questions().length;
    },
    get percentComplete(): number {
      const count = questions().length;
      // Avoids dividing zero by zero, which would give NaN.
      if (count === 0) return 0;
      // Rounding up turns 1 of 3 into 34, and 199 of 200 into 100 although one is open. That is
      // why `isCompleted` compares counts instead of testing for 100.
      return Math.ceil((questions().filter(answered).length / count) * 100);
    },
    get isCompleted(): boolean {
      return questions().filter(answered).length === questions().length;
    },
  };
}

export const Quiz = types
  .model('Quiz', { questions: typeArray(Question) })
  .views((self) => quizViews(() => self.questions));
