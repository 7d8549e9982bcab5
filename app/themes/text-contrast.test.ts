import { grayscaleTheme, themes, type ThemeVariables } from '.';
import { resolveReferences } from './resolve-references';

/** WCAG contrast of two colours; a see-through colour is laid over the other one first. */
function contrast(foreground: string, background: string): number {
  const channels = (colour: string): number[] => {
    const rgba = /^rgba?\(([^)]+)\)$/.exec(colour);
    if (rgba) return rgba[1]!.split(',').map(Number);
    return [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  };
  const [r, g, b, alpha = 1] = channels(foreground);
  const back = channels(background);
  const mixed = [r!, g!, b!].map((value, index) => value * alpha + back[index]! * (1 - alpha));
  const luminance = (rgb: number[]) => {
    const [lr, lg, lb] = rgb.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
  };
  const [light, dark] = [luminance(mixed), luminance(back)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const everyTheme: [string, ThemeVariables][] = [
  ...Object.entries(themes),
  ['grayscale', grayscaleTheme],
];

// Where each theme draws text, by the variables the screens read.
const textOnSurface: [string, string][] = [
  ['text-basic-color', 'background-basic-color-1'],
  ['text-basic-color', 'background-basic-color-3'],
  ['text-hint-color', 'background-basic-color-1'],
  ['text-hint-color', 'background-basic-color-2'],
  ['text-primary-color', 'background-basic-color-1'],
  ['text-control-color', 'color-primary-default'],
  ['topbar-color', 'topbar-background'],
  // A member's own messages.
  ['message-color', 'color-primary-500'],
];

describe('text in every theme reads at 4.5:1', () => {
  test.each(everyTheme)('%s', (_name, theme) => {
    const colours = resolveReferences(theme);
    const faint = textOnSurface.filter(
      ([text, surface]) => contrast(colours[text]!, colours[surface]!) < 4.5,
    );
    expect(faint).toEqual([]);
  });

  // The default theme keeps the design's half-strength "No Thanks" and white on the orange banner.
  test.each(everyTheme.filter(([name]) => name !== 'default'))(
    '%s: faint text and the locked-messages banner too',
    (_name, theme) => {
      const colours = resolveReferences(theme);
      expect(
        contrast(colours['text-faint-color']!, colours['background-basic-color-1']!),
      ).toBeGreaterThanOrEqual(4.5);
      // Its "white" text is the control text colour.
      expect(
        contrast(colours['text-control-color']!, colours['color-warning-600']!),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});
