// Stands, on the web, for the UI kit's style consumer (metro.config.js points the kit's `styled`
// here). The kit finds the styles of a component's props by splitting and comparing the
// component's queries one by one, at every draw of every kit component: Button has 3,360 of them,
// and the member's first screen spent about a fifth of its time there. Here the search runs once
// for each combination of props a component is drawn with, skips the queries of another length
// before splitting them, and its finding is kept. Styles worked out at build time give their
// queries as a list (`queryList`) and the style of one of them (`styleAt`), so that the search
// builds none of the others.
import { StyleConsumerService as KitStyleConsumerService } from '@ui-kitten/components/theme/style/styleConsumer.service';

/**
 * The index of the query the kit would take for `parts`: the first with as many parts, each of
 * `parts` among them; -1 when there is none. Without a repeated part such a query also has the
 * same length, a cheaper test first.
 * @param {readonly string[]} queries
 * @param {readonly unknown[]} parts
 */
function findQuery(queries, parts) {
  const distinct =
    parts.every((part) => typeof part === 'string') && new Set(parts).size === parts.length;
  const length = distinct ? parts.join('.').length : -1;
  for (let k = 0; k < queries.length; k += 1) {
    const query = queries[k] ?? '';
    if (distinct && query.length !== length) continue;
    const split = query.split('.');
    if (split.length === parts.length && parts.every((part) => split.includes(part))) return k;
  }
  return -1;
}

/** @type {WeakMap<object, Map<string, unknown>>} */
const found = new WeakMap();

export class StyleConsumerService extends KitStyleConsumerService {
  getGeneratedStyleMapping(style, info) {
    const component = style[this.name];
    if (!component) return undefined;
    let known = found.get(component);
    if (!known) {
      known = new Map();
      found.set(component, known);
    }
    const key = JSON.stringify([info.appearance, info.variants, info.states]);
    if (!known.has(key)) {
      const queries = component.queryList ?? Object.keys(component.styles);
      const at = findQuery(queries, [info.appearance, ...info.variants, ...info.states]);
      let styles;
      if (at >= 0)
        styles = component.styleAt ? component.styleAt(at) : component.styles[queries[at]];
      known.set(key, styles);
    }
    return known.get(key);
  }
}
