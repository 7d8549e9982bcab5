import { useEffect, useEffectEvent, useState } from 'react';

import { usePrevNextIndex } from '../../hooks';
import type { QuestionModel, QuizModel } from './quiz-model';

type RunOptions = { hasEndView: boolean; onComplete?: () => void };

// Answered questions first, so that the run starts at the first unanswered one.
function fixedOrder(quiz: QuizModel): QuestionModel[] {
  const answered = new Set(quiz.answeredQuestions);
  return [
    ...quiz.questions.filter((question) => answered.has(question)),
    ...quiz.questions.filter((question) => !answered.has(question)),
  ];
}

/**
 * One run through a quiz: the question order and the starting position are fixed when the run
 * begins; the run ends once, when no question is left or every question is answered.
 */
export function useQuizRun(quiz: QuizModel, { hasEndView, onComplete }: RunOptions) {
  const answeredCount = quiz.answeredQuestions.length;
  const [order] = useState(() => fixedOrder(quiz));
  const { index, goToNext, goToPrevious } = usePrevNextIndex(answeredCount, order.length + 1);
  const [started, setStarted] = useState(false);
  const [ended, setEnded] = useState(false);

  const current = order[index];
  // Once ended, a run stays ended: later answers or moves do not end it again.
  if (!ended && (!current || answeredCount === quiz.count)) setEnded(true);

  const completeRun = useEffectEvent(() => {
    if (!hasEndView) onComplete?.();
  });
  useEffect(() => {
    if (ended) completeRun();
  }, [ended]);

  return {
    answeredCount,
    current,
    position: index,
    goToNext,
    goToPrevious,
    started,
    start: () => setStarted(true),
    ended,
  };
}
