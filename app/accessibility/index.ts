export { AccessibilityContainer } from './accessibility-container';
export { useAccessibilityContext } from './accessibility-context';
