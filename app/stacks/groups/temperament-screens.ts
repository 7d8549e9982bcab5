export { Results } from '#/features/profiles/screens/results';
export { Compare } from '#/features/profiles/screens/compare';
export { TakeQuiz } from '#/features/profiles/components/temperament/take-quiz';
