import type { GestureResponderEvent } from 'react-native';

type ClickEvent = GestureResponderEvent & {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  button?: number;
  preventDefault?: () => void;
};

/** A click that the browser should handle itself: open in a new tab or window. */
const isNewTabClick = (event: ClickEvent) =>
  Boolean(event.metaKey || event.ctrlKey || event.shiftKey || (event.button ?? 0) > 0);

/**
 * Press handler for a link area: a plain click runs `onPress` and, unless `followLink`, keeps the
 * browser on the page; a click that opens a new tab is left to the browser.
 */
export function linkPressHandler(
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  followLink = false,
) {
  return (event: GestureResponderEvent) => {
    const click = event as ClickEvent;
    if (isNewTabClick(click)) return;
    if (onPress && !followLink) click.preventDefault?.();
    onPress?.(event);
  };
}
