export { useBodyScrollLock } from './use-body-scroll-lock';
export { useCountdown, type TimeLeft } from './use-countdown';
/** @public */
export { useDebounceTime } from './use-debounce-time';
export { useDebouncedCallback } from './use-debounced-callback';
export { useDidUpdateEffect } from './use-did-update-effect';
export { useFocusReturn } from './use-focus-return';
/** @public */
export { useGlobalErrorHandler } from './use-global-error-handler';
/** @public */
export { useHasAnimationMounted } from './use-has-animation-mounted';
export { useInfiniteQuery, type PageParam } from './use-infinite-query';
/** @public */
export { useInput } from './use-input';
/** @public */
export { useIsMounted } from './use-is-mounted';
export { usePrevNextIndex } from './use-prev-next-index';
/** @public */
export { useScreenReaderEnabled } from './use-screen-reader-enabled';
/** @public */
export { useStateRef } from './use-state-ref';
/** @public */
export { useFlatStyle, useStyle } from './use-style';
/** @public */
export { useToggle } from './use-toggle';
export { useTextFactor } from './use-text-factor';
