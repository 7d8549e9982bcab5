export { EditMultipleChoice } from './edit-multiple-choice';
