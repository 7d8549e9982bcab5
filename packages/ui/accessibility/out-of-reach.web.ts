import type { ViewProps } from 'react-native';

// The view forwards `inert` to the element; the phone app's props have no such key.
type WebViewProps = ViewProps & { inert?: boolean };

/**
 * The props that take a view and its content out of the tree and out of the Tab order while
 * `hidden`: a transparent or off-screen control would still take a Tab stop.
 */
export function outOfReach(hidden: boolean): ViewProps {
  const props: WebViewProps = hidden ? { 'aria-hidden': true, inert: true } : {};
  return props;
}
