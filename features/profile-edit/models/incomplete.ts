/*
 * Tracks which profile steps a member still owes and which comes next. An untyped completion block
 * is first reduced to its correctly typed members, and `take` then overwrites just those, so a
 * partial block leaves the rest of the state alone. The next section is derived from the listed
 * and skipped sections, while completing a section or submitting a field goes to the service.
 */
import { cast, flow, toGenerator, types, type SnapshotIn } from 'mobx-state-tree';

import type { ApiResult } from '#/core/api/api-result';
import { Form } from '#/core/models/form';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { maybeNil, typeNumber } from '#/core/models/types';

export interface IncompleteBlock {
  fields?: string[];
  sections?: string[];
  skippedSections?: string[];
  percentCompleted?: number;
}

/**
 * A mixed list such as ['a', 3, 'b'] becomes ['a', 'b']. A value that is not a list gives
 * undefined, which `take` reads as "keep the old list", whereas an empty list clears it.
 */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/** The members of a token's completion block that the model takes; a member of another type is absent. */
export function incompleteBlock(block: Readonly<Record<string, unknown>>): IncompleteBlock {
  // NaN and Infinity are of type number too, hence the additional finite check on the result.
  const percent = block.percentCompleted;
  return {
    fields: texts(block.fields),
    sections: texts(block.sections),
    skippedSections: texts(block.skippedSections),
    percentCompleted: typeof percent === 'number' && Number.isFinite(percent) ? percent : undefined,
  };
}

const PROFILE_COMPLETE_OFFER = 'paymentRequired.profileComplete';

/** What the member still owes before the profile counts as complete. */
export const Incomplete = types
  .model('Incomplete', {
    accountFields: maybeNil(Form),
    fields: types.optional(types.array(types.string), []),
    sections: types.optional(types.array(types.string), []),
    skippedSections: types.optional(types.array(types.string), []),
    percentCompleted: typeNumber,
  })
  .extend(withEnvironment)
  .views((self) => ({
    // Keeps the order of `sections`: with a, b, c listed and a skipped, b and c remain and
    // `nextSection` is b.
    get remainingSections(): string[] {
      return self.sections.filter((section) => !self.skippedSections.includes(section));
    },
  }))
  .views((self) => ({
    get nextSection(): string | undefined {
      return self.remainingSections[0];
    },
  }))
  .actions((self) => ({
    take(block: IncompleteBlock) {
      if (block.fields) self.fields.replace(block.fields);
      if (block.sections) self.sections.replace(block.sections);
      if (block.skippedSections) self.skippedSections.replace(block.skippedSections);
      // Compared with undefined because 0 is a valid percentage that has to be stored.
      if (block.percentCompleted !== undefined) self.percentCompleted = block.percentCompleted;
    },
    setAccountFields(form: SnapshotIn<typeof Form>) {
      // `cast` only satisfies the type checker; assigning the snapshot is what produces the Form
      // node.
      self.accountFields = cast(form);
    },
    emptySections() {
      self.sections.clear();
    },
  }))
  .actions((self) => ({
    completeSection: flow(function* completeSection(section: string) {
      const result = yield* toGenerator(
        requireEnvironment(self).api.profileEdit.completeSection(section),
      );
      // This reply leads to the prompt and returns early, so `sections` is not cleared on this
      // path.
      if (result.kind === PROFILE_COMPLETE_OFFER) {
        self.navigation?.subscribe({
          params: { prompt: 'profile_completed' },
          navigationType: 'replace',
        });
        return result;
      }
      // With a, b, c listed, completing b leaves the list as it is, and completing c, the last
      // one, empties it.
      if (section === self.sections[self.sections.length - 1]) self.emptySections();
      return result;
    }),
    /** The shown field's answers; the service answers with a token that no longer owes it. */
    submitField(answers: Record<string, unknown>): Promise<ApiResult> {
      return requireEnvironment(self).api.profileEdit.postIncompleteField(answers);
    },
  }));
