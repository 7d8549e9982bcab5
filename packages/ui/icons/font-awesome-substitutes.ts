// The free Font Awesome 5 set lacks these Pro glyphs; each is drawn as the nearest free one.
const fontAwesomeSubstitutes: Readonly<Record<string, string>> = {
  squirrel: 'paw',
  'long-arrow-left': 'long-arrow-alt-left',
  'long-arrow-right': 'long-arrow-alt-right',
  flame: 'fire-alt',
  pencil: 'pencil-alt',
  repeat: 'sync-alt',
  'burger-soda': 'hamburger',
  'lightbulb-on': 'lightbulb',
  sunglasses: 'glasses',
  'sign-in': 'sign-in-alt',
  shield: 'shield-alt',
  'rabbit-fast': 'running',
  volume: 'volume-up',
  'icons-alt': 'icons',
};

export const freeGlyphName = (name: string): string => fontAwesomeSubstitutes[name] ?? name;
