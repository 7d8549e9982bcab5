const REQUIRED_LENGTH = 50;
const MAX_LENGTH = 500;
// A long answer written before the limit existed can still be edited whole.
const LONG_ANSWER_MAX_LENGTH = 2500;
const TITLE_LENGTH = 18;
const CUT_TITLE_LENGTH = 15;

export interface AnswerLimits {
  minLength: number;
  maxLength: number;
  title: string;
}

export function answerLimits(question: {
  required?: boolean | null;
  answer?: unknown;
  label?: string | null;
}): AnswerLimits {
  const saved = typeof question.answer === 'string' ? question.answer : '';
  const label = question.label ?? '';
  return {
    minLength: question.required ? REQUIRED_LENGTH : 0,
    maxLength: saved.length > MAX_LENGTH ? LONG_ANSWER_MAX_LENGTH : MAX_LENGTH,
    title: label.length <= TITLE_LENGTH ? label : `${label.slice(0, CUT_TITLE_LENGTH)}...`,
  };
}

/** The counter under the field: the length as typed, against the limit that matters now. */
export function counterText(text: string, { minLength, maxLength }: AnswerLimits): string {
  return text.length < minLength
    ? `${text.length}/${minLength} Min Required`
    : `${text.length}/${maxLength} Max`;
}

/** The minimum counts what is left once surrounding white space is removed. */
export const canSave = (text: string, { minLength }: AnswerLimits) =>
  text.trim().length >= minLength;

/** An answer of any text, even an empty one, counts as given. */
export const hasAnswer = (question: { answer?: unknown }) =>
  question.answer !== undefined && question.answer !== null;
