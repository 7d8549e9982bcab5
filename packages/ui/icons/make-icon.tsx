/*
 * Builds icon components tied to one glyph and pack by rendering the shared Icon with the caller's
 * props placed before the fixed ones.
 */
import type { EvaGlyphName } from './eva-pack';
import { Icon, type IconProps } from './icon';

export type NamedIconProps = Omit<IconProps, 'name' | 'pack'>;

/** An icon with a fixed glyph; its fixed values win over the caller's. */
export const evaIcon = (name: EvaGlyphName, displayName: string) => {
  const EvaGlyph = (props: NamedIconProps) => <Icon {...props} name={name} pack="eva" />;
  EvaGlyph.displayName = displayName;
  return EvaGlyph;
};

export const fontAwesomeIcon = (name: string, displayName: string, face: 'Solid' | 'Regular') => {
  // Regular pins nothing, so a caller's solid still reaches Icon; Solid overrides it.
  const fixed = face === 'Solid' ? { solid: true } : {};
  const FontAwesomeIcon = (props: NamedIconProps) => (
    <Icon {...props} name={name} pack="fontawesome" {...fixed} />
  );
  FontAwesomeIcon.displayName = displayName;
  return FontAwesomeIcon;
};
