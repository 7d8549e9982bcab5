import { ProfileCard } from '#/features/profiles/components/card/profile-card';

interface ProfileNavigatorProps {
  id: string;
  query: string;
}

/**
 * Placeholder for the one-at-a-time viewer of a list, which comes with the discovery screens:
 * it shows the single card of the member asked for.
 */
export function ProfileNavigator({ id, query }: ProfileNavigatorProps) {
  return <ProfileCard key={id} id={id} query={query} />;
}
