export { TimerLink } from './timer-link';
