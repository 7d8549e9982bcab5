import { isWeb } from '../config/platform';
import { CrashReporter } from '../crash-reporter';

interface ReportedRoute {
  label?: string;
  name?: string;
  link?: string;
}

/** What the report needs of the shared navigation object. */
export interface RouteSource {
  getCurrentRoute?: () => ReportedRoute | null | undefined;
}

// A navigator that is not ready yet must not cost the report itself.
function currentRoute(navigation?: RouteSource | null): ReportedRoute | null | undefined {
  try {
    return navigation?.getCurrentRoute?.();
  } catch {
    return undefined;
  }
}

/** Sends a crash report, with the current route as its "Route" context when there is one. */
export function logErrorToSentry(error: unknown, navigation?: RouteSource | null): void {
  // Read now: a report that waits for the SDK still names the route it came from.
  const route = currentRoute(navigation);
  const href = isWeb && typeof window !== 'undefined' ? window.location.href : false;
  CrashReporter.withScope((scope) => {
    if (route) {
      scope.setContext('Route', {
        label: route.label,
        name: route.name,
        link: route.link,
        href,
      });
    }
    CrashReporter.captureException(error);
  });
}
