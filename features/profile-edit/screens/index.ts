export { EditMultipleChoice } from './edit-multiple-choice';
export { EditShortAnswer, EditShortAnswerList } from './edit-short-answer';
export { EditFavoriteThings } from './edit-favorite-things';
