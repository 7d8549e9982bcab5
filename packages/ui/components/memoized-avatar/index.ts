export { MemoizedAvatar, type MemoizedAvatarProps } from './memoized-avatar';
