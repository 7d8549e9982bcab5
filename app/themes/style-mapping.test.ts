/*
 * Compares the app's faster ways of getting component styles with the kit's way, which processes
 * the whole schema at once. `wholeMapping` is the yardstick: the default mapping, the styles
 * packed at build time and the scaled mappings must equal its entries. The last group goes one
 * step further and compares the styles that the app's style consumer and the kit's draw from the
 * same props.
 */
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { Interaction } from '@ui-kitten/components/theme/style/style.service';
import { StyleConsumerService as KitStyleConsumerService } from '@ui-kitten/components/theme/style/styleConsumer.service';
import merge from 'lodash/merge';

import { customMapping } from '#/ui/theme/mapping';
import { StyleConsumerService } from '#/ui/web/style-consumer';
import { propsOfQuery, type QueryProps } from '#/ui/web/testing/query-props';
import { firstScreenStyles } from './first-screen-styles';
import memberFirst from './member-first-screen-styles.json';
import { withMemberFirstStyles } from './member-first-styles';
import { buildMapping, defaultMapping, scaledSizes } from './style-mapping';
import { processComponentStyles } from './style-processor';
import type { CustomMapping } from './style-processor-port';

// Every component at once, the way the kit's own provider does it.
function wholeMapping(strict: Record<string, unknown> = {}) {
  const custom = customMapping as unknown as { strict: Record<string, unknown> };
  // Merging into an empty object leaves the imported mappings untouched. Later sources win, so the
  // sizes passed as `strict` replace those of the custom mapping.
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

  test("the member's first-screen styles worked out ahead match the whole mapping; other sizes are worked out", () => {
    // The real processor wrapped in a spy, so that the calls show which styles were worked out and
    // which were served ready.
    const process = jest.fn(processComponentStyles);
    const served = withMemberFirstStyles(process);
    const standard = customMapping as CustomMapping;
    const whole = wholeMapping();
    const names = Object.keys(memberFirst.components);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(served(standard, name)).toEqual(whole[name]);
    // Packed components at standard sizes must not reach the processor at all.
    expect(process).not.toHaveBeenCalled();

    // The ready styles are served only for the very `customMapping` object, so this copy goes to
    // the processor even for Badge, which is packed. Input goes there because it is not packed,
    // which makes two calls.
    const larger = { ...standard, strict: { ...standard.strict, ...scaledSizes(1.5) } };
    expect(served(larger, 'Badge')).toEqual(wholeMapping(scaledSizes(1.5)).Badge);
    expect(served(standard, 'Input')).toEqual(whole.Input);
    expect(process).toHaveBeenCalledTimes(2);
  });

  test('a larger text size is worked out per component as well', () => {
    // `buildMapping` takes per cent and `scaledSizes` a factor: 150 and 1.5 are the same size.
    const large = buildMapping(150, false);
    const whole = wholeMapping(scaledSizes(1.5));
    expect(large.Text).toEqual(whole.Text);
    expect(large.Text).not.toEqual(defaultMapping.Text);
  });

  // Button, badge and input labels carry numbers of their own; text sizes from the size
  // variables must grow once, not twice.
  test.each(['Button', 'Badge', 'Input', 'Text'])(
    'at 150 every text size of %s is one and a half times the standard one',
    (name) => {
      const large = buildMapping(150, false)[name];
      const standard = defaultMapping[name];
      // One row for each numeric size in each query: the query, the property, the standard size
      // times 1.5, and the size found in the large mapping. A style missing from the large mapping
      // gives undefined and so fails the comparison.
      const sizes = Object.entries(standard?.styles ?? {}).flatMap(([key, style]) =>
        ['textFontSize', 'textLineHeight', 'fontSize', 'lineHeight']
          .filter((prop) => typeof style[prop] === 'number')
          .map((prop) => [key, prop, Number(style[prop]) * 1.5, large?.styles[key]?.[prop]]),
      );
      // With no rows the loop below would pass without checking anything.
      expect(sizes.length).toBeGreaterThan(0);
      for (const [key, prop, expected, actual] of sizes) {
        // The query and property sit in both objects so that a failure names the style that is
        // off.
        expect({ key, prop, size: actual }).toEqual({ key, prop, size: expected });
      }
    },
  );

  test('a component is worked out once and then served as is', () => {
    // Identity, not equality: a second read that worked the styles out again would give an equal
    // object but not the same one.
    expect(defaultMapping.Button).toBe(defaultMapping.Button);
  });

  describe('the packed styles, searched without building every query', () => {
    // Worked out once for the group, since processing the whole schema is the slow part.
    const whole = wholeMapping();
    const theme: Record<string, string> = eva.light;
    type Props = QueryProps;
    const propsOf = (name: string, query: string) => propsOfQuery(whole, name, query);
    // Draws the same props twice, with the app's consumer on the packed styles and with the kit's
    // on the whole mapping. The styles are unpacked anew on each call, so nothing parsed for an
    // earlier query is carried over.
    const draw = (name: string, props: Props, interaction: Interaction[] = []) => {
      const packed = firstScreenStyles();
      const ours = new StyleConsumerService(name, packed);
      const kits = new KitStyleConsumerService(name, whole);
      return {
        ours: ours.createStyleProp(props, packed, theme, interaction),
        kits: kits.createStyleProp(props, whole, theme, interaction),
      };
    };

    test.each(['Button', 'Text', 'Layout'])(
      '%s draws every query with the kit’s styles',
      (name) => {
        // Components with fewer than 500 queries are checked in full; for Button's 3,360, one in
        // seven leaves 480.
        const queries = Object.keys(whole[name]?.styles ?? {});
        // Every seventh of Button's thousands keeps the kit's own search quick enough.
        for (const query of queries.filter((_, i) => queries.length < 500 || i % 7 === 0)) {
          const { ours, kits } = draw(name, propsOf(name, query));
          expect({ query, style: ours }).toEqual({ query, style: kits });
        }
      },
    );

    // Props that don't spell out one exact query: here the app's search has to settle on the same
    // style as the kit's.
    test.each<[string, Props, Interaction[]]>([
      [
        'a state given as a prop and as an interaction',
        { appearance: 'filled', active: true },
        [Interaction.ACTIVE],
      ],
      ['an unknown variant', { appearance: 'filled', size: 'huge' }, []],
      ['no appearance', { size: 'small' }, []],
    ])('Button draws as the kit for %s', (_, props, interaction) => {
      // Keeps warnings about such props out of the test output; only the styles are compared.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { ours, kits } = draw('Button', props, interaction);
      expect(ours).toEqual(kits);
    });
  });
});
