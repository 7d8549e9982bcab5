// The layout helper lives with the layout metrics; screens take it from here with the others.
export { useBreakpoints } from '../theme/use-breakpoints';
export { useBodyScrollLock } from './use-body-scroll-lock';
export { useCountdown, type Countdown, type TimeLeft } from './use-countdown';
export { useDebounceTime } from './use-debounce-time';
export { useDebouncedCallback } from './use-debounced-callback';
export { useDidUpdateEffect } from './use-did-update-effect';
export { trackFocusHistory, useFocusReturn } from './use-focus-return';
export { useGlobalErrorHandler } from './use-global-error-handler';
export { useHasAnimationMounted } from './use-has-animation-mounted';
export {
  useInfiniteQuery,
  type InfiniteQueryOptions,
  type PagedQuery,
  type PagedResult,
  type PageParam,
} from './use-infinite-query';
export { useInput, type InputState } from './use-input';
export { useIsMounted } from './use-is-mounted';
export { usePrevNextIndex, type PrevNextIndex } from './use-prev-next-index';
export { useScreenReaderEnabled } from './use-screen-reader-enabled';
export {
  checkAnswer,
  LoadFailure,
  useStoreQuery,
  type LoadState,
  type LoadStatus,
  type StoreAnswer,
} from './use-store-query';
export { useStateRef } from './use-state-ref';
export { useFlatStyle, useStyle } from './use-style';
export { useToggle } from './use-toggle';
