import { Children, useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

function Rising({
  y,
  delay,
  style,
  children,
}: {
  y: number;
  delay: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      delay,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [y, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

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
  const list = Children.toArray(children);
  if (list.length <= 1)
    return (
      <Rising y={y} delay={delay ?? 0} style={style}>
        {list[0]}
      </Rising>
    );
  const step = delay ?? 100;
  return (
    <>
      {list.map((child, index) => (
        <Rising key={index} y={y} delay={index * step} style={style}>
          {child}
        </Rising>
      ))}
    </>
  );
}
