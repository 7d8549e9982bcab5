import type { TemperamentSummary } from '../../models/records';

type Row = readonly unknown[];

/** A member's full temperament result as the service describes it. */
export interface TemperamentRecord extends TemperamentSummary {
  occupation?: string | null;
  info?: readonly unknown[] | null;
  virtues?: readonly unknown[] | null;
  vices?: readonly unknown[] | null;
  advice?: readonly unknown[] | null;
  famous?: readonly unknown[] | null;
  stats?: {
    secondary?: number | string | null;
    combined?: number | string | null;
    occupation?: readonly Row[] | null;
    topOccupations?: readonly Row[] | null;
  } | null;
}

/** One side of a comparison. */
export interface ComparisonSide extends TemperamentSummary {
  friendship?: readonly unknown[] | null;
  dating?: readonly unknown[] | null;
  marriage?: readonly unknown[] | null;
  relating?: string | null;
  relationshipDos?: readonly unknown[] | null;
  relationshipDonts?: readonly unknown[] | null;
}

export const wholeNumber = (value: unknown) => Math.trunc(Number(value ?? 0)) || 0;

/** The second column of a table row, as a number. */
export const rowValue = (row: Row | undefined) => Number(row?.[1] ?? 0) || 0;
