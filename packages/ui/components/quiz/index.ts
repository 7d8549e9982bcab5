export { Quiz } from './quiz';
export { Question } from './question';
