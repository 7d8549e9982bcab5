import { customMapping } from '#/ui/theme/mapping';
import { unpackStyles, type PackedStyles } from './first-screen-styles';
import generated from './member-first-screen-styles.json';
import type { ComponentProcessor } from './style-processor-port';

const packed: PackedStyles = generated;

/**
 * `process`, serving the kit components that a member's first screen adds to the welcome page's
 * (the bars' badges, the avatar) at standard sizes as worked out at build time: working them out
 * held up the member's first home cards. Other sizes and components are worked out as before.
 */
export function withMemberFirstStyles(process: ComponentProcessor): ComponentProcessor {
  const ready = unpackStyles(packed);
  const standard: object = customMapping;
  return (custom, name) =>
    (custom === standard && name in ready ? ready[name] : undefined) ?? process(custom, name);
}
