export { MultipleChoice } from './multiple-choice';
export { MultipleChoiceCreate } from './multiple-choice-create';
export { MultipleChoiceEdit, type MultipleChoiceEditProps } from './multiple-choice-edit';
export { MultipleChoicePreview } from './multiple-choice-preview';
