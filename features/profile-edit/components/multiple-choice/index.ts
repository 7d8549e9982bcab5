/** @public */
export { MultipleChoice } from './multiple-choice';
export { MultipleChoiceCreate } from './multiple-choice-create';
export { MultipleChoiceEdit } from './multiple-choice-edit';
export { MultipleChoicePreview } from './multiple-choice-preview';
