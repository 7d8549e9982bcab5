import { cast, types, type Instance } from 'mobx-state-tree';

import type { Criteria as WireCriteria, FilterField } from '#/core/api/profile-filters';
import { isWeb } from '#/core/config/platform';
import { Form, type Answers } from '#/core/models/form';
import { withAuth } from '#/core/models/mixins/with-auth';
import { withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { maybeNil, typeArray, typeNumber } from '#/core/models/types';
import { save } from '#/core/storage';
import { Profile, type ProfileInstance } from '#/features/profiles/models/profile';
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
    profiles: typeArray(types.safeReference(Profile)),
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
    /** Position of the first profile with this id (text and number alike); -1 when absent. */
    index(id: string | number | null | undefined): number {
      if (id === null || id === undefined) return -1;
      return self.profiles.findIndex((profile) => profile?.id === String(id));
    },
    get(id: string | number): ProfileInstance | undefined {
      return self.profiles.find((profile) => profile?.id === String(id));
    },
    get held(): ProfileInstance[] {
      return self.profiles.filter((profile): profile is ProfileInstance => !!profile);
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
      // References are set by id: handing the nodes over makes the array compare them one by one.
      // (mobx-state-tree takes an identifier wherever a reference is set; `cast` says so to the types.)
      // A member the list already holds keeps their first place: pages that overlap add no twin.
      const held = new Set(append ? self.profiles.map((profile) => profile?.id) : []);
      const ids = references
        .map((profile) => profile.id)
        .filter((id) => {
          if (held.has(id)) return false;
          held.add(id);
          return true;
        });
      if (append) self.profiles.push(...ids);
      else self.profiles = cast(ids);
      const listed = self.profiles.map((profile) => profile?.id ?? '');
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
      self.profiles.unshift(typeof id === 'object' ? id : String(id));
    },
    removeProfile(id: string | number) {
      const text = String(id);
      self.profiles.replace(self.profiles.filter((profile) => profile?.id !== text));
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
