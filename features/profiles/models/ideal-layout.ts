/*
 * Turns a profile into an ordered list of sections, photos and perhaps a gallery. The sections are
 * first split into full-width and half-width lists, each sorted by priority; the placing step then
 * consumes these lists and the photo list from the front until no section is left. Finishing rules
 * run last, because they depend on how many half-width items were placed and which photos remain.
 * The input profile is not changed: the lists that get shifted and shuffled are built fresh on
 * each call.
 */
import type { PhotoRecord } from './records';
import { SHORT_ANSWER_WORD_LIMIT } from './short-answer';

/** What the layout reads of a profile. */
export interface LayoutProfile<A extends { value?: string | null }> {
  shortAnswers?: readonly A[] | null;
  temperament?: unknown;
  sharedFavoriteThings?: readonly string[] | null;
  favoriteThings?: readonly string[] | null;
  otherAnswers?: readonly unknown[] | null;
  photos?: readonly PhotoRecord[] | null;
  churchTeachings?: unknown;
  faithAnswers?: unknown;
}

export interface PhotoItem {
  type: 'photo';
  fullWidth: false;
  photo: PhotoRecord;
}

export type SectionItem<A> =
  | { type: 'sa'; fullWidth: boolean; priority: number; shortAnswer: A }
  | { type: 'temp'; fullWidth: true; priority: number }
  | { type: 'fav'; fullWidth: boolean; priority: number; favThings: string[]; index: 0 }
  | { type: 'mc'; fullWidth: false; priority: number }
  | { type: 'ch'; fullWidth: false; priority: number }
  | { type: 'about'; priority: number };

export type ProfileLayoutItem<A = unknown> =
  | SectionItem<A>
  | PhotoItem
  | { type: 'gallery'; fullWidth: true; priority: 0; photos: PhotoItem[] };

export interface LayoutOptions {
  /** A number in [0, 1); the favourite things are shuffled with it. */
  random?: () => number;
  /**
   * When left out, this falls back to global.isDesktop, read at each call. It matters only if
   * photos remain after placing.
   */
  isDesktop?: boolean;
}

/**
 * Splits on single spaces, so a missing or empty text counts as one word and a double space adds
 * one.
 */
const wordCount = (text?: string | null) => (text ?? '').split(' ').length;

/**
 * Fisher-Yates shuffle in place. The random number must stay below 1, or j could reach i + 1 and
 * point past the end.
 */
function shuffle<T>(items: T[], random: () => number): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

/**
 * Sorts in place, highest first. The sort is stable, so equal priorities keep the order they were
 * pushed in: fav, mc and ch at 3 stay in that order.
 */
const byPriority = <T extends { priority: number }>(items: T[]) =>
  items.sort((a, b) => b.priority - a.priority);

function sectionLists<A extends { value?: string | null }>(
  profile: LayoutProfile<A>,
  random: () => number,
) {
  const full: SectionItem<A>[] = [];
  const half: SectionItem<A>[] = [];
  const favThings = shuffle(
    [...(profile.sharedFavoriteThings ?? []), ...(profile.favoriteThings ?? [])],
    random,
  );
  const [first, ...further] = profile.shortAnswers ?? [];
  // The first answer takes the full width whatever its length. Its 6 also beats the 5 of the about
  // item in one column.
  if (first) full.push({ type: 'sa', fullWidth: true, priority: 6, shortAnswer: first });
  if (profile.temperament) full.push({ type: 'temp', fullWidth: true, priority: 3 });
  further.forEach((answer, i) => {
    // With more than five further answers the last two sink to 1: of seven, i = 5 gives 7 - 5 = 2,
    // below 3.
    const priority = further.length > 5 && further.length - i < 3 ? 1 : 2;
    const long = wordCount(answer.value) > SHORT_ANSWER_WORD_LIMIT;
    (long ? full : half).push({ type: 'sa', fullWidth: long, priority, shortAnswer: answer });
  });
  if (favThings.length > 10) {
    full.push({ type: 'fav', fullWidth: true, priority: 2, favThings, index: 0 });
  } else if (favThings.length > 0) {
    const priority = favThings.length > 5 ? 3 : 1;
    half.push({ type: 'fav', fullWidth: false, priority, favThings, index: 0 });
  }
  const others = profile.otherAnswers?.length ?? 0;
  if (others > 0) half.push({ type: 'mc', fullWidth: false, priority: others > 3 ? 3 : 1 });
  // Tests presence, not length, so an empty array still yields the section.
  if (profile.churchTeachings || profile.faithAnswers) {
    half.push({ type: 'ch', fullWidth: false, priority: 3 });
  }
  return { full: byPriority(full), half: byPriority(half) };
}

/**
 * The order and widths of a profile's sections below its header, with the further photos
 * placed between them: pairs of half-width items fill rows in two columns; one photo follows
 * each section in one column. Photos left over become a gallery on desktop.
 */
export function createIdealLayout<A extends { value?: string | null }>(
  profile: LayoutProfile<A>,
  singleColumn: boolean,
  { random = Math.random, isDesktop = Boolean(global.isDesktop) }: LayoutOptions = {},
): ProfileLayoutItem<A>[] {
  const { full, half } = sectionLists(profile, random);
  // The main photo is skipped. The result is a new array, so shifting from it leaves the profile's
  // own list whole.
  const photos: PhotoItem[] = (profile.photos ?? [])
    .slice(1)
    .map((photo) => ({ type: 'photo', fullWidth: false, photo }));
  const result: ProfileLayoutItem<A>[] = [];
  const move = <T extends ProfileLayoutItem<A>>(from: T[]) => {
    const item = from.shift();
    if (item) result.push(item);
  };

  const takeFull = () => move(full);
  // Falls back to a photo when no half-width section is left, as takePhoto falls back to a
  // section. The two cannot call each other endlessly: each hands over only when its own list is
  // empty and the other's is not.
  const takeHalf = (): void => {
    if (half.length) move(half);
    else if (photos.length) takePhoto();
  };
  // No photo after the last section: it waits for the finishing rules.
  const takePhoto = (): void => {
    if (photos.length) {
      if (full.length || half.length) move(photos);
    } else if (half.length) takeHalf();
  };
  // A row needs two items; a lone one is not placed as a pair.
  const pairable = () => half.length + photos.length >= 2;

  if (singleColumn) {
    const items = byPriority<SectionItem<A>>([...full, ...half, { type: 'about', priority: 5 }]);
    for (const item of items) {
      result.push(item);
      move(photos);
    }
  } else {
    while (full.length || half.length) {
      takeFull();
      if (pairable()) {
        takeHalf();
        takePhoto();
      }
      const [nextFull] = full;
      const [nextHalf] = half;
      // Ties go to the full-width section.
      if (!nextHalf || (nextFull && nextFull.priority >= nextHalf.priority)) takeFull();
      if (pairable()) {
        takePhoto();
        takeHalf();
      }
      // With only half-width sections left, up to four items are placed here. Each pass of the
      // loop places at least one section, so it ends.
      if (!full.length && half.length) {
        takeHalf();
        takePhoto();
        takePhoto();
        takeHalf();
      }
    }
  }

  // The about item has no fullWidth and so counts as not full. The count must come before the
  // gallery is added.
  const notFull = result.filter((item) => !('fullWidth' in item) || !item.fullWidth).length;
  // An odd count leaves a gap in a row, so one photo fills it: after fav and mc with P1 to P3
  // waiting, P1 joins mc and the gallery gets P2 and P3.
  if (photos.length && notFull % 2 === 1) move(photos);
  if (photos.length) {
    if (isDesktop) result.push({ type: 'gallery', fullWidth: true, priority: 0, photos });
    else result.push(...photos);
  }
  return result;
}
