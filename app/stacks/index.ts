export { RootStack } from './root-stack';
export { AuthStack } from './auth-stack';
export { MainStack } from './main-stack';
export { BottomTabsStack } from './bottom-tabs-stack';
export { VerifyGroup } from './verify-group';
