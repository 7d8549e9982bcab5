/*
 * Reduces an untyped photo record to the fields a photo row can store, testing each by its type.
 * Fields that fail are left out instead of being set to undefined, so a partial record names only
 * what it really brings.
 */
import { isWireRecord } from '#/core/api/wire';
import type { FrozenValue } from '#/core/models/types';
import { optionalNumber, optionalText } from './wire-values';

const TEXTS = [
  'id',
  'status',
  'specialType',
  'caption',
  'imageSrc',
  'imageSrcS1200',
  'imageSrcS400',
  'imageSrcS200',
  'imageSrcS125',
  'imageSrcS075',
  'positionX',
  'positionY',
] as const;
const NUMBERS = ['height', 'width', 'displayIndex', 'selectedFace'] as const;

export interface PhotoFields {
  id?: string;
  status?: string;
  specialType?: string;
  caption?: string;
  imageSrc?: string;
  imageSrcS400?: string;
  height?: number;
  width?: number;
  isCropped?: boolean;
  faces?: FrozenValue[];
  cropCoordinates?: FrozenValue;
  /**
   * Lets the loops below assign by name, and covers names without a member of their own, such as
   * `imageSrcS1200`.
   */
  [field: string]: string | number | boolean | FrozenValue[] | FrozenValue | undefined;
}

/** The members of a photo record that a row holds, each only when it has the row's type. */
export function photoFields(record: unknown): PhotoFields {
  if (!isWireRecord(record)) return {};
  const fields: PhotoFields = {};
  for (const name of TEXTS) {
    const text = optionalText(record[name]);
    if (text !== undefined) fields[name] = text;
  }
  for (const name of NUMBERS) {
    const number = optionalNumber(record[name]);
    if (number !== undefined) fields[name] = number;
  }
  if (typeof record.isCropped === 'boolean') fields.isCropped = record.isCropped;
  if (Array.isArray(record.faces)) fields.faces = record.faces as FrozenValue[];
  // Tested by presence, not type, so a null sent by the service is passed on and can replace
  // earlier coordinates.
  if ('cropCoordinates' in record) fields.cropCoordinates = record.cropCoordinates as FrozenValue;
  return fields;
}
