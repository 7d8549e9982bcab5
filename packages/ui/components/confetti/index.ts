export { Confetti, type ConfettiProps, type ConfettiRef } from './confetti';
