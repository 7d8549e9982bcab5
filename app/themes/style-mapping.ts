import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import merge from 'lodash/merge';

import { isWeb } from '#/core/config';
import { customMapping, themeSizes, type ThemeSizeName } from '#/ui/theme/mapping';
import { firstScreenStyles } from './first-screen-styles';

export type StyleMapping = ReturnType<SchemaProcessor['process']>;

type Mapping = {
  strict?: Record<string, unknown>;
  components?: Record<string, unknown>;
} & Record<string, unknown>;
type Schema = { components: Record<string, unknown>; strict?: Record<string, unknown> };

const readableFamilies = isWeb
  ? {
      'serif-text-font-family': 'Tahoma, Calibri, Arial, Verdana, Times New Roman',
      'text-font-family': 'Tahoma, Calibri, Arial, Verdana, Times New Roman, System',
    }
  : { 'serif-text-font-family': 'System', 'text-font-family': 'System' };

const processor = new SchemaProcessor();

/**
 * Each component's styles are worked out the first time a component of that kind draws: all of
 * them at once took most of the web build's start-up. Those given as worked out already (the
 * welcome page's, at standard sizes) are served as they are.
 */
function processMapping(custom: Mapping, ready: Partial<StyleMapping> = {}): StyleMapping {
  let schema: Schema | undefined;
  const schemaOf = () => (schema ??= merge({}, eva.mapping, custom) as unknown as Schema);
  const styles = {} as StyleMapping;
  for (const name of Object.keys({ ...eva.mapping.components, ...custom.components })) {
    let processed: StyleMapping[string] | undefined = ready[name];
    Object.defineProperty(styles, name, {
      enumerable: true,
      get: () => {
        processed ??= processor.process({
          ...schemaOf(),
          components: { [name]: schemaOf().components[name] },
        } as Parameters<SchemaProcessor['process']>[0])[name];
        return processed;
      },
    });
  }
  return styles;
}

/** Every size variable times the factor: text sizes, control sizes, radii and border width. */
export function scaledSizes(factor: number): Record<ThemeSizeName, number> {
  const entries = Object.entries(themeSizes).map(([name, size]) => [name, size * factor]);
  return Object.fromEntries(entries) as Record<ThemeSizeName, number>;
}

/** Built once, at standard sizes. */
export const defaultMapping: StyleMapping = processMapping(
  customMapping as unknown as Mapping,
  firstScreenStyles(),
);

/** The mapping for a text size (in per cent, or null) and the readable-fonts setting. */
export function buildMapping(textSize: number | null, readableFonts: boolean): StyleMapping {
  if (!(textSize !== null && textSize > 100) && !readableFonts) return defaultMapping;
  const base = customMapping as unknown as Mapping;
  const strict = {
    ...base.strict,
    ...scaledSizes(textSize === null ? 1 : textSize / 100),
    ...(readableFonts ? readableFamilies : {}),
  };
  return processMapping({ ...base, strict });
}
