/** The card's title by what the other member is to the viewer. */
export function lockTitle(mutualType: string | null | undefined, firstName: string): string {
  if (mutualType === 'mutualLike') return `You and ${firstName} liked each other!`;
  if (mutualType === 'mutualMatch') return `You and ${firstName} matched with each other!`;
  return `Read the message from ${firstName}!`;
}
