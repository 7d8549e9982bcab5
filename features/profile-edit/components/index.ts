// The editors, previews and creation steps of profile editing.
export type { CreationStepProps } from './parts/creation-step';
export {
  MultipleChoice,
  MultipleChoiceCreate,
  MultipleChoiceEdit,
  MultipleChoicePreview,
} from './multiple-choice';
export {
  QuestionItem,
  ShortAnswer,
  ShortAnswerEdit,
  ShortAnswerEditList,
  ShortAnswersCreate,
  ShortAnswersPreview,
} from './short-answers';
export { BottomButtons, CreateProfile } from './create-profile';
export { PhotosCreate, PhotosEdit, PhotoUploader } from './photos';
export { PhotoEdit } from './photo-edit';
export { FacePicker } from './face-picker';
export {
  Category,
  FavoriteThingsCreate,
  FavoriteThingsEdit,
  FavoriteThingsPreview,
} from './favorite-things';
export { EditProfile } from './edit-profile';
export { MatchPortrait, TemperamentQuiz } from './questionnaires';
