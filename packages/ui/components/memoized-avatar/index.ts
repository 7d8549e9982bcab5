export { MemoizedAvatar } from './memoized-avatar';
