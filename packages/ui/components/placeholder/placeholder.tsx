/*
 * Stacks the optional parts of an empty screen, leaving out the picture, buttons and tip when they
 * are not given. It holds no state: each part follows from the props, and the size name is turned
 * into a side length through a table.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { Button, type ButtonProps } from '../button';
import { Container } from '../container';
import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { Tip } from '../tip';
import { themedStyles } from './styles';

/**
 * Sides of the square picture. The disc adds 40 of padding all round, so the largest is 90 + 2 ×
 * 40 = 170 across; half of that, 85, is within the corner radius of 100, which keeps it round.
 */
const imageSizes = { small: 30, medium: 50, large: 70, giant: 90 } as const;

export type PlaceholderProps = {
  /** An image URL or an image resource of the app. */
  image?: string | ImageSourcePropType;
  size?: keyof typeof imageSizes;
  title?: string;
  message?: string;
  titleCategory?: string;
  messageCategory?: string;
  buttonProps?: ButtonProps | ButtonProps[];
  tip?: string;
};

/** Fills an empty or failed screen: a picture in a disc, a title, a message, buttons and a tip. */
export function Placeholder({
  image,
  size = 'large',
  title,
  message,
  titleCategory = 's1',
  messageCategory = 'p2',
  buttonProps,
  tip,
}: PlaceholderProps) {
  const styles = useStyleSheet(themedStyles);
  const side = imageSizes[size];
  // concat appends a single object but spreads a list, so both forms become a flat list. Undefined
  // is handled first because concat would append it too and draw one empty button.
  const buttons = buttonProps === undefined ? [] : ([] as ButtonProps[]).concat(buttonProps);
  return (
    <Container size="medium" w100 flex1 padding={3} aligncenter justifycenter gutter={3}>
      {image ? (
        <View style={styles.imageContainer}>
          <Image
            source={typeof image === 'string' ? { uri: image } : image}
            style={{ width: side, height: side }}
          />
        </View>
      ) : null}
      <View>
        <Text category={titleCategory} textAlign="center">
          {title}
        </Text>
        <Text category={messageCategory} textAlign="center">
          {message}
        </Text>
      </View>
      {buttons.length > 0 ? (
        <FlexBox row gutter={2}>
          {buttons.map((props, index) => (
            <Button key={index} {...props} />
          ))}
        </FlexBox>
      ) : null}
      {tip ? <Tip>{tip}</Tip> : null}
    </Container>
  );
}
