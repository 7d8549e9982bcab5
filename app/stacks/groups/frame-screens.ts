export { InterruptScreen as Interrupt } from '../../interrupt';
export { LocationInputModal } from '#/ui/components/location-input';
