import { useAppQueryClient } from './use-app-query-client';
import { useMemberReset } from './use-member-reset';

/**
 * The query cache follows the signed-in member: when the member signs out, or another member
 * takes the place, the last member's cached lists are removed (the member reset does it, once).
 * The first render and a first sign-in leave the cache alone.
 */
export function useQueryInvalidator(user: { id?: string | null } | null | undefined): void {
  useMemberReset(user?.id, useAppQueryClient());
}
