export { accountFormSnapshot } from './account-form';
export {
  CategoryModel,
  FavoriteThingsModel,
  favoriteThingsSnapshot,
  Tag,
  type CategoryInstance,
  type FavoriteThingsInstance,
  type TagInstance,
} from './favorite-things';
export { Incomplete, incompleteBlock, type IncompleteInstance } from './incomplete';
export { MatchPortrait, matchPortraitSnapshot, type MatchPortraitInstance } from './match-portrait';
export {
  MultipleChoiceModel,
  MultipleChoiceQuestion,
  multipleChoiceSnapshot,
  type MultipleChoiceInstance,
} from './multiple-choice';
export { Photo, type PhotoInstance } from './photo';
export { PhotosModel, type PhotosInstance } from './photos';
export { Option, Question, Quiz } from './question';
export {
  ShortAnswerQuestion,
  ShortAnswersModel,
  shortAnswersSnapshot,
  type ShortAnswersInstance,
} from './short-answers';
export {
  TemperamentQuiz,
  temperamentQuizSnapshot,
  type TemperamentQuizInstance,
} from './temperament-quiz';
