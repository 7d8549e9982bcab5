/*
 * Holds the remembering style consumer to the UI kit's own: both are given the same processed
 * mapping, theme, props and interactions, and must produce equal styles. The first group draws
 * from the mapping's queries, turned back into props by `propsOfQuery`; the second covers props
 * that match no query directly or repeat a state.
 */
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { Interaction } from '@ui-kitten/components/theme/style/style.service';
import { StyleConsumerService as KitStyleConsumerService } from '@ui-kitten/components/theme/style/styleConsumer.service';
import merge from 'lodash/merge';

import { customMapping } from '../theme/mapping';
import { StyleConsumerService } from './style-consumer';
import { propsOfQuery, type QueryProps } from './testing/query-props';

type Props = QueryProps;

/**
 * Merging into an empty object leaves `eva.mapping` itself unchanged.
 */
const mapping = new SchemaProcessor().process(merge({}, eva.mapping, customMapping));
const theme: Record<string, string> = eva.light;
const propsOf = (name: string, query: string) => propsOfQuery(mapping, name, query);

function bothDraw(name: string, props: Props, interaction: Interaction[] = []) {
  const ours = new StyleConsumerService(name, mapping);
  const kits = new KitStyleConsumerService(name, mapping);
  return [
    ours.createStyleProp(props, mapping, theme, interaction),
    kits.createStyleProp(props, mapping, theme, interaction),
  ];
}

describe('the remembering style consumer', () => {
  test.each(['Button', 'Text', 'Input', 'Toggle'])(
    'draws every query of %s with the kit’s own styles, drawn once and again',
    (name) => {
      const queries = Object.keys(mapping[name]?.styles ?? {});
      // A missing component would give an empty list and a loop that checks nothing, so the count
      // is asserted first.
      expect(queries.length).toBeGreaterThan(10);
      const ours = new StyleConsumerService(name, mapping);
      const kits = new KitStyleConsumerService(name, mapping);
      // Every fifth of Button's thousands keeps the kit's linear search quick enough.
      for (const query of queries.filter((_, i) => queries.length < 500 || i % 5 === 0)) {
        const props = propsOf(name, query);
        const kit = kits.createStyleProp(props, mapping, theme, []);
        // The first draw may have to search; the second has the same props and so reads the kept
        // finding.
        for (const draw of ['first', 'again']) {
          const style = ours.createStyleProp(props, mapping, theme, []);
          // The query and the draw sit in the compared objects so that a failure names them.
          expect({ query, draw, style }).toEqual({ query, draw, style: kit });
        }
      }
    },
  );

  test.each<[string, Props, Interaction[]]>([
    [
      'an unknown variant, falling back to the defaults',
      { appearance: 'filled', size: 'huge' },
      [],
    ],
    [
      'a state given as a prop and as an interaction',
      { appearance: 'filled', active: true },
      [Interaction.ACTIVE],
    ],
    ['no appearance', { size: 'small' }, []],
  ])('draws as the kit for %s', (_, props, interaction) => {
    // Silences console warnings during these draws; the assertion compares styles only.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [ours, kits] = bothDraw('Button', props, interaction);
    expect(ours).toEqual(kits);
  });
});
