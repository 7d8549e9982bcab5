/** The message under the confirmation: the two checks first, then the service's own text. */
export function passwordMessage(
  current: string,
  next: string,
  confirm: string,
  serviceText: string | undefined,
): { text: string | undefined; blocks: boolean } {
  if (current && next && confirm && (current === next || current === confirm)) {
    return { text: 'You cannot use your old password', blocks: true };
  }
  if (next && confirm && next !== confirm)
    return { text: 'New passwords must match', blocks: true };
  return { text: serviceText, blocks: false };
}
