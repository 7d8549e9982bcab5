import type { Conversion, Wire } from './handle-response';

/** A quiz question as the quiz models take it; option values keep the type the service sent. */
export interface QuizQuestionRecord {
  id: string;
  text?: string;
  section?: string;
  options: { value: unknown; text?: string }[];
  answer?: unknown;
}

/** The temperament quiz: an object of questions whose options carry an id and a title. */
export const temperamentQuestions: Conversion = (data: Wire) => ({
  questions: Object.values(data as Record<string, Wire>).map((question) => ({
    id: question.id,
    text: question.title,
    options: (question.options as Wire[]).map((option) => ({
      value: option.id,
      text: option.title,
    })),
    answer: question.answer,
  })),
});

/** The match portrait: each option is a bare text, answered by its position counted from 1. */
export const matchPortraitQuestions: Conversion = (data: Wire) => ({
  questions: Object.values(data.questions as Record<string, Wire>).map((question) => ({
    id: question.question_name,
    section: question.section,
    text: question.label_edit,
    options: (question.options as string[]).map((text, index) => ({ value: index + 1, text })),
    answer: question.answer,
  })),
});
