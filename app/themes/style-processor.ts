import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import merge from 'lodash/merge';

import type { ComponentStyles, CustomMapping } from './style-processor-port';

type Schema = Parameters<SchemaProcessor['process']>[0];

const processor = new SchemaProcessor();
const kit: Schema = eva.mapping;
const stricts = new WeakMap<CustomMapping, NonNullable<Schema['strict']>>();

/**
 * One component's styles: the kit's base mapping with the app's own laid over it. The processor
 * reads only the variables and the component, so only those are merged: merging the whole mapping
 * took longer than working out a component.
 */
export function processComponentStyles(
  custom: CustomMapping,
  name: string,
): ComponentStyles | undefined {
  let strict = stricts.get(custom);
  if (!strict) {
    strict = merge({}, kit.strict, custom.strict);
    stricts.set(custom, strict);
  }
  const base = kit.components[name];
  const own = custom.components?.[name];
  if (!base && !own) return undefined;
  const component = merge({}, base, own);
  return processor.process({ version: kit.version, strict, components: { [name]: component } })[
    name
  ];
}
