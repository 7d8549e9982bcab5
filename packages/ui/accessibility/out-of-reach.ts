import type { ViewProps } from 'react-native';

/** The props that take a view and its content out of the screen reader's reach while `hidden`. */
export function outOfReach(hidden: boolean): ViewProps {
  return hidden ? { 'aria-hidden': true } : {};
}
