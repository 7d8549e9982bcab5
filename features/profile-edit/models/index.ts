export { accountFormSnapshot } from './account-form';
export {
  FavoriteThingsModel,
  favoriteThingsSnapshot,
  type CategoryInstance,
  type FavoriteThingsInstance,
} from './favorite-things';
export { Incomplete, incompleteBlock } from './incomplete';
export { MatchPortrait, matchPortraitSnapshot } from './match-portrait';
export {
  MultipleChoiceModel,
  multipleChoiceSnapshot,
  type MultipleChoiceInstance,
} from './multiple-choice';
export { type PhotoInstance } from './photo';
export { PhotosModel, type PhotosInstance } from './photos';
export {
  ShortAnswersModel,
  shortAnswersSnapshot,
  type ShortAnswersInstance,
} from './short-answers';
export { TemperamentQuiz, temperamentQuizSnapshot } from './temperament-quiz';
