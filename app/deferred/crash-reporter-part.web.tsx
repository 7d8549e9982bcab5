import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType } from 'react';

import { queryClient } from '../query-client';
import { afterFirstContent } from './first-content';

type Reporter = typeof import('../stacks/groups/crash-reporter');

// The longest the reporter waits for the first screen's data.
const LONGEST_MS = 10_000;

/** Runs `task` once no query of the cache is fetching (or after the longest wait). */
function afterQueriesSettle(client: QueryClient, task: () => void) {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(deadline);
    task();
  };
  // A screen drawn in this frame starts its queries in its effects: look again after them.
  const check = () => {
    if (client.isFetching() === 0) setTimeout(() => client.isFetching() === 0 && run(), 0);
  };
  const unsubscribe = client.getQueryCache().subscribe(check);
  const deadline = setTimeout(run, LONGEST_MS);
  check();
}

let pending: Promise<Reporter> | null = null;

/**
 * The reporter's SDK is the heaviest library of the app: it comes in a chunk of its own once the
 * first screen has painted and its data have come, so that it never competes with them. Calls made
 * before go to the façade's queue. A failed fetch is forgotten.
 */
function reporter(): Promise<Reporter> {
  pending ??= new Promise<void>((ready) => {
    afterFirstContent(() => afterQueriesSettle(queryClient, ready));
  })
    .then(() => import('../stacks/groups/crash-reporter'))
    .catch((error: unknown) => {
      pending = null;
      throw error;
    });
  return pending;
}

export function startCrashReporter(): Promise<void> {
  return reporter().then(({ initCrashReporter }) => initCrashReporter());
}

/** The reporter's feedback form, drawn once the reporter has come. */
export function CrashFeedback() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let active = true;
    reporter().then(
      ({ CrashFeedbackHost }) => {
        if (active) setHost(() => CrashFeedbackHost);
      },
      (error: unknown) => console.error('The crash reporter could not be loaded', error),
    );
    return () => {
      active = false;
    };
  }, []);
  return Host ? <Host /> : null;
}
