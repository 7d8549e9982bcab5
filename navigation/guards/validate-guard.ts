/*
 * Walks from a route through its guards' fallbacks until one opens, and returns that target. `run`
 * calls itself with a growing depth and one shared trail, which is reported if the limit is
 * reached. A fallback's result is never a success for the caller, since the requested route itself
 * was refused.
 */
import { CrashReporter } from '#/core/crash-reporter';
import type { RootStore } from '#/core/models/state-root';
import type { Guarded, GuardResult, GuardRoutes } from '../route-types';

const MAX_DEPTH = 5;

interface FailureTrail {
  failedAttempts: string[];
}

const NO_TARGET: GuardResult = { success: false, params: {} };

function reportCircularFallbacks(depth: number, trail: FailureTrail): void {
  CrashReporter.withScope((scope) => {
    scope.setContext('Guard Stack', { failedAttempts: [...trail.failedAttempts] });
    CrashReporter.captureException(
      new Error(
        `Maximum guard count reached: ${depth} - check guards for circular failure routing.`,
      ),
    );
  });
}

function run(
  routes: GuardRoutes,
  route: Guarded | null | undefined,
  rootStore: RootStore,
  depth: number,
  trail: FailureTrail,
): GuardResult {
  if (depth >= MAX_DEPTH) {
    reportCircularFallbacks(depth, trail);
    return NO_TARGET;
  }
  // `find` stops at the first refusal, so later guards are not tested. An absent route or guard
  // list yields no failure and passes.
  const failing = route?.guards?.find((guard) => !guard.test(rootStore));
  if (!route || !failing) return { success: true, link: route?.link };

  const fallback = failing.fail(routes, rootStore);
  trail.failedAttempts.push(`${failing.name} - ${route.link}`);
  const inner = run(routes, fallback, rootStore, depth + 1, trail);
  // If the fallback opened, it is the target; otherwise `inner` already names a deeper one, or
  // none.
  if (inner.success)
    return { success: false, link: fallback.link, name: fallback.name, params: {} };
  return { success: false, link: inner.link, name: inner.name, params: {} };
}

/**
 * Runs the route's guards in order; on a failure follows the fallbacks to the first route that
 * passes its own guards. Caller's parameters never travel to a fallback.
 */
export function validateGuard(
  routes: GuardRoutes,
  route: Guarded | null | undefined,
  rootStore: RootStore,
): GuardResult {
  return run(routes, route, rootStore, 0, { failedAttempts: [] });
}
