import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import merge from 'lodash/merge';

import type { ComponentStyles, CustomMapping } from './style-processor-port';

type Schema = { components: Record<string, unknown>; strict?: Record<string, unknown> };

const processor = new SchemaProcessor();
const schemas = new WeakMap<CustomMapping, Schema>();

/** One component's styles: the kit's base mapping with the app's own laid over it. */
export function processComponentStyles(
  custom: CustomMapping,
  name: string,
): ComponentStyles | undefined {
  let schema = schemas.get(custom);
  if (!schema) {
    schema = merge({}, eva.mapping, custom) as unknown as Schema;
    schemas.set(custom, schema);
  }
  return processor.process({
    ...schema,
    components: { [name]: schema.components[name] },
  } as Parameters<SchemaProcessor['process']>[0])[name];
}
