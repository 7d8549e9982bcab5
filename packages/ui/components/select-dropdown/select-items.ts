import { sameChoice } from '#/core/helpers/loose-equal';

/** One entry of a `SelectDropdown`. */
export interface SelectItem {
  label: string;
  value: string | number;
}

export type SelectValue = SelectItem['value'] | null | undefined;

/** The label of the item whose value equals `value` loosely (1 and "1" are the same choice). */
export function labelOf(items: readonly SelectItem[], value: SelectValue): string {
  return items.find((item) => sameChoice(item.value, value))?.label ?? '';
}

/** The position of the first item whose value, as text, is `value` as text; -1 when none. */
export function positionOf(items: readonly SelectItem[], value: SelectValue): number {
  return items.findIndex((item) => String(item.value) === String(value));
}

/** Owners hear of a choice only after the event that made it has been handled. */
export function afterEvent(callback: () => void): void {
  setTimeout(callback, 0);
}
