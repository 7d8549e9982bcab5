import { selectedCount } from '../favorite-things/favorite-things-preview';

const RECOMMENDED_ANSWERS = 3;
const RECOMMENDED_FAVORITES = 3;

/** Shown while fewer than three short answers have some text; an empty answer does not count. */
export function shortAnswersTip(
  shortAnswers: { questions: readonly { answer?: unknown }[] } | undefined,
): string | null {
  if (!shortAnswers) return null;
  const written = shortAnswers.questions.filter(
    ({ answer }) => typeof answer === 'string' && answer !== '',
  );
  return written.length < RECOMMENDED_ANSWERS
    ? 'We recommend answering at least 3 questions'
    : null;
}

/** Shown while some category has fewer than three picks. */
export function favoriteThingsTip(
  favoriteThings: { categories: readonly { counts?: unknown }[] } | undefined,
): string | null {
  if (!favoriteThings) return null;
  return favoriteThings.categories.some(
    ({ counts }) => selectedCount(counts) < RECOMMENDED_FAVORITES,
  )
    ? 'We recommend selecting at least 3 favorites for each category'
    : null;
}
