export { Nav, type NavProps } from './nav';
