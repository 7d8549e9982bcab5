import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import merge from 'lodash/merge';

import { customMapping } from '#/ui/theme/mapping';
import { buildMapping, defaultMapping, scaledSizes } from './style-mapping';

// Every component at once, the way the kit's own provider does it.
function wholeMapping(strict: Record<string, unknown> = {}) {
  const custom = customMapping as unknown as { strict: Record<string, unknown> };
  const schema = merge({}, eva.mapping, custom, { strict });
  return new SchemaProcessor().process(schema);
}

describe('style mapping', () => {
  // The welcome page's components come from the file worked out at build time; the rest on first use.
  test('styles worked out ahead or per component match the whole mapping worked out at once', () => {
    const whole = wholeMapping();
    expect(Object.keys(defaultMapping).sort()).toEqual(Object.keys(whole).sort());
    for (const name of Object.keys(whole)) expect(defaultMapping[name]).toEqual(whole[name]);
  });

  test('a larger text size is worked out per component as well', () => {
    const large = buildMapping(150, false);
    const whole = wholeMapping(scaledSizes(1.5));
    expect(large.Text).toEqual(whole.Text);
    expect(large.Button).toEqual(whole.Button);
    expect(large.Text).not.toEqual(defaultMapping.Text);
  });

  test('a component is worked out once and then served as is', () => {
    expect(defaultMapping.Button).toBe(defaultMapping.Button);
  });
});
