import * as Sentry from '@sentry/react-native';

import { AppRoot } from './app-root';
import { initCrashReporter } from './sentry';

initCrashReporter();

// The reporter's wrapper hosts its feedback form and records touches as breadcrumbs.
export default Sentry.wrap(AppRoot);
