import { AppRoot } from './app-root';
import { startSessionEarly } from './early-start';

// The crash reporter comes with the deferred tier (`deferred/deferred-tier.tsx`), which starts it.
// The start-up chain leaves now, while the shell mounts.
startSessionEarly();

export default AppRoot;
