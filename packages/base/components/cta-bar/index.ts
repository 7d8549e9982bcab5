export { Ctabar, type CtabarProps } from './ctabar';
