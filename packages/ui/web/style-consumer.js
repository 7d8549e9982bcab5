// Stands, on the web, for the UI kit's style consumer (metro.config.js points the kit's `styled`
// here). The kit finds the styles of a component's props by splitting and comparing every query of
// the component, at every draw of every kit component: Button has 3,360 of them, and the member's
// first screen spent about a fifth of its time there. Here each component's queries are indexed
// once, by their parts in sorted order, which is how the kit compares them.
import { StyleConsumerService as KitStyleConsumerService } from '@ui-kitten/components/theme/style/styleConsumer.service';

const SEPARATOR = '.';

/** @type {WeakMap<object, Map<string, string>>} */
const indexes = new WeakMap();

/** @param {string[]} parts */
const keyOf = (parts) => [...parts].sort().join(SEPARATOR);

/** @param {Record<string, unknown>} styles */
function indexOf(styles) {
  let index = indexes.get(styles);
  if (!index) {
    index = new Map();
    // The first query that matches wins, as in the kit's own search.
    for (const query of Object.keys(styles)) {
      const key = keyOf(query.split(SEPARATOR));
      if (!index.has(key)) index.set(key, query);
    }
    indexes.set(styles, index);
  }
  return index;
}

export class StyleConsumerService extends KitStyleConsumerService {
  getGeneratedStyleMapping(style, info) {
    const component = style[this.name];
    if (!component) return undefined;
    const parts = [info.appearance, ...info.variants, ...info.states];
    // A repeated or missing part matches differently in the kit's comparison: left to it.
    if (parts.some((part) => typeof part !== 'string') || new Set(parts).size < parts.length) {
      return super.getGeneratedStyleMapping(style, info);
    }
    const query = indexOf(component.styles).get(keyOf(parts));
    return query === undefined ? undefined : component.styles[query];
  }
}
