import { Profile, type ProfileSnapshotIn } from './profile';

type Row = Readonly<Record<string, unknown>>;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null;

/**
 * A pool entry from a camel-cased service row: the model's own fields whose values fit them.
 * A field of the wrong shape is left out, so one odd value cannot break a whole list.
 */
export function toProfileSnapshot(row: unknown): ProfileSnapshotIn | null {
  if (!isRow(row) || (typeof row.id !== 'string' && typeof row.id !== 'number')) return null;
  const snapshot: Record<string, unknown> = { id: String(row.id) };
  for (const [name, type] of Object.entries(Profile.properties)) {
    if (name === 'id' || !(name in row)) continue;
    const value = row[name];
    if (type.is(value)) snapshot[name] = value;
  }
  return snapshot as ProfileSnapshotIn;
}

export function toProfileSnapshots(rows: unknown): ProfileSnapshotIn[] {
  if (!Array.isArray(rows)) return [];
  return rows.map(toProfileSnapshot).filter((row): row is ProfileSnapshotIn => row !== null);
}
