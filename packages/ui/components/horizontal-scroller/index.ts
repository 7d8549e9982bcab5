export {
  HorizontalScroller,
  type HorizontalScrollerProps,
  type ScrollerItemInfo,
} from './horizontal-scroller';
