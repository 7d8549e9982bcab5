export {
  CreateProfile,
  MatchPortrait,
  TemperamentQuiz,
  EditFavoriteThings,
  EditProfile,
  EditMultipleChoice,
  EditShortAnswer,
  EditShortAnswerList,
  EditPhotos,
} from '#/features/profile-edit/screens';
export { FacePicker } from '#/features/profile-edit/components/face-picker';
export { PhotoEdit } from '#/features/profile-edit/components/photo-edit';
export { PhotoUploader } from '#/features/profile-edit/components/photos';
