import { cast, getParent, hasParent, types, type Instance } from 'mobx-state-tree';

import type { Criteria as WireCriteria, FilterField } from '#/core/api/profile-filters';
import { isWeb } from '#/core/config/platform';
import { Form, type Answers } from '#/core/models/form';
import { withAuth } from '#/core/models/mixins/with-auth';
import { withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { maybeNil, typeArray, typeNumber } from '#/core/models/types';
import { save } from '#/core/storage';
import type { ProfileInstance } from '#/features/profiles/models/profile';
import { PAGE_SIZE, ProfilePage, pagesOf } from './profile-page';

/** Search and match criteria, keyed by wire names (`lo_age`, `geostring`, `saved_search_id`). */
export type Criteria = Readonly<WireCriteria>;

/** The camel-cased page block of a list's last answer. */
export interface ListPagination {
  currentPage?: number;
  totalPages?: number;
  total?: number;
}

/** The key under which the web build keeps a member's last search for the next visit. */
export const criteriaStorageKey = (memberId: string) => `criteria_${memberId}`;

/** The profile store, the parent of its lists. */
interface ProfileSource {
  get(id: string): ProfileInstance | undefined;
}

interface DetailsHost {
  getProfileDetails(ids: readonly string[]): Promise<unknown>;
}

const withoutSavedSearch = (criteria?: Criteria | null): Criteria => {
  const { saved_search_id: _savedSearch, ...rest } = criteria ?? {};
  return rest;
};

/** One named list of the profile store: references into its pool, in the service's order. */
export const ProfileList = types
  .model('ProfileList', {
    type: types.string,
    // The listed member ids, one frozen value: `profiles` finds them in the store's pool.
    profileIds: types.optional(types.frozen<readonly string[]>(), []),
    criteria: types.frozen<Criteria | null | undefined>(),
    pages: typeArray(ProfilePage),
    currentPage: typeNumber,
    filters: maybeNil(Form),
    pagination: types.frozen<ListPagination | null | undefined>(),
    premiumFilters: typeArray(types.string),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withAuth)
  .views((self) => ({
    /** The listed profiles in order; one that has left the pool drops out. */
    get profiles(): ProfileInstance[] {
      if (!hasParent(self)) return [];
      const store = getParent<ProfileSource>(self);
      const listed: ProfileInstance[] = [];
      for (const id of self.profileIds) {
        const profile = store.get(id);
        if (profile) listed.push(profile);
      }
      return listed;
    },
  }))
  .views((self) => ({
    /** Position of the first profile with this id (text and number alike); -1 when absent. */
    index(id: string | number | null | undefined): number {
      if (id === null || id === undefined) return -1;
      return self.profiles.findIndex((profile) => profile.id === String(id));
    },
    get(id: string | number): ProfileInstance | undefined {
      return self.profiles.find((profile) => profile.id === String(id));
    },
    get held(): ProfileInstance[] {
      return self.profiles;
    },
    get hasProfiles(): boolean {
      return self.profiles.length > 0;
    },
    get count(): number | undefined {
      return self.pagination?.total;
    },
  }))
  .views((self) => ({
    /** The search grid leaves out members the signed-in member snoozed; other lists keep them. */
    get unsnoozed(): ProfileInstance[] {
      return self.type === 'search' ? self.held.filter((profile) => !profile.isSnoozed) : self.held;
    },
    get unswiped(): ProfileInstance[] {
      return self.held.filter((profile) => !profile.swipedIn.includes(self.type));
    },
    /** `fallback` is where the caller last saw `id`, for when `id` has left the list. */
    nextId(id: string | number | null | undefined, fallback = 0): string | undefined {
      const at = self.index(id);
      return self.profiles[at === -1 ? fallback : at + 1]?.id;
    },
    prevId(id: string | number | null | undefined, fallback = 0): string | undefined {
      const at = self.index(id);
      const position = (at === -1 ? fallback : at) - 1;
      return position < 0 ? undefined : self.profiles[position]?.id;
    },
    /** Two more than the profiles after `id`; the walk compares it with 11. */
    numToEnd(id: string | number | null | undefined): number {
      return self.profiles.length - self.index(id) + 1;
    },
    isFirstProfile(id: string | number | null | undefined): boolean {
      return id !== null && id !== undefined && self.profiles[0]?.id === String(id);
    },
    isLastProfile(id: string | number | null | undefined): boolean {
      return id !== null && id !== undefined && self.profiles.at(-1)?.id === String(id);
    },
  }))
  .views((self) => ({
    hasUnswiped(): boolean {
      return self.unswiped.length > 0;
    },
  }))
  .actions((self) => ({
    saveProfiles(references: readonly ProfileInstance[] = [], append = true) {
      // A member the list already holds keeps their first place: pages that overlap add no twin.
      const listed = append ? self.profiles.map((profile) => profile.id) : [];
      const held = new Set(listed);
      for (const { id } of references) {
        if (held.has(id)) continue;
        held.add(id);
        listed.push(id);
      }
      self.profileIds = listed;
      self.pages = cast(pagesOf(listed, append ? self.pages : []));
    },
    setCurrentPageById(id: string | number | null | undefined) {
      const at = self.index(id);
      self.currentPage = at === -1 ? -1 : Math.floor(at / PAGE_SIZE);
    },
    setCurrentPage(page: number) {
      self.currentPage = page;
    },
    /** Asks once per block; a failed request is left to the profile view's own fetch. */
    getPageDetails(page: number): Promise<void> {
      const block = self.pages[page];
      if (!block || block.isFetched) return Promise.resolve();
      block.setIsFetched(true);
      const host = self.root.profileStore as DetailsHost;
      return host.getProfileDetails(block.profileIds).then(() => undefined);
    },
    /** First in the list; an existing entry is not looked for. */
    addProfile(id: string | number | ProfileInstance) {
      self.profileIds = [typeof id === 'object' ? id.id : String(id), ...self.profileIds];
    },
    removeProfile(id: string | number) {
      const text = String(id);
      self.profileIds = self.profileIds.filter((listed) => listed !== text);
    },
  }))
  .actions((self) => ({
    getNextPage() {
      const current = self.currentPage ?? -1;
      self.getPageDetails(Math.min(current + 1, self.pages.length - 1));
    },
    getPrevPage() {
      const current = self.currentPage ?? 0;
      self.getPageDetails(Math.max(0, current - 1));
    },
    /** `saved_search_id` stays only when the caller passes the saved search again. */
    setCriteria(criteria?: Criteria | null, savedSearchId?: string | number | null, force = false) {
      const plain = withoutSavedSearch(criteria);
      const hasSaved = savedSearchId !== undefined && savedSearchId !== null;
      self.criteria = hasSaved ? { ...plain, saved_search_id: String(savedSearchId) } : plain;
      if (self.type === 'search' && (hasSaved || force)) {
        self.root.homeStore.setSelectedSearch(hasSaved ? String(savedSearchId) : undefined);
      }
      self.filters?.setAnswers(plain as Answers);
      const memberId = self.authUser?.id;
      if (isWeb && self.type === 'search' && memberId) {
        void save(criteriaStorageKey(memberId), { expDate: Date.now(), criteria: self.criteria });
      }
    },
    setFilters(form: { fields: readonly FilterField[] }) {
      self.premiumFilters.replace(
        form.fields.filter((field) => field.isPremium).map((field) => String(field.id)),
      );
      self.filters = Form.create({
        fields: form.fields.map(({ isPremium: _premium, ...field }) => field),
      });
      self.filters.setAnswers(withoutSavedSearch(self.criteria) as Answers);
    },
  }));

export type ProfileListInstance = Instance<typeof ProfileList>;
