export { AccessibilityContainer } from './accessibility-container';
export {
  AccessibilityProvider,
  useAccessibilityContext,
  type AccessibilityState,
} from './accessibility-context';
