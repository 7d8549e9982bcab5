export { Quiz, type QuizProps } from './quiz';
export { Question } from './question';
export { HeightQuestion } from './height-question';
export { QuizFooter, type QuizFooterProps } from './quiz-footer';
export type { QuestionProps } from './question-props';
export type { QuestionModel, QuizModel, QuizOptionModel } from './quiz-model';
