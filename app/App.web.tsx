import { AppRoot } from './app-root';

// The crash reporter comes with the deferred tier (`deferred/deferred-tier.tsx`), which starts it.
export default AppRoot;
