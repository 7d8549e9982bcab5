import isEqual from 'fast-deep-equal';
import { useRef } from 'react';

import type { Answers, FieldInstance } from '#/core/models/form';
import { useStores } from '#/core/models/root-store-context';
import type { Criteria } from '../../models/profile-list';
import type { FiltersProps } from './filters-props';

/**
 * What every form of the filters panel shares: the shown fields and the apply, cancel and reset
 * steps. `close` hides the panel and runs its callback once it has gone.
 */
export function useFiltersPanel(props: FiltersProps, close: (then?: () => void) => void) {
  const { profileStore } = useStores();
  const list = profileStore[props.query];
  const form = list.filters;
  const criteria = list.criteria;
  const defaults: Criteria = profileStore.defaultCriteria ?? {};
  // Kept across renders without drawing again: while set, a close does not undo the edits.
  const applied = useRef(false);

  const shownFields = (form?.fields ?? []).filter(
    (field: FieldInstance) =>
      (!props.include || props.include.includes(field.id)) &&
      (!props.exclude || !props.exclude.includes(field.id)),
  );

  const apply = () => {
    if (!form) return;
    applied.current = true;
    const answers: Answers = { ...form.getAnswers() };
    if (criteria?.sort_by !== undefined && criteria?.sort_by !== null) {
      answers.sort_by = criteria.sort_by;
    }
    close(() => {
      props.onChange?.(answers);
      applied.current = false;
    });
  };

  /** The edits that were not applied are dropped. */
  const cancel = () => {
    if (applied.current) return;
    form?.setAnswers((list.criteria ?? {}) as Answers);
  };

  const reset = () => {
    form?.setAnswers(defaults as Answers);
    props.onChange?.(defaults as Answers);
    applied.current = false;
  };

  return {
    list,
    form,
    isLoading: !form || !criteria,
    shownIds: shownFields.map((field) => field.id),
    canApply: shownFields.every((field) => !field.error),
    criteriaChanged: !isEqual(criteria ?? {}, defaults),
    apply,
    cancel,
    reset,
  };
}

export type FiltersPanel = ReturnType<typeof useFiltersPanel>;
