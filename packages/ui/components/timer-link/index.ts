export { TimerLink, type TimerLinkProps } from './timer-link';
