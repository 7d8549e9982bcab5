/*
 * Holds categories of selectable tags and keeps each tag's selection in step with the service.
 * Untyped service data enters through the snapshot functions, which drop records they cannot use,
 * and becomes the tree of categories and tags. A pick flips its tag at once, sends the add or
 * delete, and afterwards either passes the returned counts to the category above or puts the old
 * state back. Further pages, created tags and picked search results all join the category's one
 * `tags` list, and the last two then go through the same pick.
 */
import {
  flow,
  getParent,
  hasParent,
  toGenerator,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import type { ApiResult, ResultRecord } from '#/core/api/api-result';
import { isWireRecord, wireAt } from '#/core/api/wire';
import { sameChoice } from '#/core/helpers/loose-equal';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import {
  typeArray,
  typeBoolean,
  typeFrozen,
  typeString,
  type FrozenValue,
} from '#/core/models/types';
import { optionalText, wireEntries } from './wire-values';

type CountsResult = ApiResult<{ counts?: ResultRecord }>;

/**
 * The part of a category that a tag reaches through the tree. It is stated by shape because
 * CategoryModel is itself built from Tag, and naming its instance type here would make the two
 * types depend on each other.
 */
interface TagOwner {
  setCounts(counts: FrozenValue | undefined): void;
}

export const Tag = types
  .model('Tag', {
    id: types.identifier,
    category: typeString,
    tag: typeString,
    selected: typeBoolean,
  })
  .extend(withEnvironment)
  .volatile(() => ({ picks: 0 }))
  .actions((self) => ({
    // Returns the running number of this pick, which `settle` later compares with `picks`. The
    // counter is volatile, so it stays out of snapshots and starts at 0 for a new node.
    flip(selected: boolean) {
      self.selected = selected;
      self.picks += 1;
      return self.picks;
    },
    // Two quick picks on an unselected tag give pick 1 (before false) and pick 2 (before true). If
    // pick 1 fails, 1 is not the current 2 and nothing changes; if pick 2 fails, the tag returns
    // to selected.
    settle(result: CountsResult, pick: number, before: boolean) {
      if (result.kind === 'ok') {
        // The direct parent is the `tags` array, so the category is two levels up. A tag standing
        // outside a category has no counts to update.
        if (hasParent(self, 2))
          getParent<TagOwner>(self, 2).setCounts(result.counts as FrozenValue);
        // A later pick owns the state now; only the latest failure puts it back.
      } else if (pick === self.picks) self.selected = before;
    },
  }))
  .actions((self) => ({
    select: flow(function* select() {
      // Read ahead of `flip`, which overwrites it. An undefined `selected` counts as not selected,
      // so the first pick of such a tag sends an add.
      const before = self.selected === true;
      const pick = self.flip(!before);
      const api = requireEnvironment(self).api.profileEdit;
      const result = yield* toGenerator(
        before ? api.deleteFavoriteThing(self.id) : api.addFavoriteThing({ id: self.id }),
      );
      self.settle(result, pick, before);
    }),
  }));

export type TagInstance = Instance<typeof Tag>;
type TagSnapshot = SnapshotIn<typeof Tag>;

/** A tag record of the service, its id as text; a record without an id is not a tag. */
export function tagSnapshot(record: unknown): TagSnapshot | undefined {
  if (!isWireRecord(record)) return undefined;
  const id = optionalText(record.id);
  if (id === undefined) return undefined;
  return {
    id,
    category: optionalText(record.category),
    tag: optionalText(record.tag),
    selected: typeof record.selected === 'boolean' ? record.selected : undefined,
  };
}

/**
 * The empty array in place of a missing snapshot makes flatMap leave that record out; a value that
 * is not an array gives an empty list.
 */
const tagSnapshots = (value: unknown): TagSnapshot[] =>
  (Array.isArray(value) ? value : []).flatMap((record) => tagSnapshot(record) ?? []);

export interface TagPage {
  data: TagSnapshot[];
  nextPage: number;
  totalPages: number;
}

export const CategoryModel = types
  .model('CategoryModel', {
    id: types.identifier,
    title: types.string,
    description: types.string,
    counts: typeFrozen,
    tags: typeArray(Tag),
    searching: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setCounts(counts: FrozenValue | undefined) {
      self.counts = counts;
    },
    setSearching(searching: boolean) {
      self.searching = searching;
    },
    appendTags(tags: TagSnapshot[]) {
      // With tags 1 and 2 held and 2 and 3 arriving, only 3 is appended; the held 2 keeps its node
      // and its current selection.
      const known = new Set(self.tags.map((tag) => tag.id));
      self.tags.push(...tags.filter((tag) => !known.has(tag.id)));
    },
    putFirst(tag: TagSnapshot): TagInstance {
      self.tags.unshift(tag);
      // The list turned the snapshot into a live node, and callers need that node to run `select`
      // on it.
      return self.tags[0]!;
    },
  }))
  .actions((self) => ({
    loadMoreTags: flow(function* loadMoreTags(page: number) {
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.loadMoreTags(self.id, page),
      );
      if (result.kind !== 'ok') return undefined;
      const data = tagSnapshots(result.tags);
      self.appendTags(data);
      // `data` is the whole page, including tags the list already held, so its length can exceed
      // the number of rows added.
      return { data, nextPage: result.nextPage, totalPages: result.totalPages } as TagPage;
    }),
    getSearchResults: flow(function* getSearchResults(term: string) {
      self.setSearching(true);
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.searchForTag(self.id, term),
      );
      self.setSearching(false);
      // Results go to the caller as plain snapshots and stay out of `tags`; `addTag` brings in the
      // one that is picked.
      return result.kind === 'ok' ? tagSnapshots(result.tags) : undefined;
    }),
    /** A tag picked from the search results: added first when new, then picked or unpicked. */
    addTag(record: TagSnapshot) {
      const known = self.tags.find((tag) => sameChoice(tag.id, record.id));
      // A new row keeps the record's `selected`, so picking a result that came as selected sends a
      // delete. The id is made text because an identifier of this type takes strings only.
      const tag = known ?? self.putFirst({ ...record, id: String(record.id) });
      void tag.select();
    },
  }))
  .actions((self) => ({
    createTag: flow(function* createTag(text: string) {
      // A tag with exactly this text ends the action before any request goes out.
      if (self.tags.some((tag) => tag.tag === text)) return;
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.createFavoriteThing(
          self.title.toLowerCase(),
          text,
        ),
      );
      if (result.kind !== 'ok') return;
      const created = tagSnapshot(result.tag);
      if (!created) return;
      const title = wireAt(result.tag, 'title');
      // `selected` is left out on purpose of the step below: `select` reads it as false, turns it
      // to true and sends the add.
      const tag = self.putFirst({
        id: created.id,
        category: optionalText(title),
        tag: created.tag,
      });
      yield* toGenerator(tag.select());
    }),
  }));

export type CategoryInstance = Instance<typeof CategoryModel>;

export const FavoriteThingsModel = types
  .model('FavoriteThingsModel', { categories: typeArray(CategoryModel) })
  .extend(withEnvironment);

export type FavoriteThingsInstance = Instance<typeof FavoriteThingsModel>;

/** The service's block: `categories` maps each category id to its category, in order. */
export function favoriteThingsSnapshot(block: unknown): SnapshotIn<typeof FavoriteThingsModel> {
  // The map's key becomes the category id, and an entry that is not a record is dropped. Missing
  // texts become '' because `title` and `description` do not accept undefined.
  const categories = wireEntries(wireAt(block, 'categories')).flatMap(([id, category]) =>
    isWireRecord(category)
      ? [
          {
            id,
            title: optionalText(category.title) ?? '',
            description: optionalText(category.description) ?? '',
            counts: category.counts as FrozenValue | undefined,
            tags: tagSnapshots(category.tags),
            searching: false,
          },
        ]
      : [],
  );
  return { categories };
}
