export { Lock, type LockProps } from './lock';
