/*
 * Builds quizzes in memory in which everything derives from one field, the `answer` of each
 * question. Options compare themselves with it and the quiz sorts and counts by it, so
 * `answerQuestion` is enough to make observing components redraw.
 */
import { makeAutoObservable } from 'mobx';

import type { QuestionModel, QuizModel, QuizOptionModel } from './quiz-model';

// Small observable stand-ins for the quiz models, recording what the UI answers.

class FakeOption implements QuizOptionModel {
  constructor(
    private readonly question: FakeQuestion,
    readonly value: string,
    readonly text: string,
  ) {
    makeAutoObservable(this);
  }

  /**
   * Computed rather than stored, so choosing one option deselects the previous one without further
   * work.
   */
  get isSelected() {
    return this.question.answer === this.value;
  }
}

export class FakeQuestion implements QuestionModel {
  answer: string | null;
  readonly options: FakeOption[];
  /**
   * Keeps every answer in order, repeats included; the constructor's `answer` is not added.
   */
  readonly answers: string[] = [];

  constructor(
    readonly id: string,
    readonly text: string,
    optionTexts: string[],
    answer: string | null = null,
    readonly section: string | null = null,
  ) {
    this.answer = answer;
    // Each text serves as value and label alike, so an answer reads like the option on screen.
    this.options = optionTexts.map((option) => new FakeOption(this, option, option));
    // Comes last because MobX picks up only the fields that exist at the time of the call.
    makeAutoObservable(this);
  }

  answerQuestion(option: QuizOptionModel) {
    // Turned into a string so that the strict comparison in `isSelected` can match.
    this.answer = String(option.value);
    this.answers.push(this.answer);
  }
}

export class FakeQuiz implements QuizModel {
  constructor(readonly questions: FakeQuestion[]) {
    makeAutoObservable(this);
  }

  get answeredQuestions() {
    return this.questions.filter((question) => question.answer);
  }

  get unansweredQuestions() {
    return this.questions.filter((question) => !question.answer);
  }

  get count() {
    return this.questions.length;
  }

  get percentComplete() {
    // Rounds up: one of three answered gives 34. A quiz without questions gives 0 instead of a
    // division by zero.
    return this.count ? Math.ceil((this.answeredQuestions.length * 100) / this.count) : 0;
  }
}

/** A question with the options "Yes" and "No", answered with `answer` when given. */
export const yesNo = (text: string, answer: string | null = null) =>
  new FakeQuestion(text, text, ['Yes', 'No'], answer);
