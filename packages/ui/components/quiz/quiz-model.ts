// What the quiz UI reads of the quiz models of profile editing, and the one action it calls.
// The multiple-choice set, the temperament test, the short answers and the match portrait
// satisfy these; every field may be absent or null, as model fields are.

export interface QuizOptionModel {
  readonly value?: unknown;
  readonly text?: string | null;
  /** The question's answer equals `value` (loosely). */
  readonly isSelected: boolean;
}

export interface QuestionModel {
  /** "height" shows the question as a height scale. */
  readonly id?: string | null;
  readonly text?: string | null;
  readonly section?: string | null;
  /** The chosen option's value. */
  readonly answer?: unknown;
  readonly options: readonly QuizOptionModel[];
  /** Records the answer at once; may post it without the caller waiting. */
  answerQuestion(option: QuizOptionModel): unknown;
}

export interface QuizModel {
  /** In the service's order. */
  readonly questions: readonly QuestionModel[];
  readonly answeredQuestions: readonly QuestionModel[];
  readonly unansweredQuestions: readonly QuestionModel[];
  readonly count: number;
  /** Answered questions in percent, rounded up. */
  readonly percentComplete: number;
}
