import { types, type Instance } from 'mobx-state-tree';

import { typeString } from '#/core/models/types';

/** Answers longer than this many words are shown shortened. */
export const SHORT_ANSWER_WORD_LIMIT = 30;
const SHORTENED_WORDS = 20;

export const ShortAnswer = types
  .model('ShortAnswer', {
    key: typeString,
    value: typeString,
    label: typeString,
  })
  .views((self) => ({
    /** Split at every single space: two spaces in a row make an empty word, which counts. */
    get splitValue(): string[] {
      return (self.value ?? '').split(' ');
    },
  }))
  .views((self) => ({
    get shouldTruncate(): boolean {
      return self.splitValue.length > SHORT_ANSWER_WORD_LIMIT;
    },
    get truncated(): string {
      return `${self.splitValue.slice(0, SHORTENED_WORDS).join(' ')}...`;
    },
  }));

export type ShortAnswerInstance = Instance<typeof ShortAnswer>;
