export { useBodyScrollLock } from './use-body-scroll-lock';
export { useCountdown, type TimeLeft } from './use-countdown';
export { useDebouncedCallback } from './use-debounced-callback';
export { useDidUpdateEffect } from './use-did-update-effect';
export { useFocusReturn } from './use-focus-return';
export { useInfiniteQuery, type PageParam } from './use-infinite-query';
export { usePrevNextIndex } from './use-prev-next-index';
