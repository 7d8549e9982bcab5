import { criteriaStorageKey, type Criteria } from '#/features/discovery/models/profile-list';
import { isWeb } from '#/core/config/platform';
import { load } from '#/core/storage';

const FRESH_MINUTES = 60;

interface StoredSearch {
  expDate?: unknown;
  criteria?: Criteria | null;
}

function wholeMinutesSince(time: unknown, now: number): number {
  const at = typeof time === 'number' ? time : new Date(String(time)).getTime();
  return Math.trunc((now - at) / 60000);
}

/**
 * The criteria to search with for a member who just arrived: the web build brings back the
 * member's last search when it is at most an hour old; otherwise the member's default criteria.
 */
export async function searchCriteriaFor(
  memberId: string | undefined,
  criteria: Criteria | null | undefined,
): Promise<Criteria | null | undefined> {
  if (!isWeb || !memberId) return criteria;
  const stored = (await load(criteriaStorageKey(memberId))) as StoredSearch | null;
  if (!stored?.criteria) return criteria;
  const minutes = wholeMinutesSince(stored.expDate, Date.now());
  return minutes <= FRESH_MINUTES ? stored.criteria : criteria;
}
