import { isWeb } from '#/core/config';
import { customMapping, themeSizes, type ThemeSizeName } from '#/ui/theme/mapping';
import './bundled-style-processor';
import { componentNames, firstScreenStyles } from './first-screen-styles';
import {
  styleProcessor,
  type ComponentStyles,
  type CustomMapping,
  type StyleMapping,
} from './style-processor-port';

export type { StyleMapping } from './style-processor-port';

const readableFamilies = isWeb
  ? {
      'serif-text-font-family': 'Tahoma, Calibri, Arial, Verdana, Times New Roman',
      'text-font-family': 'Tahoma, Calibri, Arial, Verdana, Times New Roman, System',
    }
  : { 'serif-text-font-family': 'System', 'text-font-family': 'System' };

const standard = firstScreenStyles();

/**
 * Each component's styles are worked out the first time a component of that kind draws: all of
 * them at once took most of the web build's start-up. Those given as worked out already (the
 * welcome page's, at standard sizes) are served as they are. Until the processor is installed
 * (the web build's deferred tier), the welcome page's components draw at standard sizes.
 */
function processMapping(custom: CustomMapping, ready: Partial<StyleMapping> = {}): StyleMapping {
  const styles = {} as StyleMapping;
  for (const name of componentNames) {
    let processed: StyleMapping[string] | undefined;
    Object.defineProperty(styles, name, {
      enumerable: true,
      get: () => {
        processed ??= ready[name] ?? styleProcessor()?.(custom, name);
        return processed ?? standard[name];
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
  customMapping as unknown as CustomMapping,
  standard,
);

const TEXT_SIZE = /(FontSize|LineHeight)$/;

/**
 * The kit gives some labels (buttons, badges, inputs) a number of its own rather than a size
 * variable: a text size left as it stands at the standard sizes is such a number, and takes the
 * factor too, so that those labels grow with the rest of the text.
 */
function withFixedTextScaled(
  scaled: ComponentStyles,
  standardStyles: ComponentStyles | undefined,
  factor: number,
): ComponentStyles {
  const styles: ComponentStyles['styles'] = {};
  for (const [key, style] of Object.entries(scaled.styles)) {
    const before = standardStyles?.styles[key];
    const next = { ...style };
    for (const [name, value] of Object.entries(style)) {
      if (TEXT_SIZE.test(name) && typeof value === 'number' && before?.[name] === value)
        next[name] = value * factor;
    }
    styles[key] = next;
  }
  return { ...scaled, styles };
}

function scaledMapping(mapping: StyleMapping, factor: number): StyleMapping {
  const styles = {} as StyleMapping;
  for (const name of componentNames) {
    let done: ComponentStyles | undefined;
    Object.defineProperty(styles, name, {
      enumerable: true,
      get: () => {
        const scaled = mapping[name];
        // Until the processor is installed both are the standard styles: nothing to tell apart.
        if (!scaled || !styleProcessor()) return scaled;
        done ??= withFixedTextScaled(scaled, defaultMapping[name], factor);
        return done;
      },
    });
  }
  return styles;
}

/** The mapping for a text size (in per cent, or null) and the readable-fonts setting. */
export function buildMapping(textSize: number | null, readableFonts: boolean): StyleMapping {
  if (!(textSize !== null && textSize > 100) && !readableFonts) return defaultMapping;
  const factor = textSize === null ? 1 : textSize / 100;
  const base = customMapping as unknown as CustomMapping;
  const strict = {
    ...base.strict,
    ...scaledSizes(factor),
    ...(readableFonts ? readableFamilies : {}),
  };
  const mapping = processMapping({ ...base, strict });
  return factor > 1 ? scaledMapping(mapping, factor) : mapping;
}
