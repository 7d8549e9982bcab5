import { LoadFailed } from '#/ui/components/load-failed';
import type { LoadState } from '#/ui/hooks/use-store-query';

/** What a profile shows in place of the member when their details could not be loaded. */
export function ProfileLoadFailed({ load }: { load: LoadState }) {
  return <LoadFailed query={load} title="We couldn't load this profile" />;
}
