/*
 * Wraps its children in `SlideIn`; `delay` is the wait before a lone child, but the gap between
 * several.
 */
import { Children, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SlideIn } from '../call/slide-in';

/** Its children rise `y` px into place and fade in, one after another. */
export function FadeInUp({
  children,
  y = 40,
  delay,
  style,
}: {
  children: ReactNode;
  y?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // `toArray` drops null and false, so a conditional child that is absent takes no turn.
  const list = Children.toArray(children);
  if (list.length <= 1)
    return (
      <SlideIn from={y} duration={200} delay={delay ?? 0} fade style={style}>
        {list[0]}
      </SlideIn>
    );
  // At the default gap of 100, three children start at 0, 100 and 200 ms.
  const step = delay ?? 100;
  return (
    <>
      {list.map((child, index) => (
        <SlideIn key={index} from={y} duration={200} delay={index * step} fade style={style}>
          {child}
        </SlideIn>
      ))}
    </>
  );
}
