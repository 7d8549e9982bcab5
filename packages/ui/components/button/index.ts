export { Button, type Accessory, type ButtonProps } from './button';
