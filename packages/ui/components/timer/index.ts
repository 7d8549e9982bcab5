export { Timer, type TimerProps } from './timer';
