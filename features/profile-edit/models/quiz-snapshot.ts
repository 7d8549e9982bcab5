import type { SnapshotIn } from 'mobx-state-tree';

import type { QuizQuestionRecord } from '#/core/api/profile-edit-quizzes';
import type { FrozenValue } from '#/core/models/types';
import type { Question } from './question';

type QuestionSnapshot = SnapshotIn<typeof Question>;

/** A loaded quiz question as a model snapshot; values keep the type the service sent. */
export function quizQuestionSnapshot(record: QuizQuestionRecord): QuestionSnapshot {
  return {
    id: record.id,
    text: record.text,
    section: record.section,
    answer: record.answer as FrozenValue | undefined,
    options: record.options.map(({ value, text }) => ({ value: value as FrozenValue, text })),
  };
}
