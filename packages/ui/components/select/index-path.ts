import { IndexPath } from '@ui-kitten/components';

export type SelectedIndex = number | IndexPath | null | undefined;

/** The kit select's position of a row; an index path, or nothing, is taken as it is. */
export const toIndexPath = (selected: SelectedIndex): IndexPath | undefined =>
  typeof selected === 'number' ? new IndexPath(selected) : (selected ?? undefined);
