export { Confetti, type ConfettiRef } from './confetti';
