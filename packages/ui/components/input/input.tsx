import { Input as KittenInput, type InputProps as KittenInputProps } from '@ui-kitten/components';
import { useId, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type ImageProps,
  type TextProps as NativeTextProps,
} from 'react-native';

import { Icon } from '../../icons';
import { Text } from '../text';
import { styles } from './styles';

export type InputProps = Omit<KittenInputProps, 'status' | 'caption'> & {
  /** The field's validation message; absent or empty means no error. */
  error?: string | null;
  ref?: Ref<KittenInput>;
};

type CaptionProps = NativeTextProps;

/** The kit's text field: a validation message becomes the danger state and the caption under it. */
export function Input({ error, textStyle, ...props }: InputProps) {
  const captionId = useId();
  // The caption line always holds something, so that showing an error does not move the field.
  const caption = ({ style, ...captionProps }: CaptionProps) => (
    <Text {...captionProps} id={captionId} style={style}>
      {error || ' '}
    </Text>
  );
  return (
    <KittenInput
      {...props}
      aria-invalid={!!error}
      aria-describedby={error ? captionId : undefined}
      textStyle={[styles.text, styles.focus, textStyle]}
      status={error ? 'danger' : 'basic'}
      caption={caption}
    />
  );
}

// The eye takes the theme's text colour rather than the field's accessory tint.
function withoutTint(style: ImageProps['style']) {
  const { tintColor: _tint, ...rest } = StyleSheet.flatten(style) ?? {};
  return rest;
}

export type SecureInputProps = Omit<InputProps, 'secureTextEntry' | 'accessoryRight'>;

/** A password field with an eye that shows or hides the text; it always starts hidden. */
export function SecureInput(props: SecureInputProps) {
  const [hidden, setHidden] = useState(true);
  const eye = ({ style, ...accessory }: Partial<ImageProps> = {}) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={() => setHidden((value) => !value)}
    >
      <Icon {...accessory} style={withoutTint(style)} name={hidden ? 'eye-off' : 'eye'} />
    </Pressable>
  );
  return <Input {...(props as InputProps)} secureTextEntry={hidden} accessoryRight={eye} />;
}
