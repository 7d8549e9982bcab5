// The editors, previews and creation steps of profile editing.
/** @public */
export {
  MultipleChoice,
  MultipleChoiceCreate,
  MultipleChoiceEdit,
  MultipleChoicePreview,
} from './multiple-choice';
/** @public */
export {
  ShortAnswerEdit,
  ShortAnswerEditList,
  ShortAnswersCreate,
  ShortAnswersPreview,
} from './short-answers';
/** @public */
export { BottomButtons, CreateProfile } from './create-profile';
/** @public */
export { PhotosCreate, PhotosEdit, PhotoUploader } from './photos';
/** @public */
export { FavoriteThingsCreate, FavoriteThingsEdit, FavoriteThingsPreview } from './favorite-things';
export { EditProfile } from './edit-profile';
export { MatchPortrait, TemperamentQuiz } from './questionnaires';
