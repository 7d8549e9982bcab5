import type { Conversion } from './handle-response';
import { optional, wireId, wireListOf, wireRecord, wireText } from './wire';

/** A quiz question as the quiz models take it; option values keep the type the service sent. */
export interface QuizQuestionRecord {
  id: string;
  text?: string;
  section?: string;
  options: { value: unknown; text?: string }[];
  answer?: unknown;
}

const questionsOf = (value: unknown) => Object.values(wireRecord(value, 'questions'));

/** The temperament quiz: an object of questions whose options carry an id and a title. */
export const temperamentQuestions: Conversion = (data) => ({
  questions: questionsOf(data).map((entry) => {
    const question = wireRecord(entry, 'question');
    return {
      id: wireId(question.id, 'question.id'),
      text: optional(wireText, question.title, 'question.title'),
      options: wireListOf(question.options, wireRecord, 'question.options').map((option) => ({
        value: option.id,
        text: optional(wireText, option.title, 'option.title'),
      })),
      answer: question.answer,
    };
  }),
});

/** The match portrait: each option is a bare text, answered by its position counted from 1. */
export const matchPortraitQuestions: Conversion = (data) => ({
  questions: questionsOf(wireRecord(data, 'data').questions).map((entry) => {
    const question = wireRecord(entry, 'question');
    return {
      id: wireId(question.question_name, 'question.question_name'),
      section: optional(wireText, question.section, 'question.section'),
      text: optional(wireText, question.label_edit, 'question.label_edit'),
      options: wireListOf(question.options, wireText, 'question.options').map((text, index) => ({
        value: index + 1,
        text,
      })),
      answer: question.answer,
    };
  }),
});
