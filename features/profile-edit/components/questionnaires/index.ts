export { MatchPortrait } from './match-portrait';
export { TemperamentQuiz } from './temperament-quiz';
