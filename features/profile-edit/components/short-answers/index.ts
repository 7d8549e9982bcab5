export { ShortAnswerEdit } from './short-answer-edit';
export { ShortAnswerEditList } from './short-answer-edit-list';
export { ShortAnswersCreate } from './short-answers-create';
export { ShortAnswersPreview } from './short-answers-preview';
