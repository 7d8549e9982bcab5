import type { ShortAnswerRecord } from './records';

/** Answers longer than this many words are shown shortened. */
export const SHORT_ANSWER_WORD_LIMIT = 30;
const SHORTENED_WORDS = 20;

/** Split at every single space: two spaces in a row make an empty word, which counts. */
const wordsOf = (answer: ShortAnswerRecord): string[] => (answer.value ?? '').split(' ');

export const isLongAnswer = (answer: ShortAnswerRecord): boolean =>
  wordsOf(answer).length > SHORT_ANSWER_WORD_LIMIT;

export const shortenedAnswer = (answer: ShortAnswerRecord): string =>
  `${wordsOf(answer).slice(0, SHORTENED_WORDS).join(' ')}...`;
