export { RightMenu } from './right-menu';
