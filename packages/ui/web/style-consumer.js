// Stands, on the web, for the UI kit's style consumer (metro.config.js points the kit's `styled`
// here). The kit finds the styles of a component's props by splitting and comparing the
// component's queries one by one, at every draw of every kit component: Button has 3,360 of them,
// and the member's first screen spent about a fifth of its time there. Here the kit's search runs
// once for each combination of props a component is drawn with, and its finding is kept. Styles
// worked out at build time carry a `styleFor` that searches their packed queries the same way.
import { StyleConsumerService as KitStyleConsumerService } from '@ui-kitten/components/theme/style/styleConsumer.service';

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
      known.set(
        key,
        typeof component.styleFor === 'function'
          ? component.styleFor([info.appearance, ...info.variants, ...info.states])
          : super.getGeneratedStyleMapping(style, info),
      );
    }
    return known.get(key);
  }
}
