/*
 * Leads the member through removal in two cards: a list of reasons, then the counter-offer that
 * belongs to the chosen one. The reasons come from the account store as a record, and the selected
 * position is turned into a record key on each render. That key picks the texts of the second card
 * and is also what the removal request sends. `onDone` ends the dialog both when the account is
 * kept and after the removal call resolves.
 */
import { Card, Radio, RadioGroup } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';

/**
 * Both fields may be absent: the list then shows the record key as the label, and the second card
 * shows empty texts.
 */
interface RemoveReason {
  reason?: string;
  stay?: { title?: string; text?: string };
}

/**
 * Builds a header component for the kit card, which passes it view props to spread on its root.
 */
const header = (title: string, category: string, hint?: string) =>
  function Header(props?: ViewProps) {
    return (
      <View {...props}>
        <Text category={category} textAlign="center">
          {title}
        </Text>
        {hint ? (
          <Text category="p2" appearance="hint" textAlign="center">
            {hint}
          </Text>
        ) : null}
      </View>
    );
  };

/** Account removal: a reason, the offer to stay for it, then the removal itself. */
export const Remove = observer(function Remove({ onDone }: { onDone: () => void }) {
  const { accountStore } = useStores();
  // -1 means no choice yet: `keys[-1]` is undefined, which leaves `entry` undefined and "Continue"
  // disabled.
  const [chosen, setChosen] = useState<number>(-1);
  const [confirming, setConfirming] = useState(false);
  const [removing, setRemoving] = useState(false);
  const reasons = accountStore.removeReasons as Record<string, RemoveReason> | null | undefined;
  // Stands after the hooks so that they run in the same order whether or not the reasons have
  // arrived.
  if (!reasons || typeof reasons !== 'object') return null;
  // The radio buttons are drawn from this same list, so a selected index maps straight back to a
  // key. With keys `a` and `b`, index 1 gives `b`.
  const keys = Object.keys(reasons);
  const key = keys[chosen];
  const entry = key === undefined ? undefined : reasons[key];

  // `removing` is set before the request to disable "Delete Account" while it runs, which keeps a
  // second press from sending another.
  const remove = async () => {
    if (key === undefined) return;
    setRemoving(true);
    await accountStore.removeAccount(key);
    onDone();
  };

  // Needs the entry as well as the flag, because the card's texts come from it. If the entry is
  // gone, the list of reasons is drawn again.
  if (confirming && entry) {
    const footer = (props?: ViewProps) => (
      <FlexBox row justifycenter gutter={2} style={props?.style}>
        <Button status="basic" onPress={onDone}>
          Keep Account
        </Button>
        <Button status="danger" onPress={() => void remove()} disabled={removing}>
          Delete Account
        </Button>
      </FlexBox>
    );
    return (
      <Card
        disabled
        style={styles.card}
        header={header(entry.stay?.title ?? '', 'h6')}
        footer={footer}
      >
        <Text category="p1">{entry.stay?.text ?? ''}</Text>
      </Card>
    );
  }

  const footer = (props?: ViewProps) => (
    <FlexBox row justifyend style={props?.style}>
      <Button status="danger" disabled={key === undefined} onPress={() => setConfirming(true)}>
        Continue
      </Button>
    </FlexBox>
  );
  return (
    <Card
      disabled
      style={styles.card}
      header={header(
        'Why are you leaving?',
        'h5',
        'If you don\'t want to answer, "Other" works just fine!',
      )}
      footer={footer}
    >
      <RadioGroup selectedIndex={chosen} onChange={setChosen}>
        {keys.map((reasonKey, index) => (
          <Radio key={reasonKey} status={index === chosen ? 'danger' : 'basic'}>
            {reasons[reasonKey]?.reason ?? reasonKey}
          </Radio>
        ))}
      </RadioGroup>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { minWidth: 300, maxWidth: 600 },
});
