export { Interrupt } from './interrupt';
export { InterruptScreen } from './interrupt-screen';
