/*
 * Draws two tabs that switch between past match lists. The parent holds the chosen list and is
 * told of a change through `onChange`; while the tabs are disabled, a press opens a notice
 * instead.
 */
import { Confirm } from '#/base/dialogs/confirm';
import { SimpleTabs } from '#/ui/components/simple-tabs';

export type PastMatchesList = 'confirmedMatches' | 'declinedMatches';

const NEW_MATCHES_FIRST = {
  title: 'You still have new matches!',
  message:
    'You need to act on your new matches before you can view previously confirmed or declined matches.',
  buttons: [{ text: 'Ok', status: 'primary', isConfirm: true }],
} as const;

interface MatchTabsProps {
  value: PastMatchesList;
  /** Off while new matches wait: the tabs only say so. */
  enabled: boolean;
  onChange: (list: PastMatchesList) => void;
}

/** "Confirmed Matches" and "Declined Matches". */
export function MatchTabs({ value, enabled, onChange }: MatchTabsProps) {
  // The spread gives each dialog its own props object rather than the shared constant.
  const tell = () => Confirm.show({ type: 'confirm', props: { ...NEW_MATCHES_FIRST } });
  const tab = (list: PastMatchesList, text: string) => ({
    value: list,
    text,
    disabled: !enabled,
    onPressDisabled: tell,
  });
  // The key joins both props, as in `confirmedMatchestrue`. A change of either one mounts the tabs
  // anew, so they start from the current `value` and keep no earlier selection.
  return (
    <SimpleTabs
      key={`${value}${String(enabled)}`}
      size="tiny"
      value={value}
      onChange={onChange}
      tabs={[
        tab('confirmedMatches', 'Confirmed Matches'),
        tab('declinedMatches', 'Declined Matches'),
      ]}
    />
  );
}
