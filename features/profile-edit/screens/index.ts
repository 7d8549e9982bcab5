export { CreateProfile } from './create-profile';
export { EditMultipleChoice } from './edit-multiple-choice';
export { EditPhotos } from './edit-photos';
export { EditShortAnswer, EditShortAnswerList } from './edit-short-answer';
export { EditFavoriteThings } from './edit-favorite-things';
export { EditProfile } from './edit-profile';
export { MatchPortrait, TemperamentQuiz } from './questionnaire-screens';
/** @public */
export { Facebook } from './facebook';
