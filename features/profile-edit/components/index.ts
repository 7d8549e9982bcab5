// The editors of profile editing, for the screens.
export { MultipleChoiceEdit } from './multiple-choice';
export { ShortAnswerEdit, ShortAnswerEditList } from './short-answers';
export { FavoriteThingsEdit } from './favorite-things';
export { EditProfile } from './edit-profile';
export { MatchPortrait, TemperamentQuiz } from './questionnaires';
